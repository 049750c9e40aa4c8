import { idNumber } from '@core/tdlib-session/td-send';
import { optInt } from '@models/read/fields';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';

type Send = Pick<TdlibBridge, 'send'>;

/** The default timer of new chats in seconds; 0 when TDLib names none. */
export async function getDefaultMessageAutoDeleteTime(bridge: Send): Promise<number> {
  return optInt(await bridge.send({ '@type': 'getDefaultMessageAutoDeleteTime' }), 'time', 0);
}

export async function setDefaultMessageAutoDeleteTime(bridge: Send, seconds: number): Promise<void> {
  await bridge.send({
    '@type': 'setDefaultMessageAutoDeleteTime',
    message_auto_delete_time: { '@type': 'messageAutoDeleteTime', time: seconds },
  });
}

export async function setChatMessageAutoDeleteTime(bridge: Send, chatId: string, seconds: number): Promise<void> {
  await bridge.send({
    '@type': 'setChatMessageAutoDeleteTime',
    chat_id: idNumber('chat_id', chatId),
    message_auto_delete_time: seconds,
  });
}
