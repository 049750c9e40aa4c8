import { changedAroundList } from '@features/chat/state/around-list';
import type { ChatScreenState } from '@features/chat/state/chat-screen-state';
import type { Atom } from 'jotai';
import { selectAtom } from 'jotai/utils';

/** Whether the composer shows the same for `next` as for `shown`. */
export function sameForComposer(shown: ChatScreenState | null, next: ChatScreenState | null): boolean {
  if (shown === null || next === null) return shown === next;
  if (changedAroundList(shown, next)) return false;
  // The message replied to or edited is looked up in the loaded pages, which a page of history changes.
  if (next.replyTargetId === null && next.editingMessageId === null) return true;
  return (
    shown.olderPages === next.olderPages &&
    shown.jumpedOlderPages === next.jumpedOlderPages &&
    shown.jumpedNewerPages === next.jumpedNewerPages
  );
}

/** The screen's state as the composer reads it: kept while only what the list shows changes. */
export function composerStateAtom(stateAtom: Atom<ChatScreenState | null>): Atom<ChatScreenState | null> {
  return selectAtom(stateAtom, (state) => state, sameForComposer);
}
