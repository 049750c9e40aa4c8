import type { Chat } from '@models/chat/chat';
import { atom, useAtomValue, useSetAtom } from 'jotai';
import { memo, useMemo } from 'react';
import { chatListSelectionFamily } from '../actions/chat-list-selection';
import { ChatTile } from '../tile/ChatTile';
import { DraggablePinnedRow } from './DraggablePinnedRow';

export interface MainListChatRowProps {
  readonly chat: Chat;
  readonly selectionKey: string;
  /** The chat's place among the pinned chats while they can be dragged, else null. */
  readonly reorderIndex: number | null;
  readonly pinnedCount: number;
  readonly onDrop: (from: number, to: number) => void;
}

function toggled(selection: ReadonlySet<string>, chatId: string): ReadonlySet<string> {
  const next = new Set(selection);
  if (!next.delete(chatId)) next.add(chatId);
  return next;
}

/**
 * One chat of the main list. A long press starts a selection; while one is made a tap adds or removes the chat.
 * Memoised on the chat record, so an update to one chat redraws one row.
 */
export const MainListChatRow = memo(function MainListChatRow({
  chat,
  selectionKey,
  reorderIndex,
  pinnedCount,
  onDrop,
}: MainListChatRowProps) {
  const selectionAtom = chatListSelectionFamily(selectionKey);
  const selected = useAtomValue(
    useMemo(() => atom((get) => get(selectionAtom).has(chat.id)), [selectionAtom, chat.id]),
  );
  const selecting = useAtomValue(useMemo(() => atom((get) => get(selectionAtom).size > 0), [selectionAtom]));
  const setSelection = useSetAtom(selectionAtom);
  const toggle = () => setSelection((current) => toggled(current, chat.id));
  const tile = (handle?: React.ReactElement) => (
    <ChatTile
      chat={chat}
      showUrlButton={!selecting}
      selected={selected}
      onTap={selecting ? toggle : undefined}
      onLongPress={toggle}
      trailing={handle}
    />
  );
  if (reorderIndex === null) return tile();
  return (
    <DraggablePinnedRow reorderIndex={reorderIndex} pinnedCount={pinnedCount} onDrop={onDrop}>
      {(handle) => tile(handle)}
    </DraggablePinnedRow>
  );
});
