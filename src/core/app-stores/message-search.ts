import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { MessageSearchChatType } from '@models/enums/tdlib-vocabulary';
import type { Message } from '@models/message/message';
import { atomFamily } from 'jotai-family';
import { firstValueFrom, timer } from 'rxjs';
import { type MessageSearchRequest, searchMessages } from './search-messages';
import { searchChatTypeFilterNotifier } from './value-holders';
import { sameRecord, watchedMember } from './watched-member';

/** How long a query must stand before it is sent: a member the user typed past is disposed by then. */
export const SEARCH_DEBOUNCE_MS = 350;

export interface MessageSearchResults {
  /** Found messages in TDLib's order. */
  readonly messages: readonly Message[];
  /** Where the next page starts; "" at first. */
  readonly nextOffset: string;
  /** Set by the search's load-more when TDLib has no more. */
  readonly endReached: boolean;
  /** The chat type filter chosen when the first page loaded. */
  readonly chatTypeFilter: MessageSearchChatType | null;
}

function nothingFound(chatTypeFilter: MessageSearchChatType | null): MessageSearchResults {
  return { messages: [], nextOffset: '', endReached: false, chatTypeFilter };
}

/** The first page of the global search for one query; a new query text is a new member. */
export const messageSearchFamily = atomFamily(
  (search: MessageSearchRequest) =>
    watchedMember<MessageSearchResults>(
      async (get, isDisposed) => {
        const chatTypeFilter = get(searchChatTypeFilterNotifier);
        if (search.query.trim() === '' && search.dateRange === null && search.chatId === null) {
          return nothingFound(chatTypeFilter);
        }
        await firstValueFrom(timer(SEARCH_DEBOUNCE_MS));
        if (isDisposed()) return nothingFound(chatTypeFilter);
        const page = await searchMessages(get(tdlibBridgeAtom), search, chatTypeFilter);
        return { messages: page.messages, nextOffset: page.nextOffset, endReached: false, chatTypeFilter };
      },
      () => messageSearchFamily.remove(search),
    ),
  sameRecord,
);
