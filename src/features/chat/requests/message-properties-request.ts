import { getMessageProperties } from '@core/requests/message-action-requests';
import type { TdSend } from '@core/tdlib-session/td-send';
import type { MessageProperties } from '@models/results/message-properties';

/** What the user may do with the message; none on any failure. */
export function fetchMessageProperties(
  send: TdSend,
  chatId: string,
  messageId: string,
): Promise<MessageProperties | null> {
  return getMessageProperties(send, chatId, messageId).catch(() => null);
}
