/*
 * Draws one selectable chat with its current auto-delete timer and decides whether it can be
 * tapped. A chat with a user is usable at once, while for others the row subscribes to the user's
 * rights in that chat and becomes usable when they allow it. The row holds no selection itself:
 * the parent passes the selected flag and receives the tap.
 */
import { settledOrNull } from '@core/stores/kinds/settled-or-null';
import { type MyChatRights, myChatRightsProvider } from '@features/admin/membership/my-chat-rights';
import type { Chat } from '@models/chat/chat';
import { formatAutoDeleteDuration } from '@ui/auto-delete/auto-delete-format';
import { ChatAvatar } from '@ui/chat-pieces/ChatAvatar';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { CheckBadgeRow } from '@ui/lists/CheckBadgeRow';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { atom, useAtomValue } from 'jotai';
import { useMemo } from 'react';
import type { AutoDeleteWords } from './auto-delete-texts';

const HOURGLASS = 0xef93;
const HOURGLASS_OFF = 0xf147;
/**
 * A constant null atom for chats with a user. Hooks must run on every render, so the row reads
 * this one instead of skipping the read, and no rights are requested.
 */
const UNASKED = atom<MyChatRights | null>(null);

/** A chat of the "Select Chats" list; a group or channel whose timer the user may not change is dimmed and inert. */
export function AutoDeleteChatRow({
  chat,
  selected,
  words,
  onTap,
}: {
  chat: Chat;
  selected: boolean;
  words: AutoDeleteWords;
  onTap: () => void;
}) {
  const texts = useAppLocalizations();
  const colors = useKitColors();
  const withUser = chat.privateChatUserId !== null;
  // A chat with a user needs no rights; a group's are unknown, so unusable, until they arrive.
  const rights = useAtomValue(
    useMemo(() => (withUser ? UNASKED : settledOrNull(myChatRightsProvider(chat.id))), [withUser, chat.id]),
  );
  // The strict comparison makes null rights count as not allowed, so the row stays dimmed and gets
  // no press handler until a true arrives.
  const usable = withUser || rights?.canSetAutoDelete === true;
  // Zero means no timer; above zero both the subtitle and the icon switch to their timer form.
  const timer = chat.messageAutoDeleteTime;
  return (
    <CheckBadgeRow
      testID={`autoDeleteChat-${chat.id}`}
      leading={<ChatAvatar chat={chat} isSavedMessages={false} size={46} />}
      title={chat.title}
      subtitle={timer > 0 ? words.rowAfter + formatAutoDeleteDuration(texts, timer) : words.rowDisabled}
      subtitleIcon={
        <TablerIcon
          codePoint={timer > 0 ? HOURGLASS : HOURGLASS_OFF}
          size={14}
          color={colors.secondaryText}
          testID={timer > 0 ? 'autoDeleteTimerOn' : 'autoDeleteTimerOff'}
        />
      }
      selected={selected}
      dimmed={!usable}
      {...(usable ? { onPress: onTap } : {})}
    />
  );
}
