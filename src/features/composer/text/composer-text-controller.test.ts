/*
 * Checks how the composer's formatting, caret and custom emoji hold up under edits, format
 * commands, clearing and the panel backspace. A test loads a text with its entities, moves the
 * selection or replaces a range through the helpers below, and compares what the controller then
 * reports. The controller is told the new value but not which range changed, so the expected
 * offsets follow from its own comparison of old and new text. Offsets and lengths are UTF-16 code
 * units, so 😀 takes two. Tests that count notifications add their listener after the set-up,
 * because loading a text notifies as well.
 */
import { TextEntityKind } from '@models/enums/tdlib-vocabulary';
import type { Sticker } from '@models/media/sticker';
import type { TextEntity } from '@models/message/text-entity';
import { span } from '../testing/recording-bridge';
import { ComposerTextController } from './composer-text-controller';
import { caretValue, NO_COMPOSING, type TextSelection } from './composer-value';

const K = TextEntityKind;

/**
 * Loads through setTextWithEntities rather than the constructor, since that step filters the
 * entities and records the alt text of custom emoji. The caret ends up behind the text, so a test
 * that needs another selection must set it afterwards.
 */
function controllerWith(text: string, entities: TextEntity[]): ComposerTextController {
  const controller = new ComposerTextController();
  controller.setTextWithEntities(text, entities);
  return controller;
}

/**
 * Passes the text unchanged, so entities are not shifted and the selection alone can differ. It
 * still goes through the snapping out of custom emoji, so the result may not be the offsets given
 * here.
 */
function select(controller: ComposerTextController, base: number, extent = base): void {
  controller.setValue({
    text: controller.text,
    selection: { base, extent, affinity: 'downstream', directional: false },
    composing: NO_COMPOSING,
  });
}

/** Replaces [start, end) with the inserted text, as the field reports a keystroke or a paste. */
function edit(controller: ComposerTextController, start: number, end: number, inserted: string): void {
  // The old text has to be read first: the new value is built from it, and the controller compares
  // the two. The caret lands right after the insertion, as it would after typing.
  const { text } = controller;
  controller.setValue(caretValue(text.slice(0, start) + inserted + text.slice(end), start + inserted.length));
}

/**
 * Drops url and custom emoji id; tests that care about those compare whole entities instead.
 */
const spans = (controller: ComposerTextController) =>
  controller.entities.map((entity) => [entity.kind, entity.offset, entity.length]);

/**
 * The cast allows a partial sticker. Insertion reads the id and the emoji, and the whole object is
 * stored under its id, which the fileId of 9 later proves.
 */
function customEmojiSticker(id: string | null, emoji: string): Sticker {
  return {
    fileId: 9,
    needsRepainting: false,
    customEmojiId: id,
    setId: '0',
    remoteFileId: 'remote-9',
    emoji,
    width: 100,
    height: 100,
    format: 'webp',
    localPath: null,
  } as Sticker;
}

describe('entities follow the edits of the text', () => {
  // Each edit is [start, end, inserted]. Deleting 1 to 3 of "abcdef" gives a common prefix of 1
  // and a suffix of 3, so the bold start at 2 falls inside the removed range and moves to 1, while
  // its end goes from 5 to 3: length 2. In "aaa" the added letter matches the prefix up to 3, so
  // it counts as typed behind the bold wherever it was really put.
  it.each<[string, string, TextEntity[], [number, number, string], (string | number)[][]]>([
    ['typing after a bold end continues plain', 'Hello world', [span(K.bold, 6, 5)], [11, 11, '!'], [[K.bold, 6, 5]]],
    ['typing at a bold start continues bold', 'Hello world', [span(K.bold, 6, 5)], [6, 6, 'x'], [[K.bold, 6, 6]]],
    ['deleting across the start keeps the rest', 'abcdef', [span(K.bold, 2, 3)], [1, 3, ''], [[K.bold, 1, 2]]],
    ['deleting all of an entity removes it', 'abcdef', [span(K.italic, 2, 3)], [2, 5, ''], []],
    ['replacing inside keeps the outer parts', 'abcdef', [span(K.bold, 0, 6)], [2, 4, 'XYZ'], [[K.bold, 0, 7]]],
    ['a repeated character lands as far right as it can', 'aaa', [span(K.bold, 0, 3)], [3, 3, 'a'], [[K.bold, 0, 3]]],
  ])('%s', (_name, text, entities, [start, end, inserted], expected) => {
    const controller = controllerWith(text, entities);
    edit(controller, start, end, inserted);
    expect(spans(controller)).toEqual(expected);
  });

  it('gives a new list on each change and leaves the one taken earlier as it was', () => {
    const controller = controllerWith('abcdef', [span(K.bold, 2, 3)]);
    // Takes the list itself, not a copy, so a controller that changed it in place would fail the
    // check below.
    const before = controller.entities;
    edit(controller, 0, 0, 'zz');
    expect(before).toEqual([span(K.bold, 2, 3)]);
    expect(controller.entities).not.toBe(before);
  });
});

