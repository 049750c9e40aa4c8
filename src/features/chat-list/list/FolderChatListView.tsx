import { currentFolderChatListFamily, currentFolderPagerFamily } from '@core/stores/chat-list/chat-list-atoms';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { ChatListBody } from './ChatListBody';
import { mainTexts } from './main-texts';
import { ChatListEntry } from './row/ChatListEntry';

export interface FolderChatListViewProps {
  readonly folderId: number;
  /** The height of the header drawn over the list. */
  readonly topInset: number;
  /** The folder's new chats, above its chats; it takes no space when there are none. */
  readonly newChatsTile?: ReactNode;
  /** The list's own vertical scroll offset. */
  readonly onScrollOffset?: (offset: number) => void;
}

/** One folder's chats, loaded the first time the folder is shown and paged on as they scroll into view. */
export function FolderChatListView({ folderId, topInset, newChatsTile, onScrollOffset }: FolderChatListViewProps) {
  const list = useAtomValue(currentFolderChatListFamily(folderId));
  const pager = useAtomValue(currentFolderPagerFamily(folderId));
  return (
    <ChatListBody
      list={list}
      pager={pager}
      topInset={topInset}
      lead={newChatsTile}
      onScrollOffset={onScrollOffset}
      emptyText={mainTexts(useAppLocalizations()).noChatsInFolder}
      renderChat={(chat) => <ChatListEntry chat={chat} selectionKey="main" kind={{ kind: 'folder', folderId }} />}
    />
  );
}
