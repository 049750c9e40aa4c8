import type { Chat } from '@models/chat/chat';
import { ChatAvatar } from '@ui/chat-pieces/ChatAvatar';
import { useKitColors } from '@ui/settings/kit-colors';
import { View } from 'react-native';
import { CheckBadgeRow } from './CheckBadgeRow';

/** What a chat row shows of its chat; the chat is null while it loads. */
export interface PickedChat {
  readonly chat: Chat | null;
  readonly title: string;
  readonly isSavedMessages: boolean;
  readonly isBot: boolean;
  /** Members, subscribers, "bot" or the user's last seen; null for none. */
  readonly status: string | null;
}

export interface ChatPickRowProps {
  readonly testID?: string;
  readonly picked: PickedChat;
  readonly selected: boolean;
  readonly onPress?: () => void;
  /** Shows why the chat cannot be chosen: as its second line, dimmed and without a check. */
  readonly reason?: string | null;
  readonly dimmed?: boolean;
}

export function ChatPickRow({ testID, picked, selected, onPress, reason, dimmed = false }: ChatPickRowProps) {
  const colors = useKitColors();
  const hasReason = reason != null;
  const leading =
    picked.chat === null ? (
      <View style={{ width: 46, height: 46, borderRadius: 23, backgroundColor: colors.surfaceFill }} />
    ) : (
      <ChatAvatar chat={picked.chat} isSavedMessages={picked.isSavedMessages} size={46} />
    );
  return (
    <CheckBadgeRow
      testID={testID}
      leading={leading}
      title={picked.title}
      subtitle={hasReason ? reason : picked.status}
      selected={selected && !hasReason}
      onPress={onPress}
      dimmed={dimmed || hasReason}
    />
  );
}
