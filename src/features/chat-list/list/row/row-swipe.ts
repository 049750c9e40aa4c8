import type { ChatListChoice } from '@core/stores/chat-list/chat-list-requests';
import type { ChatSwipeAction } from '@models/enums/settings';
import { effectiveSwipeAction } from '../../swipe-actions/swipe-actions';

export interface RowSwipeFacts {
  readonly isSavedMessages: boolean;
  readonly selecting: boolean;
  readonly chosen: ChatSwipeAction | null;
  readonly hasFolders: boolean;
  readonly kind: ChatListChoice;
}

/** The action a row's swipe runs, or null when the row has none. */
export function rowSwipeAction({ isSavedMessages, selecting, chosen, hasFolders, kind }: RowSwipeFacts) {
  if (isSavedMessages || selecting) return null;
  const action = effectiveSwipeAction(chosen, hasFolders);
  // Outside the archive a horizontal swipe switches folders instead.
  return action === 'changeFolder' && kind.kind !== 'archive' ? null : action;
}
