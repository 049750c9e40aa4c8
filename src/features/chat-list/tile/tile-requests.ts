import { Message } from '@models/message/message';
import { mapsOf } from '@models/read/fields';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';

/** One "getChatHistory" page from a message: a negative offset takes newer messages too. */
export async function getChatHistoryPage(
  bridge: Pick<TdlibBridge, 'send'>,
  chatId: string,
  fromMessageId: string,
  offset: number,
  limit: number,
): Promise<Message[]> {
  const reply = await bridge.send({
    '@type': 'getChatHistory',
    chat_id: Number(chatId),
    from_message_id: Number(fromMessageId),
    offset,
    limit,
    only_local: false,
  });
  return mapsOf(reply, 'messages', Message.fromJson);
}
