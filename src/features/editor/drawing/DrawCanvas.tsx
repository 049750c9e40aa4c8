/*
 * A transparent view that fills its parent turns touches into calls on the caller's handlers, with
 * points in the view's own pixels. The gestures are built once and reach the newest handlers and
 * size through a ref. A drag runs panDown, panStart, repeated panUpdate, then panEnd.
 */
import type { Point } from '@models/media/video-edit';
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import type { Size } from '../model/crop-geometry';
import { surfaceAccessibility } from './editor-controls';

export interface DrawCanvasHandlers {
  panDown(point: Point): void;
  panStart(point: Point, canvas: Size): void;
  panUpdate(point: Point, delta: Point, canvas: Size): void;
  /**
   * Comes from onFinalize, so it also follows a touch that never reached panStart, such as a plain
   * tap.
   */
  panEnd(): void;
  tapUp(point: Point, canvas: Size): void;
}

/** The drawing tool's touch surface over the picture: drags draw or move shapes, taps pick shapes. */
export function DrawCanvas({ handlers, size, label }: { handlers: DrawCanvasHandlers; size: Size; label: string }) {
  // Refreshed on each render because the memo below has no dependencies; without the ref the
  // callbacks would keep the first render's handlers and size.
  const latest = useRef({ handlers, size });
  latest.current = { handlers, size };
  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .runOnJS(true)
      .minDistance(2)
      .onBegin((event) => latest.current.handlers.panDown({ x: event.x, y: event.y }))
      .onStart((event) => latest.current.handlers.panStart({ x: event.x, y: event.y }, latest.current.size))
      .onChange((event) =>
        latest.current.handlers.panUpdate(
          { x: event.x, y: event.y },
          { x: event.changeX, y: event.changeY },
          latest.current.size,
        ),
      )
      .onFinalize(() => latest.current.handlers.panEnd());
    const tap = Gesture.Tap()
      .runOnJS(true)
      .onEnd((event) => latest.current.handlers.tapUp({ x: event.x, y: event.y }, latest.current.size));
    // The pan has priority and the tap waits for it to fail, so one touch cannot both drag and
    // tap.
    return Gesture.Exclusive(pan, tap);
  }, []);
  return (
    <GestureDetector gesture={gesture}>
      <View testID="storyDrawCanvas" {...surfaceAccessibility(label)} style={StyleSheet.absoluteFill} />
    </GestureDetector>
  );
}
