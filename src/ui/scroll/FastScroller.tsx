/*
 * Lays a draggable thumb over the list passed as children and keeps the two in step through a
 * shared controller. Scrolling changes the controller's version, which renders this component
 * again and moves the thumb. Dragging goes the other way: the finger's place becomes a scroll
 * offset, the controller jumps there, and the label is looked up for the new position. The height
 * measured on layout feeds both directions.
 */
import { useAppTheme } from '@core/shell-state/app-theme';
import { type ReactNode, useRef, useState, useSyncExternalStore } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import type { FastScrollController } from './fast-scroll-controller';
import { bubbleTop, dragOffset, thumbTop } from './fast-scroll-geometry';

export type FastScrollerProps = {
  controller: FastScrollController;
  enabled: boolean;
  /** The bubble's label for a scroll offset in pixels. */
  labelFor: (offset: number) => string | null;
  children: ReactNode;
};

/**
 * The thumb's colour at rest; while dragged it takes the theme's accent.
 */
const IDLE_THUMB = '#c9cdd1';

/** A draggable thumb at the list's right edge, with a bubble naming the position while it is dragged. */
export function FastScroller({ controller, enabled, labelFor, children }: FastScrollerProps) {
  const { colors } = useAppTheme();
  // Zero until the first layout event arrives.
  const [height, setHeight] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [label, setLabel] = useState<string | null>(null);
  // The returned version is not used: subscribing is what matters, since a changed version renders
  // again and the plain fields read below are then current. A controller change that left the
  // version alone would not move the thumb.
  useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.version,
  );
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const max = controller.maxScrollExtent;
  // A list that fits has an extent of 0 and gets no thumb, even when enabled.
  const shown = enabled && controller.attached && max > 0;
  const top = thumbTop(height, controller.pixels, max);
  // The gesture may outlive a render: it reads the latest layout, not the one it was made with.
  const latest = useRef({ top, height });
  // Written on each render, so a drag in progress sees the thumb's place after its own last jump.
  latest.current = { top, height };
  const drag = Gesture.Pan()
    .withTestId('fastScrollDrag')
    .runOnJS(true)
    .onStart(() => setDragging(true))
    .onUpdate((event) => {
      // The thumb's own coordinates, moved into the scroller's.
      const now = latest.current;
      // The event's `y` counts from the thumb's top: with the thumb at 12, a finger at 288 is at
      // 300 in the scroller, which is halfway when that is 600 tall.
      controller.jump(dragOffset(now.top + event.y, now.height, controller.maxScrollExtent));
      // Must follow the jump, because the label is for the position the controller holds
      // afterwards.
      setLabel(labelFor(controller.pixels));
    })
    .onFinalize(() => setDragging(false));
  return (
    <View style={styles.stack} onLayout={onLayout}>
      {children}
      {shown ? (
        <>
          <GestureDetector gesture={drag}>
            <View testID="fastScrollThumb" style={[styles.thumbArea, { top }]} collapsable={false}>
              <View style={[styles.thumb, { backgroundColor: dragging ? colors.accent : IDLE_THUMB }]} />
            </View>
          </GestureDetector>
          {dragging && label !== null ? (
            <View
              testID="fastScrollBubble"
              style={[styles.bubble, { top: bubbleTop(top), backgroundColor: colors.accent }]}
            >
              <Text style={styles.bubbleText}>{label}</Text>
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  thumbArea: { position: 'absolute', right: 0, width: 35, height: 30, alignItems: 'flex-end' },
  thumb: { width: 5, height: 30, marginRight: 10, borderRadius: 2 },
  bubble: {
    position: 'absolute',
    right: 34,
    width: 88,
    height: 88,
    borderTopLeftRadius: 44,
    borderTopRightRadius: 44,
    borderBottomLeftRadius: 44,
    borderBottomRightRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleText: { color: '#ffffff', fontSize: 45 },
});
