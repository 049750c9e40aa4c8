import { useRef } from 'react';
import { changedAroundList } from '../state/around-list';
import type { ChatScreenState } from '../state/chat-screen-state';

/**
 * The state as the screen around the list sees it: the same record while only the list's own fields change, so
 * a page of history, its loading flag or a read mark re-renders the list and not the bars.
 */
export function useStateAroundList(state: ChatScreenState): ChatScreenState {
  const shown = useRef(state);
  if (changedAroundList(shown.current, state)) shown.current = state;
  return shown.current;
}
