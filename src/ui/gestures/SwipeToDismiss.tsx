import { type ReactNode, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { endPressUnderGesture } from './end-press';
import { TAKE_OVER_PX } from './swipe-drag';
import { swipeDismisses, swipeShift } from './swipe-release';

const SPRING = { mass: 2, damping: 1000, stiffness: 700, overshootClamping: true };

export interface SwipeToDismissProps {
  readonly testID?: string;
  /** How wide the action shows at the end once the row is swiped fully; half of it is the point of no return. */
  readonly actionWidth: number;
  /** Drawn under the row while it moves, at its end. */
  readonly action: ReactNode;
  /** How much slower than the finger the row follows. */
  readonly friction: number;
  readonly onDismiss: () => void;
  readonly children: ReactNode;
}

/**
 * A row that swipes from its end towards its start only, showing its action beneath, and is dismissed when let go
 * past half the action's width. Built for long lists: one gesture and one moving view a row, the action drawn only
 * while the row moves, and no layout report, since the action's width is known.
 */
export function SwipeToDismiss({ testID, actionWidth, action, friction, onDismiss, children }: SwipeToDismissProps) {
  const shift = useSharedValue(0);
  const [moving, setMoving] = useState(false);
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(testID ?? '')
        .activeOffsetX([-TAKE_OVER_PX, TAKE_OVER_PX])
        .onStart(() => {
          runOnJS(endPressUnderGesture)();
          runOnJS(setMoving)(true);
        })
        .onUpdate(({ translationX }) => {
          shift.value = swipeShift(translationX, actionWidth, friction);
        })
        .onEnd(({ translationX, velocityX }) => {
          if (swipeDismisses(translationX, velocityX, actionWidth, friction)) {
            shift.value = withSpring(-actionWidth, { ...SPRING, velocity: velocityX / friction });
            runOnJS(onDismiss)();
            return;
          }
          shift.value = withSpring(0, { ...SPRING, velocity: velocityX / friction }, (finished) => {
            if (finished === true) runOnJS(setMoving)(false);
          });
        }),
    [testID, shift, actionWidth, friction, onDismiss],
  );
  const moved = useAnimatedStyle(() => ({ transform: [{ translateX: shift.value }] }));
  return (
    <View testID={testID}>
      <GestureDetector gesture={pan} touchAction="pan-y">
        <View style={styles.clip}>
          {moving && <View style={[styles.action, { width: actionWidth }]}>{action}</View>}
          <Animated.View style={moved}>{children}</Animated.View>
        </View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  action: { position: 'absolute', top: 0, bottom: 0, right: 0 },
});
