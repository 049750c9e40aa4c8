import type { MessageProperties } from '@models/replies/message-properties';
import type { TdSend } from '../history/td-send';
import { getMessageProperties } from './message-action-requests';

/** What the user may do with the message; none on any failure. */
export function fetchMessageProperties(
  send: TdSend,
  chatId: string,
  messageId: string,
): Promise<MessageProperties | null> {
  return getMessageProperties(send, chatId, messageId).catch(() => null);
}
