import type { Chat } from '@models/chat/chat';
import { useGestureTapGuard } from '@ui/gestures/gesture-tap-guard';
import { memo } from 'react';
import { DraggablePinnedRow } from './DraggablePinnedRow';
import { ChatListEntry } from './row/ChatListEntry';

export interface MainListChatRowProps {
  readonly chat: Chat;
  readonly selectionKey: string;
  /** The chat's place among the pinned chats while they can be dragged, else null. */
  readonly reorderIndex: number | null;
  readonly pinnedCount: number;
  readonly onDrop: (from: number, to: number) => void;
  readonly onLift: (reorderIndex: number | null) => void;
}

const MAIN = { kind: 'main' } as const;
const SHOW_HANDLE = () => undefined;

/** One chat of the main list, memoised on the chat record so an update to one chat redraws one row. */
export const MainListChatRow = memo(function MainListChatRow({
  chat,
  selectionKey,
  reorderIndex,
  pinnedCount,
  onDrop,
  onLift,
}: MainListChatRowProps) {
  const tapGuard = useGestureTapGuard();
  if (reorderIndex === null) return <ChatListEntry chat={chat} selectionKey={selectionKey} kind={MAIN} />;
  // The whole row follows a vertical drag; the handle shows that it can.
  return (
    <DraggablePinnedRow
      reorderIndex={reorderIndex}
      pinnedCount={pinnedCount}
      onDrop={onDrop}
      onLift={onLift}
      tapGuard={tapGuard}
    >
      <ChatListEntry
        chat={chat}
        selectionKey={selectionKey}
        kind={MAIN}
        onDragStart={SHOW_HANDLE}
        ignoresTap={tapGuard.ignoresTap}
      />
    </DraggablePinnedRow>
  );
});
