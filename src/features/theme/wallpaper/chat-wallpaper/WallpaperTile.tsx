/*
 * Draws one pressable wallpaper thumbnail at a size set by its parent, with the phase held at 0 so
 * the picture stays still.
 */
import type { ChatBackground } from '@models/chat/chat-background';
import { useKitColors } from '@ui/settings/kit-colors';
import { Pressable, StyleSheet } from 'react-native';
import { BackgroundThumbnailView } from '../BackgroundThumbnailView';

export interface WallpaperTileProps {
  readonly background: ChatBackground;
  readonly width: number;
  readonly height: number;
  /**
   * Shown as an accent border and also reported to screen readers. React Native counts borders
   * inside the given width and height, so marking a tile does not shift the grid.
   */
  readonly selected: boolean;
  readonly label: string;
  readonly testID: string;
  readonly onPress: () => void;
}

/** One wallpaper still, as the chat would show it before any motion. */
export function WallpaperTile({ background, width, height, selected, label, testID, onPress }: WallpaperTileProps) {
  const colors = useKitColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.tile, { width, height }, selected && { borderColor: colors.accent, borderWidth: 3 }]}
    >
      <BackgroundThumbnailView background={background} phase={0} />
    </Pressable>
  );
}

/**
 * Clipping is needed for the thumbnail to follow the rounded corners.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 8, overflow: 'hidden' },
});