describe('custom emoji under edits', () => {
  // "ab", then 😀 (two code units) as custom emoji 5, then "cd".
  const emojiText = 'ab😀cd';
  const emoji = span(K.customEmoji, 2, 2, { customEmojiId: '5' });

  // A custom emoji survives just when the edit lies wholly before or after it. Replacing code unit
  // 3 leaves the first half of the surrogate pair in the common prefix, which ends at 3, short of
  // the emoji's end at 4, so the entity goes.
  it.each<[string, [number, number, string], (string | number)[][]]>([
    ['a character right before it moves it', [2, 2, 'x'], [[K.customEmoji, 3, 2]]],
    ['a character right after it leaves it', [4, 4, 'x'], [[K.customEmoji, 2, 2]]],
    ['one code unit replaced inside drops it', [3, 4, 'x'], []],
    ['a deleted range that touches it drops it', [1, 3, ''], []],
  ])('%s', (_name, [start, end, inserted], expected) => {
    const controller = controllerWith(emojiText, [emoji]);
    edit(controller, start, end, inserted);
    expect(spans(controller)).toEqual(expected);
  });

  it('takes the alt text of a put formatted text from that text, so later edits keep the emoji', () => {
    const controller = controllerWith(emojiText, [emoji]);
    // This recorded text is what later edits compare the covered characters with; an emoji without
    // one would be dropped at the first change of text.
    expect(controller.customEmojiAltText.get('5')).toBe('😀');
    edit(controller, 5, 6, '');
    edit(controller, 0, 0, 'q');
    expect(spans(controller)).toEqual([[K.customEmoji, 3, 2]]);
  });

  // The emoji covers 2 to 4, and an offset equal to either bound counts as outside it, so 3 is the
  // one position that moves.
  it.each<[string, number, number]>([
    ['inside moves to its end', 3, 4],
    ['at its start stays', 2, 2],
    ['at its end stays', 4, 4],
  ])('a caret %s', (_name, caret, expected) => {
    const controller = controllerWith(emojiText, [emoji]);
    select(controller, caret);
    expect(controller.selection.base).toBe(expected);
    expect(controller.selection.extent).toBe(expected);
  });

  it('inserts the sticker emoji, or 🙂 when it has none, covered by an entity of its id', () => {
    const controller = controllerWith('hi ', []);
    controller.insertCustomEmoji(customEmojiSticker('77', ''));
    expect(controller.text).toBe('hi 🙂');
    expect(controller.entities).toEqual([span(K.customEmoji, 3, 2, { customEmojiId: '77' })]);
    // The caret must follow the two code units of the fallback, 3 + 2 = 5, because the second
    // insertion starts from it.
    expect(controller.selection.base).toBe(5);
    controller.insertCustomEmoji(customEmojiSticker('77', ''));
    expect(spans(controller)).toEqual([
      [K.customEmoji, 3, 2],
      [K.customEmoji, 5, 2],
    ]);
    expect(controller.customEmojiStickers.get('77')?.fileId).toBe(9);
  });

  it('inserting over a range replaces it and drops a custom emoji inside it; a sticker with no id inserts nothing', () => {
    const controller = controllerWith(emojiText, [emoji]);
    // Both ends lie outside the emoji at 2 to 4, so snapping leaves the range as it is.
    select(controller, 1, 5);
    controller.insertCustomEmoji(customEmojiSticker('8', '❤'));
    expect(controller.text).toBe('a❤d');
    expect(controller.entities).toEqual([span(K.customEmoji, 1, 1, { customEmojiId: '8' })]);
    controller.insertCustomEmoji(customEmojiSticker(null, '❤'));
    expect(controller.text).toBe('a❤d');
  });
});

