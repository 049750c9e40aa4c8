import { idNumber, type TdSend } from '@core/tdlib-session/td-send';
import { Message } from '@models/message/message';
import { optInt } from '@models/read/fields';
import { ReplyKeyboard } from '@models/results/reply-keyboard';
import type { TdJsonMap } from '@tdlib/td-json';
import { TdlibException } from '@tdlib/tdlib-exception';

/** The reply, or none where TDLib found nothing (404); other failures pass on. */
async function noneWhenNotFound(reply: Promise<TdJsonMap>): Promise<TdJsonMap | null> {
  try {
    return await reply;
  } catch (error) {
    if (error instanceof TdlibException && error.code === 404) return null;
    throw error;
  }
}

/** One message of the chat; none when TDLib no longer has it. */
export async function getMessage(send: TdSend, chatId: string, messageId: string): Promise<Message | null> {
  const reply = await noneWhenNotFound(
    send({
      '@type': 'getMessage',
      chat_id: idNumber('chat_id', chatId),
      message_id: idNumber('message_id', messageId),
    }),
  );
  return reply === null ? null : Message.fromJson(reply);
}

export async function getChatPinnedMessage(send: TdSend, chatId: string): Promise<Message | null> {
  const reply = await noneWhenNotFound(send({ '@type': 'getChatPinnedMessage', chat_id: idNumber('chat_id', chatId) }));
  return reply === null ? null : Message.fromJson(reply);
}

/** The message the given one replies to, in whatever chat it is. */
export async function getRepliedMessage(send: TdSend, chatId: string, messageId: string): Promise<Message | null> {
  const reply = await noneWhenNotFound(
    send({
      '@type': 'getRepliedMessage',
      chat_id: idNumber('chat_id', chatId),
      message_id: idNumber('message_id', messageId),
    }),
  );
  return reply === null ? null : Message.fromJson(reply);
}

/** The bot keyboard the chat shows, read from the message that carries it. */
export async function getReplyKeyboard(send: TdSend, chatId: string): Promise<ReplyKeyboard | null> {
  const chat_id = idNumber('chat_id', chatId);
  const chat = await send({ '@type': 'getChat', chat_id });
  const message_id = optInt(chat, 'reply_markup_message_id', 0);
  if (message_id === 0) return null;
  return ReplyKeyboard.fromJson(await send({ '@type': 'getMessage', chat_id, message_id }));
}
