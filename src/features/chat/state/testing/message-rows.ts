import type { MessageRow } from '@features/messages/bubble/message-row';
import type { Message } from '@models/message/message';

/** A row of one unread message, alone in its run, keyed by the message's id. */
export function rowOfMessage(shown: Message): MessageRow {
  return {
    key: shown.id,
    messages: [shown],
    captionMessage: shown,
    isRead: false,
    firstOfRun: true,
    lastOfRun: true,
    isHighlighted: false,
  };
}
