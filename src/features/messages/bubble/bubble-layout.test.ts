/*
 * Checks how a message is sorted into a bubble layout, which flags it gets and which parts a
 * framed bubble stacks. Two tables run fixture messages through the pure layout functions, with no
 * rendering. The second feeds the flags from `bubbleFlags` into `framedParts`, so a wrong flag can
 * show up in the part list as well. The last block asks twice about one message object, because
 * the flags are kept per message and must still follow the rest of the input.
 */
import { Sticker } from '@models/media/sticker';
import type { Message } from '@models/message/message';
import { tdSticker } from '@models/testing/fixtures';
import type { BubbleShape } from './bubble-inputs';
import { type BubbleFlags, bubbleFlags, chooseBubbleLayout, framedParts } from './bubble-layout';
import { message, origin, shape } from './testing/bubble-fixtures';

/**
 * Serves as both a sticker and an animated emoji below: the two layouts differ only in
 * `animation`, so the same object shows that the message field decides it.
 */
const sticker = Sticker.fromJson(tdSticker(7));
/**
 * The layout functions only ask whether a photo is there; its size and missing local path play no
 * part in the flags.
 */
const photo = { fileId: 9, width: 1280, height: 960, localPath: null, minithumbnail: null };
/**
 * The sticker count and `isInitialState` are what the layout reads from a dice. With a count of 0
 * the list is empty, so the dice is passed over and the message ends up framed; with 5 the whole
 * list goes into one layout.
 */
const dice = (stickers: number, isInitialState: boolean) => ({
  emoji: '🎰',
  value: 0,
  stickers: Array.from({ length: stickers }, (_, i) => Sticker.fromJson(tdSticker(20 + i))),
  isInitialState,
});
const dated = (text: string, changes: Partial<Message> = {}) => message(text, changes);

describe('chooseBubbleLayout', () => {
  it.each([
    ['a sticker alone', dated('', { sticker }), { kind: 'sticker', count: 1, loop: true, animation: 'sticker' }],
    ['a sticker with a caption is framed', dated('look', { sticker }), { kind: 'framed' }],
    [
      'an animated emoji',
      dated('', { animatedEmoji: sticker }),
      { kind: 'sticker', count: 1, loop: true, animation: 'emoji' },
    ],
    [
      'a dice before its final state loops',
      dated('', { dice: dice(1, true) }),
      { kind: 'sticker', count: 1, loop: true, animation: 'sticker' },
    ],
    [
      'a settled dice stops',
      dated('', { dice: dice(1, false) }),
      { kind: 'sticker', count: 1, loop: false, animation: 'sticker' },
    ],
    [
      'the slot machine stacks five',
      dated('', { dice: dice(5, false) }),
      { kind: 'sticker', count: 5, loop: false, animation: 'sticker' },
    ],
    ['a dice without stickers yet is framed', dated('', { dice: dice(0, true) }), { kind: 'framed' }],
    ['a video note alone', dated('', { videoNote: { fileId: 1 } as Message['videoNote'] }), { kind: 'videoNote' }],
    ['a text', dated('hi'), { kind: 'framed' }],
  ])('%s', (_name, m, expected) => {
    // An empty text is the gate to the frameless kinds: the same sticker with the caption "look"
    // skips all of them and comes back framed.
    const layout = chooseBubbleLayout(m);
    // Cuts the layout down to plain values, with a count in place of the sticker objects, so that
    // a row can state its expectation in one line.
    const seen =
      layout.kind === 'sticker'
        ? { kind: layout.kind, count: layout.stickers.length, loop: layout.loop, animation: layout.animation }
        : { kind: layout.kind };
    expect(seen).toEqual(expected);
  });
});

