import type { Chat } from '@models/chat/chat';
import type { ArchivePullState } from './archive-pull';

export type MainListRow =
  | { readonly kind: 'pullHeader'; readonly key: 'pullHeader'; readonly height: number }
  | { readonly kind: 'archive'; readonly key: 'archive'; readonly overlay: boolean }
  /** `reorderIndex`: the chat's place among the pinned chats while they can be dragged, else null. */
  | { readonly kind: 'chat'; readonly key: string; readonly chat: Chat; readonly reorderIndex: number | null }
  | { readonly kind: 'loadMore'; readonly key: 'loadMore' };

export interface MainListInputs {
  readonly chats: readonly Chat[];
  readonly archiveHidden: boolean;
  readonly pull: ArchivePullState;
  readonly selecting: boolean;
  readonly reachedEnd: boolean;
}

/** Only a hidden archive with something in it can be pulled down to. */
export function archivePullArmed(archiveHidden: boolean, archiveHasChats: boolean): boolean {
  return archiveHidden && archiveHasChats;
}

/** The rows of a loaded, non-empty main list, top to bottom: the pinned chats keep TDLib's order before the rest. */
export function mainListRows({ chats, archiveHidden, pull, selecting, reachedEnd }: MainListInputs): MainListRow[] {
  const rows: MainListRow[] = [];
  if (archiveHidden && !pull.revealed && pull.pullDistance > 0)
    rows.push({ kind: 'pullHeader', key: 'pullHeader', height: pull.pullDistance });
  if (!archiveHidden || pull.revealed) rows.push({ kind: 'archive', key: 'archive', overlay: pull.revealOverlay });
  let pinned = 0;
  for (const chat of chats) {
    if (!chat.isPinned) continue;
    rows.push({ kind: 'chat', key: `pinned-${chat.id}`, chat, reorderIndex: selecting ? pinned : null });
    pinned++;
  }
  for (const chat of chats) {
    if (!chat.isPinned) rows.push({ kind: 'chat', key: chat.id, chat, reorderIndex: null });
  }
  if (!reachedEnd) rows.push({ kind: 'loadMore', key: 'loadMore' });
  return rows;
}
