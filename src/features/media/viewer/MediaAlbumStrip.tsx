/*
 * Draws the row of album thumbnails along the bottom of the viewer and reports which one was
 * pressed. The strip itself holds no selection: each cell says whether it is current, and a change
 * of that flag makes the cell animate its own width and margin. A press goes back through onPick,
 * and the new current cell arrives with the next props.
 */
import { useMediaUri } from '@ui/views/use-media-uri';
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { AlbumStripCell } from './viewer-frame';

const CELL_HEIGHT = 48;
const RESIZE_MS = 200;

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** One thumbnail per album item; the current one is wider for a wide picture, between 32 and 96 px. */
export function MediaAlbumStrip({
  cells,
  label,
  onPick,
}: {
  /**
   * A cell's index is what onPick receives and what keys the cell; its position in this array
   * serves only the label and the test id.
   */
  readonly cells: readonly AlbumStripCell[];
  readonly label: (position: number) => string;
  readonly onPick: (index: number) => void;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.band, { paddingBottom: insets.bottom }]}>
      <View style={styles.row}>
        {cells.map((cell, position) => (
          <StripCell
            key={cell.index}
            cell={cell}
            testID={`media-viewer-strip-${position}`}
            label={label(position)}
            onPress={() => onPick(cell.index)}
          />
        ))}
      </View>
    </View>
  );
}

function StripCell({
  cell,
  testID,
  label,
  onPress,
}: {
  readonly cell: AlbumStripCell;
  readonly testID: string;
  readonly label: string;
  readonly onPress: () => void;
}) {
  const uri = useMediaUri(cell.image?.kind === 'file' ? cell.image.path : null);
  // A current cell with aspect 1.5 is 48 * 1.5 = 72 wide; aspect 0.5 gives 24, raised to 32, and
  // aspect 3 gives 144, cut to 96.
  const width = cell.current ? Math.min(Math.max(CELL_HEIGHT * cell.aspect, 32), 96) : 32;
  const margin = cell.current ? 6 : 1;
  // Starting from the target size means a newly mounted cell appears at rest, without an opening
  // animation.
  const shownWidth = useSharedValue(width);
  const shownMargin = useSharedValue(margin);
  // The cell that becomes current widens and the one before narrows, rather than the row jumping.
  useEffect(() => {
    shownWidth.value = withTiming(width, { duration: RESIZE_MS });
    shownMargin.value = withTiming(margin, { duration: RESIZE_MS });
  }, [width, margin, shownWidth, shownMargin]);
  const size = useAnimatedStyle(() => ({ width: shownWidth.value, marginHorizontal: shownMargin.value }));
  return (
    <AnimatedPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: cell.current }}
      onPress={onPress}
      style={[styles.cell, size]}
    >
      {uri !== null && <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />}
    </AnimatedPressable>
  );
}

/**
 * The row's height of 64 is matched by STRIP_HEIGHT in the video page and the caption, which sit
 * that far above the bottom inset; change them together.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.7)' },
  row: { height: 64, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  cell: {
    height: CELL_HEIGHT,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.24)',
  },
});
