/*
 * Draws a chosen chat as a chip with its avatar and shown name, looked up by id through the shared
 * chat hook. The parent owns the marked state and decides what a press does.
 */
import { ChatAvatar } from '@ui/chat-pieces/ChatAvatar';
import { SelectionChip } from '@ui/lists/SelectionChip';
import { useKitColors } from '@ui/settings/kit-colors';
import { StyleSheet, View } from 'react-native';
import { usePickedChat } from '../picked-chat';

export interface FolderChatChipProps {
  readonly testID?: string;
  readonly chatId: string;
  readonly marked: boolean;
  readonly onPress: () => void;
}

/**
 * Until the chat is loaded the label is empty and a plain circle stands in for the avatar.
 */
export function FolderChatChip({ testID, chatId, marked, onPress }: FolderChatChipProps) {
  const colors = useKitColors();
  const picked = usePickedChat(chatId);
  return (
    <SelectionChip
      testID={testID}
      leading={
        picked.chat === null ? (
          <View style={[styles.placeholder, { backgroundColor: colors.surfaceFill }]} />
        ) : (
          <ChatAvatar chat={picked.chat} isSavedMessages={picked.isSavedMessages} size={32} />
        )
      }
      label={picked.title}
      highlighted={marked}
      onPress={onPress}
    />
  );
}

/**
 * Same 32 points as the avatar, so the chip's leading part keeps its size when the chat arrives.
 */
const styles = StyleSheet.create({ placeholder: { width: 32, height: 32, borderRadius: 16 } });
