/*
 * Sends TDLib's auto-delete timer requests through the `send` it is handed and keeps nothing
 * itself.
 */
import { idNumber, type TdSend } from '@core/tdlib-session/td-send';
import { optInt } from '@models/read/fields';

/** The default timer of new chats in seconds; 0 when TDLib names none. */
export async function getDefaultMessageAutoDeleteTime(send: TdSend): Promise<number> {
  return optInt(await send({ '@type': 'getDefaultMessageAutoDeleteTime' }), 'time', 0);
}

/**
 * Tells TDLib only. A notifier that already holds the default is not touched here.
 */
export async function setDefaultMessageAutoDeleteTime(send: TdSend, seconds: number): Promise<void> {
  await send({
    '@type': 'setDefaultMessageAutoDeleteTime',
    message_auto_delete_time: { '@type': 'messageAutoDeleteTime', time: seconds },
  });
}

/**
 * The time goes as a bare number here, while the default's request wraps it in an object.
 */
export async function setChatMessageAutoDeleteTime(send: TdSend, chatId: string, seconds: number): Promise<void> {
  await send({
    '@type': 'setChatMessageAutoDeleteTime',
    chat_id: idNumber('chat_id', chatId),
    message_auto_delete_time: seconds,
  });
}
