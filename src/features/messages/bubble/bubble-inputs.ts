import type { EntityCallback, EntityLongPressCallback } from '@features/messages/text/FormattedTextView';
import type { InlineKeyboardButton } from '@models/content/inline-keyboard';
import type { Sticker } from '@models/media/sticker';
import type { Message } from '@models/message/message';
import type { MessageReaction } from '@models/message/reaction';
import type { SavedFromDescriptor } from './bubble-layout';

/** The animation settings of stickers, emoji and GIFs. */
export interface BubbleAnimationSettings {
  readonly stickers: boolean;
  readonly emoji: boolean;
  readonly gifs: boolean;
}

/** What the chat screen calls back for. A missing callback turns its gesture off. */
export interface BubbleCallbacks {
  readonly onTap?: (message: Message) => void;
  readonly onLongPress?: (message: Message) => void;
  readonly onDoubleTap?: (message: Message) => void;
  readonly onReplyHeaderTap?: (message: Message) => void;
  readonly onReactionTap?: (message: Message, reaction: MessageReaction) => void;
  readonly onInlineButtonTap?: (message: Message, button: InlineKeyboardButton) => void;
  readonly onEntityTap?: EntityCallback;
  readonly onEntityLongPress?: EntityLongPressCallback;
  readonly onOpenMedia?: (message: Message) => void;
}

/** The facts that change a bubble's height beyond its message. */
export interface BubbleShape {
  readonly message: Message;
  /** Loaded, or none: the header then says "In reply to a message". */
  readonly repliedMessage: Message | null;
  /** The album this message heads, oldest first; none for a message of its own. */
  readonly album: readonly Message[] | null;
  readonly showSender: boolean;
  readonly firstOfRun: boolean;
  readonly lastOfRun: boolean;
  readonly savedFrom: SavedFromDescriptor | null;
  readonly customEmojiStickers: ReadonlyMap<string, Sticker>;
  /** Given for the posts of a channel: the bubble then ends with the comments button. */
  readonly onOpenComments?: (message: Message) => void;
}

export interface MessageBubbleProps extends BubbleShape, BubbleCallbacks {
  readonly searchText: string;
  /** Outgoing and read by the other side. */
  readonly isRead: boolean;
  /** The auto-download rules fetch this message's (or an album item's) file without a tap. */
  readonly autoDownload?: boolean;
  readonly animation: BubbleAnimationSettings;
  /** The element key the screen scrolls to. */
  readonly jumpKey?: string;
}
