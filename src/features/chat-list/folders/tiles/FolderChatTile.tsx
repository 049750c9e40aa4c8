/*
 * Renders a selectable row for a chat object the caller already holds, so it needs no loading
 * state or placeholder. Selection and presses belong to the parent; the row itself only decides
 * between the chat's title and the Saved Messages look.
 */
import type { Chat } from '@models/chat/chat';
import { ChatAvatar } from '@ui/chat-pieces/ChatAvatar';
import { CheckBadgeRow } from '@ui/lists/CheckBadgeRow';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue } from 'jotai';
import { chatTileTexts } from '../../list/row/tile-texts';
import { ownUserIdAtom } from '../../list/row/tile-watched';
import { isOwnChat } from '../picked-chat';

export interface FolderChatTileProps {
  readonly testID?: string;
  readonly chat: Chat;
  readonly selected: boolean;
  readonly onPress: () => void;
}

/** A chat already in hand, by its avatar and shown name only. */
export function FolderChatTile({ testID, chat, selected, onPress }: FolderChatTileProps) {
  const texts = useAppLocalizations();
  // While the own user id is null no chat counts as own, so the plain title shows until it is
  // known.
  const own = isOwnChat(chat, useAtomValue(ownUserIdAtom));
  return (
    <CheckBadgeRow
      testID={testID}
      leading={<ChatAvatar chat={chat} isSavedMessages={own} size={46} />}
      title={own ? chatTileTexts(texts).savedMessages : chat.title}
      selected={selected}
      onPress={onPress}
    />
  );
}
