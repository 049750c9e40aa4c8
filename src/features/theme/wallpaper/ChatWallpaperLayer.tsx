/*
 * Picks the background for a chat from the stored ones and the theme's brightness, then draws it
 * inside the view that tilts it. The layer takes no touches, so the messages above are not
 * disturbed.
 */
import { useAppTheme } from '@core/shell-state/app-theme';
import { currentChatBackgroundsAtom } from '@core/stores/backgrounds/chat-backgrounds';
import { sentMessagePulse } from '@core/stores/values/value-holders';
import { usePowerSavingAllows } from '@ui/media-rules/use-power-saving';
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { chatBackgroundIsMoving } from './background-edits';
import { ChatBackgroundView } from './ChatBackgroundView';
import { chatBackgroundFor } from './chat-background-choice';
import { WallpaperMotionView } from './WallpaperMotionView';

/**
 * Behind the messages: the chat's background or the default one, a gradient stepping on with each sent message.
 * Without a chat, the default one for all chats.
 */
export function ChatWallpaperLayer({ chatId = null }: { chatId?: string | null }) {
  const theme = useAppTheme();
  const backgrounds = useAtomValue(currentChatBackgroundsAtom);
  const phase = useAtomValue(sentMessagePulse);
  // Power saving holds back only the movement with the tilt; the phase is passed on regardless.
  const mayMove = usePowerSavingAllows('chatBackground');
  // While the backgrounds are loading or have failed, null goes in their place and the choice is
  // made without them. A null result draws no layer at all.
  const background = chatBackgroundFor(backgrounds.kind === 'data' ? backgrounds.value : null, chatId, theme.dark);
  if (background === null) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="chatWallpaperLayer">
      <WallpaperMotionView motion={mayMove && chatBackgroundIsMoving(background)}>
        <ChatBackgroundView background={background} phase={phase} />
      </WallpaperMotionView>
    </View>
  );
}
