import { MessageProperties } from '@models/replies/message-properties';
import { idNumber, type TdSend } from '../history/td-send';

/** What the user may do with the message; none on any failure. */
export async function fetchMessageProperties(
  send: TdSend,
  chatId: string,
  messageId: string,
): Promise<MessageProperties | null> {
  try {
    const reply = await send({
      '@type': 'getMessageProperties',
      chat_id: idNumber('chat_id', chatId),
      message_id: idNumber('message_id', messageId),
    });
    return MessageProperties.fromJson(reply);
  } catch {
    return null;
  }
}
