import { idNumber, messageTarget, type TdSend } from '@core/tdlib-session/td-send';
import { Message } from '@models/message/message';
import { mapsOf } from '@models/read/fields';

/** The chat's messages waiting to be sent, in TDLib's order. */
export async function getChatScheduledMessages(send: TdSend, chatId: string): Promise<Message[]> {
  const reply = await send({ '@type': 'getChatScheduledMessages', chat_id: idNumber('chat_id', chatId) });
  return mapsOf(reply, 'messages', Message.fromJson);
}

/** A new send time in Unix seconds; none sends the message at once (the state goes as null, not left out). */
export async function editMessageSchedulingState(
  send: TdSend,
  chatId: string,
  messageId: string,
  sendDate: number | null,
): Promise<void> {
  await send({
    '@type': 'editMessageSchedulingState',
    ...messageTarget(chatId, messageId),
    scheduling_state:
      sendDate === null ? null : { '@type': 'messageSchedulingStateSendAtDate', send_date: sendDate, repeat_period: 0 },
  });
}
