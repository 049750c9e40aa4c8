import { messageTarget, type TdSend } from '@core/tdlib-session/td-send';
import { mapsOf } from '@models/read/fields';
import { MessageReadDate } from '@models/results/message-read-date';
import { MessageViewer } from '@models/results/message-viewer';

/** Who saw an outgoing group message, in TDLib's order. */
export async function getMessageViewers(send: TdSend, chatId: string, messageId: string): Promise<MessageViewer[]> {
  const reply = await send({ '@type': 'getMessageViewers', ...messageTarget(chatId, messageId) });
  return mapsOf(reply, 'viewers', MessageViewer.fromJson);
}

/** When the other side of a private chat read an outgoing message. */
export async function getMessageReadDate(send: TdSend, chatId: string, messageId: string): Promise<MessageReadDate> {
  return MessageReadDate.fromJson(await send({ '@type': 'getMessageReadDate', ...messageTarget(chatId, messageId) }));
}
