import { idNumber, type TdSend } from '@core/tdlib-session/td-send';
import { enumValue } from '@models/enums/app-enum';
import { SharedMediaKind } from '@models/enums/tdlib-vocabulary';
import { Message } from '@models/message/message';
import { mapsOf } from '@models/read/fields';

/**
 * One page of the chat's messages of a media kind, in TDLib's order (newest first). Paging older (offset 0 or
 * more) leaves out the message it starts from, which the caller already has; a page around it keeps it.
 */
export async function searchChatMessagesByFilter(
  send: TdSend,
  chatId: string,
  filter: SharedMediaKind,
  fromMessageId: string,
  limit: number,
  offset = 0,
): Promise<Message[]> {
  const reply = await send({
    '@type': 'searchChatMessages',
    chat_id: idNumber('chat_id', chatId),
    query: '',
    from_message_id: idNumber('from_message_id', fromMessageId),
    offset,
    limit,
    filter: { '@type': enumValue(SharedMediaKind, filter) },
  });
  const messages = mapsOf(reply, 'messages', Message.fromJson);
  return offset < 0 ? messages : messages.filter((message) => message.id !== fromMessageId);
}
