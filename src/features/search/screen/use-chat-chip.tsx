/*
 * Works out what a chip for a chat displays, reading the current user, the chat with its photo and
 * the private chat's user from jotai atoms. The component using the hook renders again when one of
 * these values changes, so label and avatar fill in as data arrives.
 */
import { settledOrNull } from '@core/stores/kinds/settled-or-null';
import { currentUserIdAtom } from '@core/stores/search/chat-search-stores';
import { chatWithPhotoProvider } from '@core/stores/search/chat-with-photo';
import type { Chat } from '@models/chat/chat';
import type { User } from '@models/user/user';
import { useShownUserAtom } from '@ui/avatar/user-value';
import { ChatAvatar } from '@ui/chat-pieces/ChatAvatar';
import { TablerGlyph } from '@ui/icons/tabler-icon';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { atom, useAtomValue } from 'jotai';
import { atomFamily } from 'jotai-family';
import type { ReactNode } from 'react';
import { searchTexts } from '../search-texts';
import { searchChatChipLabel } from './chip-labels';

/**
 * Keeps one atom per chat id, so later renders and other chips of the same chat read the same
 * atom.
 */
const shownChatFamily = atomFamily((chatId: string) => settledOrNull(chatWithPhotoProvider(chatId)));
const NO_USER = atom<User | null>(null);

export interface ChatChipLook {
  readonly label: string;
  /** The avatar, or the bookmark glyph for Saved Messages. */
  readonly leading: number | ReactNode;
}

/** What a chat's chip and tip show: its short label and its avatar once its photo is in. */
export function useChatChip(chat: Chat): ChatChipLook {
  const texts = searchTexts(useAppLocalizations());
  const ownUserId = useAtomValue(currentUserIdAtom);
  const shown = useAtomValue(shownChatFamily(chat.id));
  // Hooks must run on every render, so this one is called for groups too, with 0 as the id; the
  // next line then reads NO_USER instead.
  const userAtom = useShownUserAtom(chat.privateChatUserId ?? 0);
  const user = useAtomValue(chat.privateChatUserId === null ? NO_USER : userAtom);
  const saved = ownUserId !== null && chat.id === String(ownUserId);
  const withPhoto = shown ?? chat;
  return {
    label: searchChatChipLabel(chat, { ownUserId, user, savedMessages: texts.savedMessages }),
    leading: saved ? TablerGlyph.bookmark : <ChatAvatar chat={withPhoto} isSavedMessages={false} size={20} />,
  };
}