describe('format commands', () => {
  const selected = (text: string, entities: TextEntity[], start: number, end: number) => {
    const controller = controllerWith(text, entities);
    select(controller, start, end);
    return controller;
  };

  // A kind comes off just when its bounds match the selection exactly; overlapping spans are
  // neither merged nor cut. Links differ: one that overlaps the selection is removed whole, even
  // its part outside, and the new one is appended, which is why the untouched link at 9 comes
  // first.
  it.each<[string, TextEntity[], [number, number], TextEntityKind, string | undefined, (string | number | null)[][]]>([
    ['Bold on a plain range adds it', [], [0, 5], K.bold, undefined, [[K.bold, 0, 5, null]]],
    ['Bold on a bold range of the same bounds takes it off', [span(K.bold, 0, 5)], [0, 5], K.bold, undefined, []],
    [
      'Bold overlapping bold adds a second one',
      [span(K.bold, 0, 5)],
      [3, 8],
      K.bold,
      undefined,
      [
        [K.bold, 0, 5, null],
        [K.bold, 3, 5, null],
      ],
    ],
    [
      'a link over an overlapping link replaces it',
      [span(K.textUrl, 0, 4, { url: 'https://a.org' }), span(K.textUrl, 9, 2, { url: 'https://c.org' })],
      [2, 6],
      K.textUrl,
      'https://b.org',
      [
        [K.textUrl, 9, 2, 'https://c.org'],
        [K.textUrl, 2, 4, 'https://b.org'],
      ],
    ],
    [
      'a link over exactly its own range is set again, not taken off',
      [span(K.textUrl, 0, 5, { url: 'https://a.org' })],
      [0, 5],
      K.textUrl,
      'https://b.org',
      [[K.textUrl, 0, 5, 'https://b.org']],
    ],
  ])('%s', (_name, entities, [start, end], kind, url, expected) => {
    const controller = selected('Hello world', entities, start, end);
    controller.toggleEntity(kind, url);
    expect(controller.entities.map((entity) => [entity.kind, entity.offset, entity.length, entity.url])).toEqual(
      expected,
    );
    expect(controller.text).toBe('Hello world');
  });

  it.each<[string, TextSelection]>([
    ['a collapsed caret', { base: 3, extent: 3, affinity: 'downstream', directional: false }],
    ['no selection', { base: -1, extent: -1, affinity: 'downstream', directional: false }],
  ])('does nothing with %s', (_name, selection) => {
    const controller = controllerWith('Hello', [span(K.italic, 0, 2)]);
    controller.setValue({ text: 'Hello', selection, composing: NO_COMPOSING });
    const listener = jest.fn();
    controller.addListener(listener);
    controller.toggleEntity(K.bold);
    controller.clearFormatting();
    expect(spans(controller)).toEqual([[K.italic, 0, 2]]);
    expect(listener).not.toHaveBeenCalled();
  });

  it('"Regular" in the middle of bold leaves both sides bold and keeps custom emoji', () => {
    const controller = selected(
      'abcdefgh😀',
      [span(K.bold, 0, 10), span(K.customEmoji, 8, 2, { customEmojiId: '5' })],
      3,
      10,
    );
    // Bold from 0 to 10 is cut at 3 and has nothing left beyond 10; the emoji lies in the range
    // but is passed over.
    controller.clearFormatting();
    expect(spans(controller)).toEqual([
      [K.bold, 0, 3],
      [K.customEmoji, 8, 2],
    ]);
    // The remaining bold ends at 3, inside this selection, so just its part before 2 stays.
    select(controller, 2, 5);
    controller.clearFormatting();
    expect(spans(controller)).toEqual([
      [K.bold, 0, 2],
      [K.customEmoji, 8, 2],
    ]);
  });
});

