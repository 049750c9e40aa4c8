import type { MessageRow } from '@features/messages/bubble/message-row';
import type { Sticker } from '@models/media/sticker';
import type { Message } from '@models/message/message';
import type { BubbleShape } from './bubble-inputs';
import type { SavedFromDescriptor } from './bubble-layout';

/** What the screen knows of a row beyond the row itself. */
export interface BubbleRowContext {
  readonly showSender?: boolean;
  readonly repliedMessage?: Message | null;
  readonly savedFrom?: SavedFromDescriptor | null;
  readonly customEmojiStickers?: ReadonlyMap<string, Sticker>;
}

const NO_STICKERS: ReadonlyMap<string, Sticker> = new Map();

/** A list row as one bubble: an album row is drawn from its caption message with the album's items. */
export function bubbleShapeOfRow(row: MessageRow, context: BubbleRowContext = {}): BubbleShape {
  const album = row.messages.length > 1 ? row.messages : null;
  return {
    message: album === null ? (row.messages[0] ?? row.captionMessage) : row.captionMessage,
    repliedMessage: context.repliedMessage ?? null,
    album,
    showSender: context.showSender ?? false,
    firstOfRun: row.firstOfRun,
    lastOfRun: row.lastOfRun,
    savedFrom: context.savedFrom ?? null,
    customEmojiStickers: context.customEmojiStickers ?? NO_STICKERS,
  };
}
