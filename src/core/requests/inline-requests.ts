import { idNumber } from '@core/tdlib-session/td-send';
import { mapOrNull, mapsOf, optString, reqInt, reqInt64, typeField } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import { TdlibException } from '@tdlib/tdlib-exception';

type Send = Pick<TdlibBridge, 'send'>;

export interface InlineBot {
  readonly userId: number;
}

/** A result as TDLib gave it; the results panel reads what it shows. */
export type InlineQueryResult = JsonMap;

export interface InlineQueryResultsButton {
  readonly text: string;
  readonly type: JsonMap;
}

export interface InlineQueryResults {
  /** Decimal text. */
  readonly inlineQueryId: string;
  readonly button: InlineQueryResultsButton | null;
  readonly results: readonly InlineQueryResult[];
  readonly nextOffset: string;
}

export interface PairedInlineResult {
  /** Decimal text. */
  readonly inlineQueryId: string;
  readonly result: InlineQueryResult;
}

export function pairedWithQueryId(results: InlineQueryResults): PairedInlineResult[] {
  return results.results.map((result) => ({ inlineQueryId: results.inlineQueryId, result }));
}

/** Error code 400: the username is unknown or not valid. */
export const USERNAME_NOT_FOUND = 400;

/**
 * The username's inline bot, or none when its chat is not one. Only "no such username" (400) is a final answer;
 * every other failure, flood waits and server errors among them, passes on.
 */
export async function resolveInlineBot(bridge: Send, username: string): Promise<InlineBot | null> {
  let chat: JsonMap;
  try {
    chat = await bridge.send({ '@type': 'searchPublicChat', username });
  } catch (error) {
    if (error instanceof TdlibException && error.code === USERNAME_NOT_FOUND) return null;
    throw error;
  }
  const type = mapOrNull(chat, 'type');
  if (type === null || typeField(type) !== 'chatTypePrivate') return null;
  const user = await bridge.send({ '@type': 'getUser', user_id: reqInt(type, 'user_id') });
  const userType = mapOrNull(user, 'type');
  if (userType === null || typeField(userType) !== 'userTypeBot' || userType.is_inline !== true) return null;
  return { userId: reqInt(user, 'id') };
}

export async function getInlineQueryResults(
  bridge: Send,
  botUserId: number,
  chatId: string,
  query: string,
  offset = '',
): Promise<InlineQueryResults> {
  const reply = await bridge.send({
    '@type': 'getInlineQueryResults',
    bot_user_id: botUserId,
    chat_id: idNumber('chat_id', chatId),
    user_location: null,
    query,
    offset,
  });
  const button = mapOrNull(reply, 'button');
  return {
    inlineQueryId: reqInt64(reply, 'inline_query_id'),
    button: button === null ? null : { text: optString(button, 'text'), type: mapOrNull(button, 'type') ?? {} },
    results: mapsOf(reply, 'results', (result) => result),
    nextOffset: optString(reply, 'next_offset'),
  };
}
