import { idNumber } from '@core/tdlib-session/td-send';
import { enumValue } from '@models/enums/app-enum';
import { PublicChatKind } from '@models/enums/tdlib-vocabulary';
import { listOrEmpty, mapsOf } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';
import { ReportSponsoredResult } from '@models/results/report-sponsored-result';
import { SponsoredChat } from '@models/results/sponsored-chat';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';

type Send = Pick<TdlibBridge, 'send'>;

const FOUND_CHATS_LIMIT = 50;
const TOP_CHATS_LIMIT = 30;

/** "chat_ids" as decimal texts; TDLib sends numbers, a text is kept as it is. */
export function chatIdTexts(reply: JsonMap): string[] {
  return listOrEmpty(reply, 'chat_ids').flatMap((id) =>
    typeof id === 'number' && Number.isInteger(id) ? [String(id)] : typeof id === 'string' ? [id] : [],
  );
}

export async function searchChats(bridge: Send, query: string): Promise<string[]> {
  return chatIdTexts(await bridge.send({ '@type': 'searchChats', query, limit: FOUND_CHATS_LIMIT }));
}

export async function searchPublicChats(bridge: Send, query: string): Promise<string[]> {
  return chatIdTexts(await bridge.send({ '@type': 'searchPublicChats', query }));
}

export async function searchPublicChatsOfType(bridge: Send, query: string, type: PublicChatKind): Promise<string[]> {
  return chatIdTexts(
    await bridge.send({
      '@type': 'searchPublicChats',
      query,
      type_filter: { '@type': enumValue(PublicChatKind, type) },
    }),
  );
}

/** TDLib answers an empty chat search with the recently found chats. */
export async function getRecentlyFoundChats(bridge: Send): Promise<string[]> {
  return chatIdTexts(await bridge.send({ '@type': 'searchChats', query: '', limit: FOUND_CHATS_LIMIT }));
}

export async function searchRecentlyFoundChats(bridge: Send, query: string): Promise<string[]> {
  return chatIdTexts(await bridge.send({ '@type': 'searchRecentlyFoundChats', query, limit: FOUND_CHATS_LIMIT }));
}

export async function addRecentlyFoundChat(bridge: Send, chatId: string): Promise<void> {
  await bridge.send({ '@type': 'addRecentlyFoundChat', chat_id: idNumber('chat_id', chatId) });
}

export async function clearRecentlyFoundChats(bridge: Send): Promise<void> {
  await bridge.send({ '@type': 'clearRecentlyFoundChats' });
}

export async function getRecommendedChats(bridge: Send): Promise<string[]> {
  return chatIdTexts(await bridge.send({ '@type': 'getRecommendedChats' }));
}

export type TopChatCategory = 'topChatCategoryUsers' | 'topChatCategoryWebAppBots';

/** The people the user talks to most, or the mini-app bots the user uses most. */
export async function getTopChats(bridge: Send, category: TopChatCategory = 'topChatCategoryUsers'): Promise<string[]> {
  return chatIdTexts(
    await bridge.send({
      '@type': 'getTopChats',
      category: { '@type': category },
      limit: TOP_CHATS_LIMIT,
    }),
  );
}

/** The mini-app bots that earn the most, as user ids. */
export async function getGrossingWebAppBots(bridge: Send): Promise<number[]> {
  const reply = await bridge.send({ '@type': 'getGrossingWebAppBots', offset: '', limit: TOP_CHATS_LIMIT });
  return Array.isArray(reply.user_ids) ? reply.user_ids.filter((id): id is number => typeof id === 'number') : [];
}

export async function getSearchSponsoredChats(bridge: Send, query: string): Promise<SponsoredChat[]> {
  return mapsOf(await bridge.send({ '@type': 'getSearchSponsoredChats', query }), 'chats', SponsoredChat.fromJson);
}

export async function viewSponsoredChat(bridge: Send, uniqueId: number): Promise<void> {
  await bridge.send({ '@type': 'viewSponsoredChat', sponsored_chat_unique_id: uniqueId });
}

export async function openSponsoredChat(bridge: Send, uniqueId: number): Promise<void> {
  await bridge.send({ '@type': 'openSponsoredChat', sponsored_chat_unique_id: uniqueId });
}

export async function reportSponsoredChat(
  bridge: Send,
  uniqueId: number,
  optionId: string,
): Promise<ReportSponsoredResult> {
  return ReportSponsoredResult.fromJson(
    await bridge.send({ '@type': 'reportSponsoredChat', sponsored_chat_unique_id: uniqueId, option_id: optionId }),
  );
}
