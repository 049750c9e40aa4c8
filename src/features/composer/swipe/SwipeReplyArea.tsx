import { useGestureTapGuard } from '@ui/gestures/gesture-tap-guard';
import { type ReactNode, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { SwipeHub, SwipeHubContext } from './swipe-hub';
import { draggedOffset, repliesOnRelease } from './swipe-offset';

// How far the finger goes sideways before the row follows it, and up or down before the list scrolls instead.
const OFFSET_PX = 10;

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
  const drag = useRef<{
    swiped: string | null;
    guarding: boolean;
    downX: number;
    downY: number;
    reached: number;
    lastTranslation: number;
  }>({ swiped: null, guarding: false, downX: 0, downY: 0, reached: 0, lastTranslation: 0 }).current;
  const pan = useMemo(() => {
    const swipingAt = (y: number) => hub.swipingAt(rowAt.current(y), y);
    // Active only once the finger goes sideways, so a vertical drag still scrolls the list. Made active here, not
    // by an offset: on the device these callbacks come after the touch, and a gesture active by itself over a day
    // header or a service message would end the press under it before the touch was known to swipe nothing.
    return Gesture.Pan()
      .withTestId('swipeToReply')
      .runOnJS(true)
      .manualActivation(true)
      .failOffsetY([-OFFSET_PX, OFFSET_PX])
      .onTouchesDown((event, manager) => {
        const touch = event.allTouches[0];
        if (touch === undefined) return;
        drag.downX = touch.absoluteX;
        drag.downY = touch.absoluteY;
        // Where no row swipes (a day header, a service message, while selecting), no gesture takes the touch.
        if (swipingAt(touch.y) === null) manager.fail();
      })
      .onTouchesMove((event, manager) => {
        const touch = event.allTouches[0];
        if (touch === undefined) return;
        // As the offsets would: once the finger has gone past the vertical limit too, the gesture fails instead.
        const sideways = Math.abs(touch.absoluteX - drag.downX) > OFFSET_PX;
        if (sideways && Math.abs(touch.absoluteY - drag.downY) <= OFFSET_PX) manager.activate();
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
