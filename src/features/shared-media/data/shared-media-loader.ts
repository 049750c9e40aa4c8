/*
 * Adapts the filter search request to the loader signature that the paging calls, filling in
 * offset 0 and a limit of 100 where these are left out.
 */
import { searchChatMessagesByFilter } from '@core/requests/search-by-filter';
import type { TdSend } from '@core/tdlib-session/td-send';
import type { SharedMediaLoader } from './shared-media-paging';

const DEFAULT_LIMIT = 100;

/** The tabs' page loader, bound to their chat. */
export function sharedMediaLoader(send: TdSend, chatId: string): SharedMediaLoader {
  return (filter, fromMessageId, { offset = 0, limit = DEFAULT_LIMIT } = {}) =>
    searchChatMessagesByFilter(send, chatId, filter, fromMessageId, limit, offset);
}