describe('bubbleFlags and framedParts', () => {
  // Covers "abc" in "code: abc": it starts at 6 and is 3 long, so it ends at 9, the length of the
  // text. A block reaching the end leaves no last line for the time to share, hence the separate
  // time line.
  const pre = {
    offset: 6,
    length: 3,
    kind: 'pre',
    url: null,
    userId: null,
    language: '',
    isExpandable: false,
    customEmojiId: null,
  } as const;
  it.each([
    ['a plain text: time inline', shape(dated('hello')), ['text'], { timeInline: true }],
    [
      'a text ending in a pre block: time on its own line',
      shape(dated('code: abc', { entities: [pre] })),
      ['text', 'timeLine'],
      { timeInline: false },
    ],
    [
      'an empty message: the unsupported text and the time line',
      shape(dated('')),
      ['text', 'timeLine'],
      { hasContent: false },
    ],
    ['a photo alone is bare media', shape(dated('', { photo })), ['media'], { bareMedia: true, timeOverMedia: false }],
    [
      'a photo with a caption',
      shape(dated('view', { photo })),
      ['media', 'text'],
      { bareMedia: false, timeInline: true },
    ],
    [
      'a caption above the photo puts the time over it',
      shape(dated('view', { photo, showCaptionAboveMedia: true })),
      ['captionAbove', 'media'],
      { captionAbove: true, timeOverMedia: true, timeInline: false },
    ],
    [
      'a group sender, forward and reply stack in order',
      shape(dated('hi', { forwardOrigin: origin({ senderUserId: 5 }), replyToMessageId: '3' }), { showSender: true }),
      ['sender', 'forward', 'reply', 'text'],
      { showsSender: true, showsForwardHeader: true },
    ],
    [
      'an outgoing message never shows its sender',
      shape(dated('hi', { isOutgoing: true }), { showSender: true }),
      ['text'],
      { showsSender: false },
    ],
    [
      'a reply to a photo keeps it framed',
      shape(dated('', { photo, replyToMessageId: '3' })),
      ['reply', 'media', 'timeLine'],
      { bareMedia: false },
    ],
    [
      'a saved message hides its forward header when asked',
      shape(dated('hi', { forwardOrigin: origin({ senderName: 'X' }) }), {
        savedFrom: { name: 'Ann', show: true, allowsForwardHeader: false },
      }),
      ['savedFrom', 'text'],
      { showsForwardHeader: false },
    ],
    [
      'a sticker with a caption: content then text',
      shape(dated('look', { sticker })),
      ['content', 'text'],
      { hasContent: true },
    ],
    ['a call keeps its own time', shape(dated('', { call: {} as Message['call'] })), ['content'], { hasContent: true }],
    [
      'a text with a link preview: time on its own line',
      shape(dated('see', { linkPreview: {} as Message['linkPreview'] })),
      ['text', 'timeLine'],
      { timeInline: false },
    ],
  ])('%s', (_name, s, parts, flags) => {
    const f = bubbleFlags(s);
    // Compares the whole list, so order counts and an extra part fails. `savedFrom` goes in again
    // beside the flags because they don't record whether its header is shown.
    expect(framedParts(s.message, f, s.savedFrom)).toEqual(parts);
    // Only the flags a row names are compared; the others may have any value.
    expect(f).toMatchObject(flags);
  });
});

describe('bubbleFlags asked again for one message', () => {
  // One object for all the rows, since the kept flags are found by message identity; a fresh
  // message in each row would never meet an earlier entry.
  const m = dated('', { photo, senderUserId: 5 } as Partial<Message>);
  it.each<[string, Partial<BubbleShape>, Partial<BubbleFlags>]>([
    ['its sender shown', { showSender: true }, { showsSender: true, bareMedia: false }],
    ['in an album', { album: [m, m] }, { hasAlbum: true }],
    [
      'saved from someone shown',
      { savedFrom: { name: 'A', show: true, allowsForwardHeader: true } },
      { bareMedia: false },
    ],
  ])('follows what changed since: %s', (_name, more, changed) => {
    // Stores the flags of the plain shape first. From the second row on, this also checks the way
    // back, as the entry left by the row before was made from other input.
    expect(bubbleFlags(shape(m))).toMatchObject({ showsSender: false, hasAlbum: false, bareMedia: true });
    // The message is the same but the album, `showSender` or `savedFrom` differs, so the flags
    // must be made anew. With `showSender` true and sender 5, the name appears above the photo and
    // the media is no longer bare.
    expect(bubbleFlags(shape(m, more))).toMatchObject(changed);
  });
});
