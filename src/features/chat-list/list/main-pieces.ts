import type { FolderUnreadCounts } from '@core/stores/lists/folder-unread-counts';
import type { ChatFolderInfo } from '@core/stores/values/chat-folders';

/** One tab of the folder strip: "All" has no folder id. */
export interface FolderTab {
  readonly folderId: number | null;
  readonly label: string;
  readonly selected: boolean;
  /** Absent until TDLib told the folder's unread count. */
  readonly count: number | null;
}

/** No folders, no strip: not even "All". */
export function folderTabsFor(
  folders: readonly ChatFolderInfo[],
  counts: FolderUnreadCounts,
  selectedFolderId: number | null,
  allLabel: string,
): FolderTab[] {
  if (folders.length === 0) return [];
  return [
    { folderId: null, label: allLabel, selected: selectedFolderId === null, count: null },
    ...folders.map((folder) => ({
      folderId: folder.id,
      label: folder.name,
      selected: folder.id === selectedFolderId,
      count: counts.get(folder.id) ?? null,
    })),
  ];
}

interface TitledChat {
  readonly id: string;
  readonly title: string;
  readonly unreadCount: number;
  readonly isMarkedAsUnread: boolean;
}

export interface SubtitleTitle {
  readonly chatId: string;
  readonly title: string;
  readonly unread: boolean;
}

const SUBTITLE_TITLES = 20;

/** The titles the archived row names, unread ones marked to stand out. */
export function archiveSubtitleTitles(chats: readonly TitledChat[]): SubtitleTitle[] {
  return chats.slice(0, SUBTITLE_TITLES).map((chat) => ({
    chatId: chat.id,
    title: chat.title,
    unread: chat.unreadCount > 0 || chat.isMarkedAsUnread,
  }));
}

export type ArchiveRowAction = 'markAllRead' | 'toggleHidden';

/** "Mark all as read" only while something in the archive is unread. */
export function archiveRowActions(archiveUnreadCount: number): ArchiveRowAction[] {
  return archiveUnreadCount > 0 ? ['markAllRead', 'toggleHidden'] : ['toggleHidden'];
}

export type ChatListMenuAction = 'toggleNightMode' | 'newGroup' | 'savedMessages';

export const CHAT_LIST_MENU_ACTIONS: readonly ChatListMenuAction[] = ['toggleNightMode', 'newGroup', 'savedMessages'];
