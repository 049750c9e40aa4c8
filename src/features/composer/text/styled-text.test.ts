/*
 * Checks how entity ranges turn into display pieces and how entity kinds turn into style flags.
 * Most cases give buildStyledText a short text with overlapping ranges and compare the pieces in
 * order; the table at the end calls composerEntityStyle directly. Offsets and lengths count UTF-16
 * code units, which matters for the emoji case. The sticker map is empty throughout, so custom
 * emoji pieces carry a null sticker.
 */
import { TextEntityKind } from '@models/enums/tdlib-vocabulary';
import { span } from '../testing/recording-bridge';
import { composerEntityStyle } from './composer-entity-style';
import { buildStyledText } from './styled-text';

const K = TextEntityKind;
const noStickers = new Map();

describe('the styled display of the field', () => {
  it('is the field’s own display without entities', () => {
    expect(buildStyledText({ text: 'abc', entities: [], customEmojiStickers: noStickers, fontSize: 16 })).toBeNull();
  });

  it('cuts at every boundary and styles each piece by the kinds that cover it', () => {
    // The ranges are 0–5, 3–8 and 0–11, so the cuts fall at 0, 3, 5, 8 and 11 and give four
    // pieces.
    const pieces = buildStyledText({
      text: 'Hello world',
      entities: [span(K.bold, 0, 5), span(K.italic, 3, 5), span(K.blockquote, 0, 11)],
      customEmojiStickers: noStickers,
      fontSize: 16,
    });
    // A null style and a style with the flag off both read as false here. The last piece lies
    // under the quote alone and shows neither flag.
    expect(
      pieces?.map((piece) =>
        piece.kind === 'text' ? [piece.text, piece.style?.bold ?? false, piece.style?.italic ?? false] : piece.kind,
      ),
    ).toEqual([
      ['Hel', true, false],
      ['lo', true, true],
      [' wo', false, true],
      ['rld', false, false],
    ]);
  });

  it('shows a custom emoji once, keyed by its offset, with fillers so positions match the text', () => {
    // The family emoji is 8 code units, at 1–9, and bold covers 4–10, so the cuts are 0, 1, 4, 9
    // and 10. The picture takes position 1, then 2 fillers reach the cut at 4 and 5 more reach 9.
    // With no font size, 16 × 1.25 gives the size 20.
    const pieces = buildStyledText({
      text: 'a👨‍👩‍👧b',
      // A bold range that starts inside the emoji does not split the picture.
      entities: [span(K.customEmoji, 1, 8, { customEmojiId: '42' }), span(K.bold, 4, 6)],
      customEmojiStickers: noStickers,
      fontSize: null,
    });
    expect(pieces).toEqual([
      { kind: 'text', start: 0, text: 'a', style: null },
      {
        kind: 'customEmoji',
        key: 'composerCustomEmoji-1',
        start: 1,
        customEmojiId: '42',
        sticker: null,
        altText: '👨‍👩‍👧',
        size: 20,
      },
      { kind: 'text', start: 2, text: '\u200b\u200b', style: null },
      { kind: 'text', start: 4, text: '\u200b\u200b\u200b\u200b\u200b', style: null },
      expect.objectContaining({ kind: 'text', start: 9, text: 'b' }),
    ]);
    // Each picture counts as one position: 1 + 1 + 2 + 5 + 1 makes 10, the length of the text.
    const shown = pieces?.map((piece) => (piece.kind === 'text' ? piece.text : '*')).join('');
    expect(shown?.length).toBe('a👨‍👩‍👧b'.length);
  });

  it.each<[string, TextEntityKind[], Partial<ReturnType<typeof composerEntityStyle>>]>([
    ['code is monospace in the accent', [K.code], { monospace: true, accent: true, underline: false }],
    ['a link is underlined in the accent', [K.textUrl], { underline: true, accent: true, monospace: false }],
    ['strikethrough with underline keeps both', [K.strikethrough, K.underline], { lineThrough: true, underline: true }],
    ['a spoiler gets its grey', [K.spoiler], { spoiler: true, accent: false }],
    [
      'a quote and a mention change nothing',
      [K.blockquote, K.mentionName],
      { bold: false, accent: false, underline: false },
    ],
  ])('%s', (_name, kinds, expected) => {
    expect(composerEntityStyle(kinds)).toMatchObject(expected);
  });
});
