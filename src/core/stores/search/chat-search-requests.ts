/*
 * Wraps TDLib's chat search, recent, top, recommended and sponsored chat requests as plain
 * functions over a send function. They keep no state and catch nothing, so a failed request
 * rejects to the caller. Chat ids come back as decimal texts in TDLib's order through one shared
 * reader, and turning them into chats is left to the caller. Queries are sent as given, without
 * trimming or a minimum length.
 */
import { idNumber, type TdSend } from '@core/tdlib-session/td-send';
import { enumValue } from '@models/enums/app-enum';
import { PublicChatKind } from '@models/enums/tdlib-vocabulary';
import { listOrEmpty, mapsOf } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';
import { ReportSponsoredResult } from '@models/results/report-sponsored-result';
import { SponsoredChat } from '@models/results/sponsored-chat';

const FOUND_CHATS_LIMIT = 50;
const TOP_CHATS_LIMIT = 30;

/** "chat_ids" as decimal texts; TDLib sends numbers, a text is kept as it is. */
export function chatIdTexts(reply: JsonMap): string[] {
  // Each entry becomes a list of one or none, so flatMap converts and filters in one pass: [5,
  // '7', 1.5, null] gives ['5', '7']. A reply without the field gives an empty list.
  return listOrEmpty(reply, 'chat_ids').flatMap((id) =>
    typeof id === 'number' && Number.isInteger(id) ? [String(id)] : typeof id === 'string' ? [id] : [],
  );
}

export async function searchChats(send: TdSend, query: string): Promise<string[]> {
  return chatIdTexts(await send({ '@type': 'searchChats', query, limit: FOUND_CHATS_LIMIT }));
}

/**
 * No limit is sent here, unlike for the searches in the user's own chats.
 */
export async function searchPublicChats(send: TdSend, query: string): Promise<string[]> {
  return chatIdTexts(await send({ '@type': 'searchPublicChats', query }));
}

/**
 * The kind is translated to TDLib's own filter name, for example 'bot' to searchChatTypeFilterBot.
 */
export async function searchPublicChatsOfType(send: TdSend, query: string, type: PublicChatKind): Promise<string[]> {
  return chatIdTexts(
    await send({
      '@type': 'searchPublicChats',
      query,
      type_filter: { '@type': enumValue(PublicChatKind, type) },
    }),
  );
}

/** TDLib answers an empty chat search with the recently found chats. */
export async function getRecentlyFoundChats(send: TdSend): Promise<string[]> {
  return chatIdTexts(await send({ '@type': 'searchChats', query: '', limit: FOUND_CHATS_LIMIT }));
}

export async function searchRecentlyFoundChats(send: TdSend, query: string): Promise<string[]> {
  return chatIdTexts(await send({ '@type': 'searchRecentlyFoundChats', query, limit: FOUND_CHATS_LIMIT }));
}

export async function addRecentlyFoundChat(send: TdSend, chatId: string): Promise<void> {
  // Ids are texts in the app but numbers in the request, so '-1000000000301' is sent as
  // -1000000000301.
  await send({ '@type': 'addRecentlyFoundChat', chat_id: idNumber('chat_id', chatId) });
}

export async function clearRecentlyFoundChats(send: TdSend): Promise<void> {
  await send({ '@type': 'clearRecentlyFoundChats' });
}

export async function getRecommendedChats(send: TdSend): Promise<string[]> {
  return chatIdTexts(await send({ '@type': 'getRecommendedChats' }));
}

export type TopChatCategory = 'topChatCategoryUsers' | 'topChatCategoryWebAppBots';

/** The people the user talks to most, or the mini-app bots the user uses most. */
export async function getTopChats(send: TdSend, category: TopChatCategory = 'topChatCategoryUsers'): Promise<string[]> {
  return chatIdTexts(
    await send({
      '@type': 'getTopChats',
      category: { '@type': category },
      limit: TOP_CHATS_LIMIT,
    }),
  );
}

/** The mini-app bots that earn the most, as user ids. */
export async function getGrossingWebAppBots(send: TdSend): Promise<number[]> {
  const reply = await send({ '@type': 'getGrossingWebAppBots', offset: '', limit: TOP_CHATS_LIMIT });
  // These stay numbers because they are user ids, not chat ids; entries of another type are
  // dropped, and a reply without a list gives none.
  return Array.isArray(reply.user_ids) ? reply.user_ids.filter((id): id is number => typeof id === 'number') : [];
}

export async function getSearchSponsoredChats(send: TdSend, query: string): Promise<SponsoredChat[]> {
  return mapsOf(await send({ '@type': 'getSearchSponsoredChats', query }), 'chats', SponsoredChat.fromJson);
}

/**
 * The id is the ad's own uniqueId as read by getSearchSponsoredChats, not the id of the chat it
 * advertises; opening and reporting take the same one.
 */
export async function viewSponsoredChat(send: TdSend, uniqueId: number): Promise<void> {
  await send({ '@type': 'viewSponsoredChat', sponsored_chat_unique_id: uniqueId });
}

export async function openSponsoredChat(send: TdSend, uniqueId: number): Promise<void> {
  await send({ '@type': 'openSponsoredChat', sponsored_chat_unique_id: uniqueId });
}

/**
 * Unlike viewing and opening, reporting has an answer that matters, so the reply is parsed and
 * returned. The option id is passed on as it is.
 */
export async function reportSponsoredChat(
  send: TdSend,
  uniqueId: number,
  optionId: string,
): Promise<ReportSponsoredResult> {
  return ReportSponsoredResult.fromJson(
    await send({ '@type': 'reportSponsoredChat', sponsored_chat_unique_id: uniqueId, option_id: optionId }),
  );
}
