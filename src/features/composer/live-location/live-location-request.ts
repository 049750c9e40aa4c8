import { idNumber } from '@core/tdlib-session/td-send';
import { Message } from '@models/message/message';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';

/** Ends the sharing of a live location: TDLib takes a null location for it. */
export async function stopLiveLocation(
  bridge: Pick<TdlibBridge, 'send'>,
  chatId: string,
  messageId: string,
): Promise<Message> {
  const reply = await bridge.send({
    '@type': 'editMessageLiveLocation',
    chat_id: idNumber('chat_id', chatId),
    message_id: idNumber('message_id', messageId),
    location: null,
  });
  return Message.fromJson(reply);
}