describe('putting, clearing and the panel backspace', () => {
  // The text is 14 code units long, so the italic ending at 15 is dropped whole rather than
  // shortened. The url and the mention fit but are not kinds the composer keeps.
  it('keeps only formatting that lies inside the text and puts the caret at the end', () => {
    const controller = controllerWith('see x.org @bob', [
      span(K.url, 4, 5),
      span(K.mention, 10, 4),
      span(K.bold, 0, 3),
      span(K.italic, 10, 5),
      span(K.customEmoji, 0, 3, { customEmojiId: '12' }),
    ]);
    expect(spans(controller)).toEqual([
      [K.bold, 0, 3],
      [K.customEmoji, 0, 3],
    ]);
    expect(controller.selection).toEqual({ base: 14, extent: 14, affinity: 'downstream', directional: false });
    expect(controller.customEmojiAltText.get('12')).toBe('see');
  });

  it('clearing keeps the custom emoji maps, and a later plain edit leaves them', () => {
    const controller = controllerWith('x', []);
    controller.insertCustomEmoji(customEmojiSticker('3', '🔥'));
    controller.clear();
    expect(controller.text).toBe('');
    expect(controller.entities).toEqual([]);
    edit(controller, 0, 0, 'hello');
    expect(controller.customEmojiAltText.get('3')).toBe('🔥');
    expect(controller.customEmojiStickers.has('3')).toBe(true);
  });

  // The flag is four code units and so is the toned thumb, yet one backspace takes each whole. The
  // range row has its base after its extent, so deletion must start from the smaller offset, 1.
  it.each<[string, string, TextSelection, string, number]>([
    ['a flag goes whole', 'go🇫🇷', { base: 6, extent: 6, affinity: 'downstream', directional: false }, 'go', 2],
    [
      'a skin-toned emoji goes whole',
      'a👍🏽b',
      { base: 5, extent: 5, affinity: 'downstream', directional: false },
      'ab',
      1,
    ],
    ['at the start nothing goes', 'abc', { base: 0, extent: 0, affinity: 'downstream', directional: false }, 'abc', 0],
    ['a range goes', 'abcdef', { base: 4, extent: 1, affinity: 'downstream', directional: false }, 'aef', 1],
    [
      'no selection deletes at the end',
      'abc',
      { base: -1, extent: -1, affinity: 'downstream', directional: false },
      'ab',
      2,
    ],
  ])('backspace: %s', (_name, text, selection, expected, caret) => {
    const controller = controllerWith(text, []);
    controller.setValue({ text, selection, composing: NO_COMPOSING });
    controller.deleteBackward();
    expect(controller.text).toBe(expected);
    expect(controller.selection.base).toBe(caret);
  });

  it('backspace after a custom emoji removes it and its entity; on an empty text it does nothing', () => {
    const controller = controllerWith('', []);
    const listener = jest.fn();
    controller.addListener(listener);
    controller.deleteBackward();
    // Has to be checked before the insertion below, which does notify.
    expect(listener).not.toHaveBeenCalled();
    controller.insertCustomEmoji(customEmojiSticker('4', '😀'));
    controller.deleteBackward();
    expect(controller.text).toBe('');
    expect(controller.entities).toEqual([]);
  });

  // The listener reads the entities while being told, so it would record 1 if the shift came after
  // the notification. Setting the current value again adds no second entry.
  it('tells its listeners after the entities moved, and not for a value that did not change', () => {
    const controller = controllerWith('ab', [span(K.bold, 1, 1)]);
    const seen: number[] = [];
    controller.addListener(() => seen.push(controller.entities[0]?.offset ?? -1));
    edit(controller, 0, 0, 'x');
    controller.setValue(controller.value);
    expect(seen).toEqual([2]);
  });
});
