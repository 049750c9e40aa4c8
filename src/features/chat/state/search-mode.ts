import type { ChatMessageSearchKey } from '@core/stores/search/chat-message-search';
import type { SearchTopic } from '@core/stores/search/search-chat-messages';
import { type ChatScreenArgs, type ChatScreenState, copyState } from './chat-screen-state';
import { withAnchor } from './paging';

/** From the last match this close to the end of the loaded results, the next page is asked for. */
export const SEARCH_MORE_MARGIN = 5;

/** A forum topic is searched as a topic, a comments thread as its thread. */
function searchTopic(args: ChatScreenArgs): SearchTopic | null {
  if (args.topicId === null) return null;
  return args.isCommentsThread
    ? { '@type': 'messageTopicThread', message_thread_id: args.topicId }
    : { '@type': 'messageTopicForum', forum_topic_id: args.topicId };
}

export function chatSearchKey(state: Pick<ChatScreenState, 'args' | 'searchQuery'>): ChatMessageSearchKey {
  return { chatId: state.args.chatId, topic: searchTopic(state.args), query: state.searchQuery };
}

export function withSearchOpened(state: ChatScreenState): ChatScreenState {
  return state.searchActive ? state : copyState(state, { searchActive: true });
}

/** The typed text becomes the query: trimmed, and from its newest match. */
export function withSearchQueryTaken(state: ChatScreenState): ChatScreenState {
  return copyState(state, { searchQuery: state.searchFieldText.trim(), searchMatchIndex: 0 });
}

/** A tapped hashtag or cashtag is searched at once, with no typing pause. */
export function withHashtagSearch(state: ChatScreenState, tag: string): ChatScreenState {
  return copyState(state, { searchActive: true, searchFieldText: tag, searchQuery: tag, searchMatchIndex: 0 });
}

/** An empty field and no query: the list goes back to the newest messages, search stays open. */
export function withSearchCleared(state: ChatScreenState): ChatScreenState {
  return copyState(withAnchor(state, null), {
    searchFieldText: '',
    searchQuery: '',
    searchMatchIndex: 0,
    searchResultsAsList: false,
    anchorScrolledTo: null,
  });
}

export function withSearchClosed(state: ChatScreenState): ChatScreenState {
  return copyState(withSearchCleared(state), { searchActive: false });
}

/** The list jumps to the chosen match, even one jumped to before. */
export function withSearchMatch(state: ChatScreenState, index: number, messageId: string): ChatScreenState {
  return copyState(withAnchor(state, messageId), {
    searchMatchIndex: index,
    searchResultsAsList: false,
    anchorScrolledTo: null,
  });
}

/** Whether choosing match `index` of `loaded` results should ask for the next page. */
export function wantsMoreResults(index: number, loaded: number): boolean {
  return index >= loaded - SEARCH_MORE_MARGIN;
}
