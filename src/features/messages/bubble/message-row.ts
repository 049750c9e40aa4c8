import type { Message } from '@models/message/message';

/** One row of the message list: a message, or an album of neighbouring messages. */
export interface MessageRow {
  /** The id of the row's newest message. */
  readonly key: string;
  /** Oldest first, as an album shows them. */
  readonly messages: readonly Message[];
  /** The album's caption: its oldest message with a caption, else its oldest message. */
  readonly captionMessage: Message;
  /** Outgoing and read by the other side. */
  readonly isRead: boolean;
  readonly firstOfRun: boolean;
  readonly lastOfRun: boolean;
  readonly isHighlighted: boolean;
}
