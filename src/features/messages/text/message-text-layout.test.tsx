/*
 * Checks `layoutMessageText` against rules instead of stored results. The first group covers
 * widths, breaks in links, hit tests, collapsing quotes, and the boxes for the trailing view and
 * custom emoji. The second covers what is kept from one call to the next: its `shape` helper lays
 * out a fixed set of texts in different orders and sizes, and the tests compare the results and
 * count the font collections made. Fonts are loaded once, before any layout.
 */
import { useTestFonts } from '@ui/painters/testing/test-fonts';
import { layoutMessageText, type MessageTextInput } from './message-text-layout';
import { entity, LONG_QUOTE, TEST_LOOK, textInput } from './testing-fixtures';
import { UrlWrapHints } from './url-wrap-hints';

beforeAll(useTestFonts);

/**
 * Returns an x, y pair so that it can be spread straight into `hitAt`.
 */
const centre = (box: { x: number; y: number; width: number; height: number }) =>
  [box.x + box.width / 2, box.y + box.height / 2] as const;

describe('message text layout', () => {
  it('is as wide as its longest line, not as the width it was given', () => {
    // The bounds are loose on purpose of measuring text, yet a layout that simply took the 300 it
    // was offered would fail the upper one.
    const layout = layoutMessageText(textInput('Lunch tomorrow?'), 300);
    expect(layout.width).toBeGreaterThan(50);
    expect(layout.width).toBeLessThan(200);
    expect(layout.height).toBeGreaterThan(15);
  });

  it('wraps a long link only where its marks allow a break', () => {
    const text = 'https://example.com/trails/north-ridge/loop?season=winter&difficulty=hard#map';
    const layout = layoutMessageText(textInput(text, { entities: [entity('url', 0, text.length)] }), 110);
    const [laid] = layout.runs;
    if (laid === undefined) throw new Error('no run');
    const lines = laid.paragraph.getLineMetrics();
    expect(lines.length).toBeGreaterThan(3);
    const hints = new UrlWrapHints(text);
    // The first line is left out, as its start is not a break. The others start at displayed
    // positions, which the marks have shifted, so `rawPosition` takes them back to the raw text
    // before `markAt` is asked.
    for (const line of lines.slice(1)) {
      const raw = layout.rawPosition(laid, line.startIndex);
      // The text before the break stands on both sides only so that a failure shows where the line
      // was broken.
      expect([text.slice(0, raw), hints.markAt(raw)]).toEqual([text.slice(0, raw), true]);
    }
  });

  it('finds the entity under a range box, past the marks of a link before it', () => {
    const text = 'see https://a-b.io/x?y=1 and @bob or #tag';
    const entities = [entity('url', 4, 20), entity('mention', 29, 4), entity('hashtag', 37, 4)];
    const layout = layoutMessageText(textInput(text, { entities }), 300);
    const [bob] = layout.rectsForRange(29, 33);
    if (bob === undefined) throw new Error('no box');
    expect(layout.hitAt(...centre(bob), true)).toEqual({ kind: 'link', entity: entities[1], text: '@bob' });
    const [tag] = layout.rectsForRange(37, 41);
    if (tag === undefined) throw new Error('no box');
    expect(layout.hitAt(...centre(tag), true)).toEqual({ kind: 'link', entity: entities[2], text: '#tag' });
    const [and] = layout.rectsForRange(25, 28);
    if (and === undefined) throw new Error('no box');
    expect(layout.hitAt(...centre(and), true)).toBeNull();
    // With links not tappable the point passes on to the blocks, and as this text has no quote,
    // nothing is hit.
    expect(layout.hitAt(...centre(bob), false)).toBeNull();
  });

  it('collapses a long expandable quote to three lines, opens it, and leaves a short one whole', () => {
    // `expandedQuotes` holds entity offsets. This quote starts the text, so 0 opens it.
    const quote = (expanded: boolean, text = LONG_QUOTE) =>
      layoutMessageText(
        textInput(text, {
          entities: [entity('blockquote', 0, text.length, { isExpandable: true })],
          expandedQuotes: new Set(expanded ? [0] : []),
        }),
        300,
      );
    const closed = quote(false);
    const [block] = closed.blocks;
    expect(block?.collapse).toEqual({ expanded: false });
    expect(block?.content.paragraph.getLineMetrics()).toHaveLength(3);
    if (block === undefined) throw new Error('no block');
    // The quote's own words are neither a link nor a hidden spoiler, so the hit test goes past the
    // runs and ends at the block's box.
    expect(closed.hitAt(...centre(block.box), true)).toEqual({ kind: 'quote', offset: 0 });
    const open = quote(true);
    expect(open.blocks[0]?.content.paragraph.getLineMetrics().length).toBeGreaterThan(3);
    expect(open.height).toBeGreaterThan(closed.height + 20);
    const short = quote(false, 'Short and sweet.');
    expect(short.blocks[0]?.collapse).toBeNull();
  });

  it("decides whether a quote collapses by the lines of the message's own text size", () => {
    const text = 'The trail climbs through the pines to the ridge, then follows the ridge for two miles.';
    // Only the font size changes between the calls. At 16 the text fits in three lines of the
    // width used for the decision; at 32 it needs more, so the quote becomes collapsible.
    const collapse = (fontSize: number) =>
      layoutMessageText(
        textInput(text, {
          entities: [entity('blockquote', 0, text.length, { isExpandable: true })],
          look: { ...TEST_LOOK, fontSize },
        }),
        300,
      ).blocks[0]?.collapse;
    expect(collapse(16)).toBeNull();
    expect(collapse(32)).toEqual({ expanded: false });
  });

  it('keeps a box for the trailing view after the last line, and none after a closing quote', () => {
    const trailing = { width: 40, height: 14 };
    const plain = layoutMessageText(textInput('See you at eight', { trailing }), 300);
    expect(plain.trailingBox).toMatchObject({ width: 40, height: 14 });
    // An x past 60 shows that the box follows the words on their line and does not start a new one
    // at the left edge.
    expect(plain.trailingBox?.x).toBeGreaterThan(60);
    // "He said:" and its line break take 9 characters, and the quote's 8 reach the end of the
    // text. No run follows to carry the trailing box, and a block's content is built without one.
    const quoted = layoutMessageText(
      textInput('He said:\nSee you\n', { trailing, entities: [entity('blockquote', 9, 8)] }),
      300,
    );
    expect(quoted.trailingBox).toBeNull();
    expect(quoted.blocks).toHaveLength(1);
  });

  it('gives a custom emoji with its sticker one 20 × 20 box inside the line', () => {
    // "Great " takes 6 characters and the star one, so the span is 6 to 7 and "hike" is 8 to 12.
    const spans = [{ offset: 6, length: 1, customEmojiId: '5301' }];
    const shown = layoutMessageText(
      textInput('Great ⭐ hike', { customEmojiSpans: spans, hasEmojiSticker: () => true }),
      300,
    );
    expect(
      shown.emoji.map(({ customEmojiId, box }) => [customEmojiId, Math.round(box.width), Math.round(box.height)]),
    ).toEqual([['5301', 20, 20]]);
    const [after] = shown.rectsForRange(8, 12);
    expect(after?.x).toBeGreaterThan((shown.emoji[0]?.box.x ?? 0) + 20);
    // The same span without its sticker gets no emoji box.
    const waiting = layoutMessageText(textInput('Great ⭐ hike', { customEmojiSpans: spans }), 300);
    expect(waiting.emoji).toEqual([]);
  });
});

