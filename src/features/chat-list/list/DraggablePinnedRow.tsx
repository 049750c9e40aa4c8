import type { GestureTapGuard } from '@ui/gestures/gesture-tap-guard';
import type { ReactNode } from 'react';
import { useRef } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { pinnedDropIndex } from './pinned-drag';

export interface DraggablePinnedRowProps {
  readonly reorderIndex: number;
  readonly pinnedCount: number;
  readonly onDrop: (from: number, to: number) => void;
  /** The row's place among the pinned chats once it is lifted, null once it is let go. */
  readonly onLift: (reorderIndex: number | null) => void;
  /** Told of the drag, so the press its drop brings toggles no selection. */
  readonly tapGuard: GestureTapGuard;
  readonly children: ReactNode;
}

/** A pinned chat that follows a vertical drag and reports the place it is dropped on; taps still reach the row. */
export function DraggablePinnedRow({
  reorderIndex,
  pinnedCount,
  onDrop,
  onLift,
  tapGuard,
  children,
}: DraggablePinnedRowProps) {
  const offset = useSharedValue(0);
  const lifted = useSharedValue(0);
  const height = useRef(0);
  const drag = Gesture.Pan()
    .withTestId(`pinnedDrag-${reorderIndex}`)
    .runOnJS(true)
    .activeOffsetY([-8, 8])
    .onStart(() => {
      tapGuard.begin();
      onLift(reorderIndex);
      lifted.value = withTiming(1, { duration: 120 });
    })
    .onUpdate((event) => {
      offset.value = event.translationY;
    })
    .onEnd((event) => {
      const to = pinnedDropIndex(reorderIndex, event.translationY, height.current, pinnedCount);
      if (to !== reorderIndex) onDrop(reorderIndex, to);
    })
    .onFinalize(() => {
      tapGuard.end();
      onLift(null);
      offset.value = 0;
      lifted.value = withTiming(0, { duration: 120 });
    });
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateY: offset.value }],
    zIndex: lifted.value > 0 ? 1 : 0,
    opacity: 1 - lifted.value * 0.1,
  }));
  return (
    <GestureDetector gesture={drag}>
      <Animated.View
        testID={`pinnedRow-${reorderIndex}`}
        style={moved}
        onLayout={(event) => {
          height.current = event.nativeEvent.layout.height;
        }}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
