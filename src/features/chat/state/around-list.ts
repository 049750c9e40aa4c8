import type { ChatScreenState } from './chat-screen-state';

// What only the message list and its floating buttons show or page by: the bars and the composer read none of them.
const LIST_ONLY: ReadonlySet<keyof ChatScreenState> = new Set<keyof ChatScreenState>([
  'olderPages',
  'jumpedOlderPages',
  'jumpedNewerPages',
  'oldestLoadedId',
  'newestLoadedId',
  'loadingOlder',
  'loadingNewer',
  'noMoreOlder',
  'noMoreOlderJumped',
  'noMoreNewer',
  'anchorScrolledTo',
  'highestViewedId',
  'highlightedId',
  'scrolledAway',
  'newMessageCounter',
]);

/** True when the screen around the list would show something else for `next` than for `shown`. */
export function changedAroundList(shown: ChatScreenState, next: ChatScreenState): boolean {
  if (shown === next) return false;
  for (const key of Object.keys(next) as (keyof ChatScreenState)[]) {
    if (!LIST_ONLY.has(key) && shown[key] !== next[key]) return true;
  }
  return false;
}
