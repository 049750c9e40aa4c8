/*
 * Resolves the search bot and fetches one page of its inline results, in three requests that each
 * need the one before. Nothing is cached, so every page repeats all three, and any failure rejects
 * to the caller.
 */
import type { TdSend } from '@core/tdlib-session/td-send';
import { mapOrNull, mapsOf, optInt, optString } from '@models/read/fields';
import { type WallpaperSearchPage, wallpaperSearchResultFromJson } from './wallpaper-search-results';

const DEFAULT_BOT = 'pic';

/** One page of the photo search bot's answers to a wallpaper query. */
export async function searchWallpaperPhotos(send: TdSend, query: string, offset: string): Promise<WallpaperSearchPage> {
  const option = await send({ '@type': 'getOption', name: 'photo_search_bot_username' });
  const username = typeof option.value === 'string' && option.value !== '' ? option.value : DEFAULT_BOT;
  const chat = await send({ '@type': 'searchPublicChat', username });
  const type = mapOrNull(chat, 'type');
  const botUserId = type === null ? 0 : optInt(type, 'user_id', 0);
  const reply = await send({
    '@type': 'getInlineQueryResults',
    bot_user_id: botUserId,
    chat_id: 0,
    user_location: null,
    query: `#wallpaper ${query}`,
    offset,
  });
  // Results that are not usable photos are dropped, so a page can be empty and still carry a next
  // offset.
  const results = mapsOf(reply, 'results', wallpaperSearchResultFromJson).filter((result) => result !== null);
  return { results, nextOffset: optString(reply, 'next_offset') };
}
