/*
 * Covers the window with separate blur views laid around the holes, so the holes must be in window
 * coordinates.
 */
import { BlurView } from 'expo-blur';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { complementRects, type Rect } from './popup-geometry';

/** The page blurred everywhere except inside the holes; it lets every touch through. */
export function HighlightBlur({ holes }: { holes: readonly Rect[] }) {
  const screen = useWindowDimensions();
  // The tiles never overlap and none is empty, so a tile's left and top corner is unique and can
  // serve as its key.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="highlightBlur">
      {complementRects(screen, holes).map((tile) => (
        <BlurView
          key={`${tile.left},${tile.top}`}
          intensity={100}
          style={{
            position: 'absolute',
            left: tile.left,
            top: tile.top,
            width: tile.right - tile.left,
            height: tile.bottom - tile.top,
          }}
        />
      ))}
    </View>
  );
}
