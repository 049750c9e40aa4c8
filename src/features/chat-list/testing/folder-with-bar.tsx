import { useAtomValue } from 'jotai';
import { chatListSelectionFamily } from '../actions/chat-list-selection';
import { FolderChatListView } from '../list/FolderChatListView';
import { ChatSelectionBar } from '../selection/ChatSelectionBar';

/** The rows of the folder with id 1 under the selection bar, which shows only while chats are selected. */
export function FolderWithBar() {
  const selection = useAtomValue(chatListSelectionFamily('main'));
  return (
    <>
      {selection.size > 0 && <ChatSelectionBar selectionKey="main" kind={{ kind: 'folder', folderId: 1 }} />}
      <FolderChatListView folderId={1} topInset={0} />
    </>
  );
}
