import { useAppRouter } from '@core/routing/app-router-provider';
import type { Chat } from '@models/chat/chat';
import { useAtom } from 'jotai';
import { chatListSelectionFamily } from '../actions/chat-list-selection';
import { ChatTile } from '../tile/ChatTile';

/** A chat of a list: opens it, or while chats are selected adds it to the selection or takes it out. */
export function ChatListRow({ chat, selectionKey }: { chat: Chat; selectionKey: string }) {
  const router = useAppRouter();
  const [selection, setSelection] = useAtom(chatListSelectionFamily(selectionKey));
  const selected = selection.has(chat.id);
  const toggle = () =>
    setSelection((current) => {
      const next = new Set(current);
      if (!next.delete(chat.id)) next.add(chat.id);
      return next;
    });
  const open = () => {
    const path = chat.viewAsTopics ? `/main/chats/${chat.id}/topics` : `/main/chats/${chat.id}`;
    void router.push(path, chat.title);
  };
  return (
    <ChatTile
      chat={chat}
      showUrlButton
      selected={selected}
      onTap={selection.size > 0 ? toggle : open}
      onLongPress={toggle}
    />
  );
}
