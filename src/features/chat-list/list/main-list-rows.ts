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

/**
 * Only a hidden archive with something in it can be pulled down to. One still loading (null) may hold chats: a pull
 * begun before it is in is still a pull, and not a tap on the row under the pointer.
 */
export function archivePullArmed(archiveHidden: boolean, archiveChats: number | null): boolean {
  return archiveHidden && (archiveChats === null || archiveChats > 0);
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

const sameRow = (a: MainListRow, b: MainListRow): boolean => {
  switch (a.kind) {
    case 'pullHeader':
      return b.kind === 'pullHeader' && a.height === b.height;
    case 'archive':
      return b.kind === 'archive' && a.overlay === b.overlay;
    case 'chat':
      return b.kind === 'chat' && a.chat === b.chat && a.reorderIndex === b.reorderIndex;
    case 'loadMore':
      // A new object each time, so the trigger is drawn again for a grown list.
      return false;
  }
};

/**
 * The new rows, each one that shows the same as before given back as the row it was: the list draws a cell
 * again only when its row is another object, so a page added below redraws none of the rows on screen.
 */
export function keepUnchangedRows(before: readonly MainListRow[], rows: readonly MainListRow[]): MainListRow[] {
  const byKey = new Map<string, MainListRow>();
  for (const row of before) byKey.set(row.key, row);
  return rows.map((row) => {
    const kept = byKey.get(row.key);
    return kept !== undefined && sameRow(kept, row) ? kept : row;
  });
}
