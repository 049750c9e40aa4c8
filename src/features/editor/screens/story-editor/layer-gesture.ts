import type { Point } from '@models/media/video-edit';
import { Gesture } from 'react-native-gesture-handler';
import type { Size } from '../../model/crop-geometry';

/** A layer canvas's handlers, in canvas pixels. */
export interface LayerCanvasGestures {
  tapUp(point: Point, canvas: Size): void;
  /** The first finger down of a move, pinch or turn. */
  scaleStart(focal: Point, canvas: Size): void;
  /** The gesture so far: the move, the scale and the turn, all since it started. */
  scaleUpdate(move: Point, scale: number, rotation: number, canvas: Size): void;
  scaleEnd(): void;
}

/**
 * Move, pinch and turn as one gesture, and a tap. A mouse never starts a pinch, so a tap races the move instead
 * of waiting for the two-finger gestures to fail.
 */
export function layerGesture(gestures: LayerCanvasGestures, canvas: () => Size) {
  const running = { count: 0, move: { x: 0, y: 0 }, scale: 1, rotation: 0 };
  const begin = (x: number, y: number) => {
    if (running.count === 0) {
      Object.assign(running, { move: { x: 0, y: 0 }, scale: 1, rotation: 0 });
      gestures.scaleStart({ x, y }, canvas());
    }
    running.count += 1;
  };
  const update = () => gestures.scaleUpdate(running.move, running.scale, running.rotation, canvas());
  const end = () => {
    running.count = Math.max(running.count - 1, 0);
    if (running.count === 0) gestures.scaleEnd();
  };
  const pan = Gesture.Pan()
    .runOnJS(true)
    .minDistance(4)
    .onStart((event) => begin(event.x, event.y))
    .onUpdate((event) => {
      running.move = { x: event.translationX, y: event.translationY };
      update();
    })
    .onEnd(end);
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart((event) => begin(event.focalX, event.focalY))
    .onUpdate((event) => {
      running.scale = event.scale;
      update();
    })
    .onEnd(end);
  const rotation = Gesture.Rotation()
    .runOnJS(true)
    .onStart((event) => begin(event.anchorX, event.anchorY))
    .onUpdate((event) => {
      running.rotation = event.rotation;
      update();
    })
    .onEnd(end);
  const tap = Gesture.Tap()
    .runOnJS(true)
    .onEnd((event, success) => {
      if (success) gestures.tapUp({ x: event.x, y: event.y }, canvas());
    });
  return Gesture.Simultaneous(Gesture.Race(pan, tap), pinch, rotation);
}

/** A canvas point in a layer's own frame: from its centre, turned back and divided by its scale. */
export function pointInLayer(
  point: Point,
  layer: { readonly position: Point; readonly scale: number; readonly rotation: number },
  canvas: Size,
): Point {
  const dx = point.x - layer.position.x * canvas.width;
  const dy = point.y - layer.position.y * canvas.height;
  const cos = Math.cos(-layer.rotation);
  const sin = Math.sin(-layer.rotation);
  return { x: (dx * cos - dy * sin) / layer.scale, y: (dx * sin + dy * cos) / layer.scale };
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** One frame of a move, pinch and turn together, from the gesture's start: the centre kept on the canvas. */
export function transformLayer<
  L extends { readonly position: Point; readonly scale: number; readonly rotation: number },
>(
  start: L,
  canvas: Size,
  gesture: { readonly move: Point; readonly scale: number; readonly rotation: number },
  scaleRange: readonly [number, number],
): L {
  return {
    ...start,
    position: {
      x: clamp(start.position.x + gesture.move.x / canvas.width, 0, 1),
      y: clamp(start.position.y + gesture.move.y / canvas.height, 0, 1),
    },
    scale: clamp(start.scale * gesture.scale, scaleRange[0], scaleRange[1]),
    rotation: start.rotation + gesture.rotation,
  };
}