describe('message text layout from kept builders', () => {
  const trailing = { width: 40, height: 14 };
  const spans = [{ offset: 6, length: 1, customEmojiId: '5301' }];
  const quote = textInput(LONG_QUOTE, {
    entities: [entity('blockquote', 0, LONG_QUOTE.length, { isExpandable: true })],
  });
  // Plain with a trailing box, styled pieces and a link, a collapsed quote, a pre block, a custom emoji.
  const texts = [
    textInput('See you at eight', { trailing }),
    textInput('Bold and code at https://example.com/x', {
      entities: [entity('bold', 0, 4), entity('code', 9, 4), entity('url', 17, 21)],
    }),
    quote,
    textInput('Run:\nnpm test\n', { entities: [entity('pre', 5, 9)], trailing }),
    textInput('Great ⭐ hike', { customEmojiSpans: spans, hasEmojiSticker: () => true }),
  ];
  // Copies plain numbers and boxes out before disposing, so results can be compared long after
  // their paragraphs are freed.
  const shape = (input: MessageTextInput, fontSize = TEST_LOOK.fontSize) => {
    const layout = layoutMessageText({ ...input, look: { ...input.look, fontSize } }, 250);
    const shown = {
      width: layout.width,
      height: layout.height,
      lines: layout.runs.map((laid) => laid.paragraph.getLineMetrics().length),
      trailing: layout.trailingBox,
      emoji: layout.emoji.map(({ box }) => box),
    };
    layout.dispose();
    return shown;
  };

  it('lays each text out as if alone, whatever was laid out before it and in whatever look', () => {
    // The reference results, taken in the list's own order; the later rounds must equal them
    // exactly.
    const first = texts.map((input) => shape(input));
    // Reversed, each text after another kind, then after more looks than builders are kept for.
    const reversed = [...texts].reverse().map((input) => shape(input));
    // Twenty sizes, 10 to 29, times five texts make 100 layouts, enough to push out builders kept
    // for earlier looks before the texts are laid out again.
    for (let size = 10; size < 30; size++) for (const input of texts) shape(input, size);
    const again = texts.map((input) => shape(input));
    // Reversing the results puts them back in the order of `texts`, so each is compared with its
    // own first one.
    expect(reversed.reverse()).toEqual(first);
    expect(again).toEqual(first);
    // Guards the checks above: if the font size were ignored, all the rounds would agree and prove
    // nothing.
    expect(shape(quote, 20).height).toBeGreaterThan(shape(quote).height);
  });

  it('makes a font collection per kind of paragraph, not one per text: on the web none is ever freed', () => {
    const kit = (globalThis as unknown as { CanvasKit: { FontCollection: { Make: () => unknown } } }).CanvasKit;
    const made = jest.spyOn(kit.FontCollection, 'Make');
    // Twenty rounds of five texts are 100 layouts, so one collection per text would go far past
    // the limit of 4. It is an upper limit because earlier tests may have left builders that are
    // used again here.
    for (let copy = 0; copy < 20; copy++) for (const input of texts) shape(input);
    expect(made.mock.calls.length).toBeLessThanOrEqual(4);
    // The spy sits on the global CanvasKit object, so it is taken off again for whatever runs
    // later.
    made.mockRestore();
  });
});
