import { readPortsIn } from '@core/ports-of';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { MessageSearchChatType } from '@models/enums/tdlib-vocabulary';
import type { Message } from '@models/message/message';
import type { Getter } from 'jotai';
import { atomFamily } from 'jotai-family';
import { type FurtherPage, sameRecord, watchedMember } from '../members/watched-member';
import { searchChatTypeFilterNotifier } from '../values/value-holders';
import { type MessageSearchRequest, searchMessages } from './search-messages';

/** How long a query must stand before it is sent: a member the user typed past is disposed by then. */
export const SEARCH_DEBOUNCE_MS = 350;

export interface MessageSearchResults {
  /** Found messages in TDLib's order. */
  readonly messages: readonly Message[];
  /** Where the next page starts; "" at first. */
  readonly nextOffset: string;
  /** Set by the load-more when TDLib has no more. */
  readonly endReached: boolean;
  /** The chat type filter chosen when the first page loaded; the further pages keep to it. */
  readonly chatTypeFilter: MessageSearchChatType | null;
}

/** Whether a further page may be asked for: TDLib gave an offset to go on from. */
export function hasMoreMessages(results: MessageSearchResults): boolean {
  return results.nextOffset !== '' && !results.endReached;
}

function nothingFound(chatTypeFilter: MessageSearchChatType | null): MessageSearchResults {
  return { messages: [], nextOffset: '', endReached: false, chatTypeFilter };
}

/**
 * The next page from TDLib's offset, appended. An empty offset after a page means TDLib has no more: the
 * load-more then only sets the end flag. A failed page leaves the results as they were and rejects.
 */
function nextPage(
  search: MessageSearchRequest,
  get: Getter,
  results: MessageSearchResults,
): FurtherPage<MessageSearchResults> {
  if (results.endReached) return {};
  if (results.nextOffset === '') return { now: { ...results, endReached: true } };
  return {
    later: async () => {
      const page = await searchMessages(get(tdlibBridgeAtom).send, search, results.chatTypeFilter, {
        offset: results.nextOffset,
      });
      return {
        ...results,
        messages: [...results.messages, ...page.messages],
        nextOffset: page.nextOffset,
        endReached: page.nextOffset === '',
      };
    },
  };
}

/** The global search for one query, its first page and the pages its load-more appends. */
export const messageSearchFamily = atomFamily(
  (search: MessageSearchRequest) =>
    watchedMember<MessageSearchResults>(
      async (get, isDisposed) => {
        const chatTypeFilter = get(searchChatTypeFilterNotifier);
        if (search.query.trim() === '' && search.dateRange === null && search.chatId === null) {
          return nothingFound(chatTypeFilter);
        }
        const { clock } = readPortsIn(get);
        await new Promise<void>((resolve) => clock.setTimeout(resolve, SEARCH_DEBOUNCE_MS));
        if (isDisposed()) return nothingFound(chatTypeFilter);
        const page = await searchMessages(get(tdlibBridgeAtom).send, search, chatTypeFilter);
        return { messages: page.messages, nextOffset: page.nextOffset, endReached: false, chatTypeFilter };
      },
      (get, results) => nextPage(search, get, results),
      () => messageSearchFamily.remove(search),
    ),
  sameRecord,
);
