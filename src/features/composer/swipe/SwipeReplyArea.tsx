import { useGestureTapGuard } from '@ui/gestures/gesture-tap-guard';
import { type ReactNode, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { SwipeHub, SwipeHubContext } from './swipe-hub';
import { draggedOffset, repliesOnRelease } from './swipe-offset';

export interface SwipeReplyAreaProps {
  readonly children: ReactNode;
  /** The row under a point `y` below the area's top, and where its top stands from there. */
  readonly rowAt: (y: number) => { readonly key: string; readonly top: number } | null;
}

/**
 * One swipe-to-reply gesture for a whole list: a row would pay for a gesture of its own at every mount and render.
 * The gesture moves only the row the finger went down on, which re-renders alone.
 */
export function SwipeReplyArea(props: SwipeReplyAreaProps) {
  const tapGuard = useGestureTapGuard();
  const [hub] = useState(() => new SwipeHub(tapGuard));
  const rowAt = useRef(props.rowAt);
  rowAt.current = props.rowAt;
  // In an object, not in variables of the closure: the gesture's callbacks are worklets, each with a copy of those.
  const drag = useRef<{ swiped: string | null; guarding: boolean; reached: number; lastTranslation: number }>({
    swiped: null,
    guarding: false,
    reached: 0,
    lastTranslation: 0,
  }).current;
  const pan = useMemo(() => {
    const swipingAt = (y: number) => hub.swipingAt(rowAt.current(y), y);
    // Active only once the finger goes sideways, so a vertical drag still scrolls the list.
    return Gesture.Pan()
      .withTestId('swipeToReply')
      .runOnJS(true)
      .activeOffsetX([-10, 10])
      .failOffsetY([-10, 10])
      .onTouchesDown((event, manager) => {
        // Where no row swipes (a day header, a service message, while selecting), no gesture takes the touch.
        const touch = event.allTouches[0];
        if (touch !== undefined && swipingAt(touch.y) === null) manager.fail();
      })
      .onBegin((event) => {
        drag.swiped = swipingAt(event.y);
      })
      .onStart(() => {
        drag.lastTranslation = 0;
        drag.reached = 0;
        drag.guarding = drag.swiped !== null;
        if (drag.swiped !== null) hub.guard(drag.swiped);
      })
      .onUpdate((event) => {
        const movement = event.translationX - drag.lastTranslation;
        drag.lastTranslation = event.translationX;
        drag.reached = draggedOffset(drag.reached, movement);
        if (drag.swiped !== null) hub.move(drag.swiped, drag.reached);
      })
      .onEnd(() => {
        if (drag.swiped === null) return;
        hub.move(drag.swiped, 0);
        if (repliesOnRelease(drag.reached)) hub.reply(drag.swiped);
      })
      .onFinalize(() => {
        // A touch that never became a drag (a tap, a double tap) raised no guard to take down.
        if (drag.guarding) tapGuard.end();
        drag.guarding = false;
        drag.swiped = null;
      });
  }, [hub, tapGuard, drag]);
  return (
    // On a touch screen the browser keeps the vertical pans: they scroll the list.
    <GestureDetector gesture={pan} touchAction="pan-y">
      <View style={styles.fill} collapsable={false}>
        <SwipeHubContext.Provider value={hub}>{props.children}</SwipeHubContext.Provider>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
