/*
 * Wraps a pinned chat's row so that it can be dragged by a handle. The pan gesture writes shared
 * values that move and fade the row, and on release the distance dragged and the measured row
 * height are turned into a target index. The row does not reorder anything itself: it reports the
 * move through onDrop and returns to its own place.
 */
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { type ReactElement, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { pinnedDropIndex } from './pinned-drag';

const GRIP = 0xec00;

export interface DraggablePinnedRowProps {
  readonly reorderIndex: number;
  readonly pinnedCount: number;
  readonly onDrop: (from: number, to: number) => void;
  /** The row, given the handle to show at its end. */
  readonly children: (handle: ReactElement) => ReactElement;
}

/** A pinned chat that follows its handle while dragged and reports the place it is dropped on. */
export function DraggablePinnedRow({ reorderIndex, pinnedCount, onDrop, children }: DraggablePinnedRowProps) {
  const colors = useKitColors();
  // Shared values drive the animated style without rendering the row again on each move. The
  // height is a plain ref because it is read only at the drop.
  const offset = useSharedValue(0);
  const lifted = useSharedValue(0);
  const height = useRef(0);
  // The callbacks run on the JS thread, since they read the height ref and call onDrop, an
  // ordinary function.
  const drag = Gesture.Pan()
    .withTestId(`pinnedDrag-${reorderIndex}`)
    .runOnJS(true)
    .onStart(() => {
      lifted.value = withTiming(1, { duration: 120 });
    })
    .onUpdate((event) => {
      offset.value = event.translationY;
    })
    .onEnd((event) => {
      // The height is 0 until the first layout has been measured. A drop back on the row's own
      // index is not reported.
      const to = pinnedDropIndex(reorderIndex, event.translationY, height.current, pinnedCount);
      if (to !== reorderIndex) onDrop(reorderIndex, to);
    })
    .onFinalize(() => {
      // Finalising also follows a cancelled or failed gesture, where a reset in onEnd could be
      // missed. The offset jumps straight to 0, while the lift fades over 120 ms.
      offset.value = 0;
      lifted.value = withTiming(0, { duration: 120 });
    });
  // The row stays above its neighbours until the lift is back at 0. At full lift its opacity is 1
  // - 1 * 0.1 = 0.9.
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateY: offset.value }],
    zIndex: lifted.value > 0 ? 1 : 0,
    opacity: 1 - lifted.value * 0.1,
  }));
  // Only the handle carries the gesture, so a pan elsewhere on the row does not drag it. Setting
  // collapsable to false keeps a native view for the detector to attach to.
  const handle = (
    <GestureDetector gesture={drag}>
      <View testID={`dragHandle-${reorderIndex}`} style={styles.handle} collapsable={false}>
        <TablerIcon codePoint={GRIP} size={22} color={colors.secondaryText} />
      </View>
    </GestureDetector>
  );
  return (
    <Animated.View
      testID={`pinnedRow-${reorderIndex}`}
      style={moved}
      onLayout={(event) => {
        height.current = event.nativeEvent.layout.height;
      }}
    >
      {children(handle)}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  handle: { paddingHorizontal: 6, paddingVertical: 4 },
});
