import type { ChatBackground } from '@models/chat/chat-background';
import { paintBackgroundFill } from '@ui/painters/background-fill-painter';
import { PaintedBox } from '@ui/painters/PaintedBox';
import { useMediaUri } from '@ui/views/use-media-uri';
import { Image, StyleSheet, View } from 'react-native';

/**
 * A background as the chat shows it: a picture wallpaper, or its fill (a pattern's tint included) moved on by
 * the phase; a pattern's own drawing is left to the wallpaper screens.
 */
export function ChatBackgroundView({ background, phase }: { background: ChatBackground; phase: number }) {
  const uri = useMediaUri(
    background.kind === 'wallpaper' ? (background.documentPath ?? background.thumbnailPath) : null,
  );
  return (
    <View style={StyleSheet.absoluteFill} testID="chatBackground" pointerEvents="none">
      {uri !== null ? (
        <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : (
        <PaintedBox
          paint={paintBackgroundFill}
          input={{ colors: background.fillColors, rotation: background.rotationAngle, phase }}
          style={StyleSheet.absoluteFill}
        />
      )}
    </View>
  );
}
