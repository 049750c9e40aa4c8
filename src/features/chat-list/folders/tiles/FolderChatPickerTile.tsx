import type { Chat } from '@models/chat/chat';
import { ChatAvatar } from '@ui/chat-pieces/ChatAvatar';
import { CheckBadgeRow } from '@ui/lists/CheckBadgeRow';
import { useKitColors } from '@ui/settings/kit-colors';
import { StyleSheet, View } from 'react-native';
import { usePickedChat } from '../picked-chat';

/** Says why a chat cannot be picked; `isBot` is true for a private or secret chat with a bot. */
export type UnpickableReason = (chat: Chat, isBot: boolean) => string;

export interface FolderChatPickerTileProps {
  readonly testID?: string;
  readonly chatId: string;
  readonly selected: boolean;
  /** Given for a chat that cannot be picked: its text stands as the second line and the row is dimmed. */
  readonly reason?: UnpickableReason;
  /** Dims a row that is shown only, such as a chat already joined. */
  readonly dimmed?: boolean;
  readonly onPress?: () => void;
}

export function FolderChatPickerTile({
  testID,
  chatId,
  selected,
  reason,
  dimmed = false,
  onPress,
}: FolderChatPickerTileProps) {
  const colors = useKitColors();
  const picked = usePickedChat(chatId);
  const { chat } = picked;
  if (chat === null)
    return (
      <CheckBadgeRow
        testID={testID}
        leading={<View style={[styles.placeholder, { backgroundColor: colors.surfaceFill }]} />}
        title=""
        selected={selected}
        onPress={onPress}
        dimmed={dimmed}
      />
    );
  const unpickable = reason !== undefined;
  return (
    <CheckBadgeRow
      testID={testID}
      leading={<ChatAvatar chat={chat} isSavedMessages={picked.isSavedMessages} size={46} />}
      title={picked.title}
      subtitle={unpickable ? reason(chat, picked.isBot) : picked.status}
      selected={selected && !unpickable}
      onPress={onPress}
      dimmed={dimmed || unpickable}
    />
  );
}

const styles = StyleSheet.create({ placeholder: { width: 46, height: 46, borderRadius: 23 } });
