/*
 * Holds the state of the search screen as plain immutable data and computes each next state from
 * an action. A chip and the filter it stands for change together: choosing a tip sets both and
 * removing a chip clears both, so neither should be written alone. The remaining functions derive
 * from that state what Backspace does, what the message search asks for and the key of a message
 * list.
 */
import type { MessageSearchRequest } from '@core/stores/search/search-messages';
import type { Chat } from '@models/chat/chat';
import type { DateSuggestion } from '../dates/parse-date-query';
import type { GlobalSearchTab } from './global-search-tabs';

export type SearchChipKind = 'archive' | 'date' | 'chat';

export interface GlobalSearchState {
  readonly tab: GlobalSearchTab;
  readonly query: string;
  readonly inArchive: boolean;
  readonly chosenDate: DateSuggestion | null;
  readonly chosenChat: Chat | null;
  /** In the order they were added; each kind once. */
  readonly chips: readonly SearchChipKind[];
  /** An armed chip is drawn selected and goes on its next tap. */
  readonly armed: ReadonlySet<SearchChipKind>;
}

/**
 * The kind names are those of SearchChipKind, which lets chooseTip use a tip's kind directly as
 * its chip.
 */
export type SearchTip =
  | { readonly kind: 'chat'; readonly chat: Chat }
  | { readonly kind: 'date'; readonly date: DateSuggestion }
  | { readonly kind: 'archive' };

export type GlobalSearchAction =
  | { readonly type: 'typed'; readonly query: string }
  | { readonly type: 'tab'; readonly tab: GlobalSearchTab }
  | { readonly type: 'tapChip'; readonly kind: SearchChipKind }
  | { readonly type: 'removeChip'; readonly kind: SearchChipKind }
  | { readonly type: 'removeAllChips' }
  | { readonly type: 'tip'; readonly tip: SearchTip };

/**
 * Shared between states, so it must not be mutated; arming and disarming build new sets instead.
 */
const NONE_ARMED: ReadonlySet<SearchChipKind> = new Set();

export function initialSearchState(openedFromArchive: boolean): GlobalSearchState {
  return {
    tab: 'chats',
    query: '',
    inArchive: openedFromArchive,
    chosenDate: null,
    chosenChat: null,
    chips: openedFromArchive ? ['archive'] : [],
    armed: NONE_ARMED,
  };
}

/**
 * Copies before deleting, as earlier states may still hold the same set; when the kind is not
 * armed the set itself is returned.
 */
function without(armed: ReadonlySet<SearchChipKind>, kind: SearchChipKind): ReadonlySet<SearchChipKind> {
  if (!armed.has(kind)) return armed;
  const next = new Set(armed);
  next.delete(kind);
  return next;
}

/** The one way a chip goes, whatever removed it: its filter is cleared and nothing else. */
function removeChip(state: GlobalSearchState, kind: SearchChipKind): GlobalSearchState {
  const chips = state.chips.filter((each) => each !== kind);
  const next = { ...state, chips, armed: without(state.armed, kind) };
  switch (kind) {
    case 'archive':
      return { ...next, inArchive: false };
    case 'date':
      return { ...next, chosenDate: null };
    case 'chat':
      return { ...next, chosenChat: null };
  }
}

function chooseTip(state: GlobalSearchState, tip: SearchTip): GlobalSearchState {
  // Dropping the kind before appending it keeps each kind once and moves it last: date, chat,
  // archive with a new date becomes chat, archive, date.
  const chips = [...state.chips.filter((each) => each !== tip.kind), tip.kind];
  // The tip replaces the typed text, so the query is emptied. A chip chosen again is also disarmed
  // and needs two taps to go.
  const next = { ...state, chips, armed: without(state.armed, tip.kind), query: '' };
  switch (tip.kind) {
    case 'archive':
      return { ...next, inArchive: true };
    case 'date':
      return { ...next, chosenDate: tip.date };
    case 'chat':
      return { ...next, chosenChat: tip.chat };
  }
}

export function globalSearchReducer(state: GlobalSearchState, action: GlobalSearchAction): GlobalSearchState {
  switch (action.type) {
    case 'typed':
      return { ...state, query: action.query, armed: NONE_ARMED };
    case 'tab':
      return { ...state, tab: action.tab };
    case 'tapChip':
      // A tap for a chip that no longer stands returns the same state object, so nothing is armed
      // without a chip.
      if (!state.chips.includes(action.kind)) return state;
      if (state.armed.has(action.kind)) return removeChip(state, action.kind);
      // Arming one chip leaves others armed, so several can be armed at once.
      return { ...state, armed: new Set([...state.armed, action.kind]) };
    case 'removeChip':
      return removeChip(state, action.kind);
    case 'removeAllChips':
      // Walks the original chip list while removeChip builds new ones, so no kind is skipped;
      // without chips the state comes back as it is.
      return state.chips.reduce(removeChip, state);
    case 'tip':
      return chooseTip(state, action.tip);
  }
}

/** Backspace in an empty field takes the last chip; otherwise it edits the text (null). */
export function backspaceAction(state: GlobalSearchState): GlobalSearchAction | null {
  const last = state.chips[state.chips.length - 1];
  return state.query === '' && last !== undefined ? { type: 'removeChip', kind: last } : null;
}

/** What the message searches of the screen are asked for. */
export function searchKeyOf(state: GlobalSearchState): MessageSearchRequest {
  return {
    archive: state.inArchive,
    chatId: state.chosenChat?.id ?? null,
    dateRange: state.chosenDate?.range ?? null,
    query: state.query,
  };
}

/** The key a message tab's list lives under: a new one for any change of tab or search. */
export function messageTabKey(tab: GlobalSearchTab, key: MessageSearchRequest): string {
  // No date gives an empty part, a range gives for instance 100-199. With chat 1001 in the archive
  // and no text the key is chats|true/1001/100-199/, and the query stands last so that a slash
  // typed in it cannot shift the parts before.
  const range = key.dateRange === null ? '' : `${key.dateRange.minDate}-${key.dateRange.maxDate}`;
  return `${tab}|${key.archive}/${key.chatId ?? ''}/${range}/${key.query}`;
}
