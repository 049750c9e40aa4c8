import type { AsyncValue } from '@core/preferences/async-notifier';
import {
  type ChatMessageSearchResults,
  chatMessageSearchFamily,
  chatSearchCountProvider,
} from '@core/stores/search/chat-message-search';
import type { Message } from '@models/message/message';
import { type Atom, atom, useAtomValue } from 'jotai';
import { useMemo } from 'react';
import type { ChatScreenState } from '../state/chat-screen-state';
import { chatSearchKey } from '../state/search-mode';

const NOTHING_SEARCHED = atom<AsyncValue<never>>({ kind: 'loading' });
const NO_MESSAGES: readonly Message[] = [];

export interface ChatSearchResultsView {
  /** None while nothing came back (or nothing is searched). */
  readonly loaded: number | null;
  readonly total: number | null;
  readonly messages: readonly Message[];
}

/** What the search has found so far; an empty query asks for nothing. */
export function useChatSearchResults(state: ChatScreenState): ChatSearchResultsView {
  const searching = state.searchActive && state.searchQuery !== '';
  const key = chatSearchKey(state);
  const results = useAtomValue<AsyncValue<ChatMessageSearchResults>>(
    searching ? chatMessageSearchFamily(key) : (NOTHING_SEARCHED as Atom<AsyncValue<ChatMessageSearchResults>>),
  );
  const total = useAtomValue<AsyncValue<number>>(
    searching ? chatSearchCountProvider(key) : (NOTHING_SEARCHED as Atom<AsyncValue<number>>),
  );
  const messages = results.kind === 'data' ? results.value.messages : NO_MESSAGES;
  const loaded = results.kind === 'data' ? messages.length : results.kind === 'error' ? 0 : null;
  const count = total.kind === 'data' ? total.value : null;
  // The same view while the results stay, so what shows them is not drawn again for every change of the screen.
  return useMemo(() => ({ loaded, total: count, messages }), [loaded, count, messages]);
}
