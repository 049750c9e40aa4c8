import { idNumber, type TdSend } from '@core/tdlib-session/td-send';
import { type InlineQueryResults, inlineQueryResultsFromJson } from '@models/inline/inline-query-results';
import { mapOrNull, reqInt, reqInt64, typeField } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';
import { TdlibException } from '@tdlib/tdlib-exception';

export interface InlineBot {
  readonly userId: number;
}

/** Error code 400: the username is unknown or not valid. */
export const USERNAME_NOT_FOUND = 400;

/**
 * The username's inline bot, or none when its chat is not one. Only "no such username" (400) is a final answer;
 * every other failure, flood waits and server errors among them, passes on.
 */
export async function resolveInlineBot(send: TdSend, username: string): Promise<InlineBot | null> {
  let chat: JsonMap;
  try {
    chat = await send({ '@type': 'searchPublicChat', username });
  } catch (error) {
    if (error instanceof TdlibException && error.code === USERNAME_NOT_FOUND) return null;
    throw error;
  }
  const type = mapOrNull(chat, 'type');
  if (type === null || typeField(type) !== 'chatTypePrivate') return null;
  const user = await send({ '@type': 'getUser', user_id: reqInt(type, 'user_id') });
  const userType = mapOrNull(user, 'type');
  if (userType === null || typeField(userType) !== 'userTypeBot' || userType.is_inline !== true) return null;
  return { userId: reqInt(user, 'id') };
}

/** Where the user is, for bots that answer by place (the venue search). */
export interface InlineQueryLocation {
  readonly latitude: number;
  readonly longitude: number;
}

/** The bot's answer as TDLib gives it, for features that read only what they need of it (the GIF search). */
export function inlineQueryReply(
  send: TdSend,
  botUserId: number,
  chatId: string,
  query: string,
  offset = '',
  userLocation: InlineQueryLocation | null = null,
): Promise<JsonMap> {
  return send({
    '@type': 'getInlineQueryResults',
    bot_user_id: botUserId,
    chat_id: idNumber('chat_id', chatId),
    user_location:
      userLocation === null
        ? null
        : {
            '@type': 'location',
            latitude: userLocation.latitude,
            longitude: userLocation.longitude,
            horizontal_accuracy: 0,
          },
    query,
    offset,
  });
}

/** A page of the bot's results as the composer's results panel shows them. */
export async function getInlineQueryResults(
  send: TdSend,
  botUserId: number,
  chatId: string,
  query: string,
  offset = '',
): Promise<InlineQueryResults> {
  return inlineQueryResultsFromJson(await inlineQueryReply(send, botUserId, chatId, query, offset));
}

/** The bot's private chat, made when needed, and "/start <parameter>" sent to it; gives the chat id as decimal text. */
export async function startBotWithParameter(send: TdSend, botUserId: number, parameter: string): Promise<string> {
  const chat = await send({ '@type': 'createPrivateChat', user_id: botUserId, force: false });
  const chatId = reqInt64(chat, 'id');
  await send({
    '@type': 'sendBotStartMessage',
    bot_user_id: botUserId,
    chat_id: idNumber('chat_id', chatId),
    parameter,
  });
  return chatId;
}
