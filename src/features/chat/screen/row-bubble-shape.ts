import type { BubbleShape } from '@features/messages/bubble/bubble-inputs';
import { bubbleShapeOfRow } from '@features/messages/bubble/bubble-row';
import type { MessageRow } from '@features/messages/bubble/message-row';
import type { Sticker } from '@models/media/sticker';
import { Message } from '@models/message/message';
import { senderMarks } from './row-bubble-facts';

const NO_STICKERS: ReadonlyMap<string, Sticker> = new Map();

interface KeptShape {
  readonly inGroup: boolean;
  readonly repliedMessage: Message | null;
  readonly largeEmoji: boolean;
  readonly customEmojiStickers: ReadonlyMap<string, Sticker>;
  readonly shape: BubbleShape;
}

// The height estimate, the layout ahead and the drawing each ask for a row's shape: one is made for all three
// while the row and what else it is made from stay, and the keyed layouts and heights are found by it.
const kept = new WeakMap<MessageRow, KeptShape>();

const sameStickers = (a: ReadonlyMap<string, Sticker>, b: ReadonlyMap<string, Sticker>) =>
  a === b || (a.size === 0 && b.size === 0);

/** The bubble a row shows, with the sender marks of groups and the large emoji setting. */
export function rowBubbleShape(
  row: MessageRow,
  inGroup: boolean,
  repliedMessage: Message | null,
  largeEmoji: boolean,
  customEmojiStickers: ReadonlyMap<string, Sticker> = NO_STICKERS,
): BubbleShape {
  const before = kept.get(row);
  if (
    before !== undefined &&
    before.inGroup === inGroup &&
    before.repliedMessage === repliedMessage &&
    before.largeEmoji === largeEmoji &&
    sameStickers(before.customEmojiStickers, customEmojiStickers)
  ) {
    return before.shape;
  }
  const made = bubbleShapeOfRow(row, {
    showSender: senderMarks(inGroup, row.captionMessage, row).showSender,
    repliedMessage,
    customEmojiStickers,
  });
  const shape = largeEmoji ? made : { ...made, message: Message.showAnimatedEmojiAsText(made.message) };
  kept.set(row, { inGroup, repliedMessage, largeEmoji, customEmojiStickers, shape });
  return shape;
}
