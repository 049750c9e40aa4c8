import { useAppTheme } from '@core/shell-state/app-theme';
import type { Chat } from '@models/chat/chat';
import { PlainView } from '@ui/views/PlainView';
import { borderColorStyle } from '@ui/views/value-styles';
import { StyleSheet } from 'react-native';
import { ChatAvatar } from './ChatAvatar';

export interface ChatTileAvatarProps {
  readonly chat: Chat;
  readonly isSavedMessages: boolean;
  readonly showOnlineDot: boolean;
  readonly size: number;
}

/** The row's avatar, with the green dot of a user who is online now. */
export function ChatTileAvatar({ chat, isSavedMessages, showOnlineDot, size }: ChatTileAvatarProps) {
  return (
    <PlainView inline={{ width: size, height: size }}>
      <ChatAvatar chat={chat} isSavedMessages={isSavedMessages} size={size} />
      {showOnlineDot && <OnlineDot />}
    </PlainView>
  );
}

// The look is read by the dot alone, so a new look (each move of the theme editor) leaves every row's avatar be.
function OnlineDot() {
  const { colors } = useAppTheme();
  return <PlainView testID="onlineStatusDot" style={[styles.dot, borderColorStyle(colors.background)]} />;
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    backgroundColor: '#4DCD5B',
  },
});
