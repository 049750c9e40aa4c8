/*
 * Keeps a picture's scale and offset in shared values that pinch, pan and double tap write and the
 * animated style reads, so a moving finger needs no render. React state holds just whether the
 * picture is zoomed, which switches the pan on. That state changes through `report`, called at a
 * pinch's end or by the caller after a double tap. The page's size must arrive through `onLayout`
 * before the transform math has real bounds to work with.
 */
import { cubicEasing } from '@ui/painters/cubic-easing';
import { useCallback, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { doubleTapTarget, IDENTITY, isZoomed, panned, pinched, type ZoomTransform } from './zoom-transform';

const ZOOM_MS = 250;
const EASE_OUT = cubicEasing(0, 0, 0.58, 1);

/**
 * A zoomable picture's transform and gestures: pinch, and pan once zoomed. `towards` runs a double tap (on either
 * thread): it animates to its target and returns whether that is zoomed, for the caller to `report`.
 */
export function useZoomGestures(onZoomChange: (zoomed: boolean) => void, testId: string) {
  const scale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  // The transform as the gesture began. Events give totals since then, so applying them to the
  // current values would compound: factors 1.1 then 1.2 would end at 1.32 instead of 1.2.
  const start = useSharedValue<ZoomTransform>(IDENTITY);
  const page = useSharedValue({ width: 0, height: 0 });
  const [zoomed, setZoomed] = useState(false);
  // Lets `report` stay the same function while calling the newest callback, so a caller's inline
  // function does not rebuild the gestures at each render.
  const latest = useRef(onZoomChange);
  latest.current = onZoomChange;
  const report = useCallback((value: boolean) => {
    setZoomed(value);
    latest.current(value);
  }, []);

  const towards = useCallback(
    (tap: { readonly x: number; readonly y: number }): boolean => {
      'worklet';
      const target = doubleTapTarget({ scale: scale.value, x: x.value, y: y.value }, tap, page.value);
      const timing = { duration: ZOOM_MS, easing: EASE_OUT };
      scale.value = withTiming(target.scale, timing);
      x.value = withTiming(target.x, timing);
      y.value = withTiming(target.y, timing);
      // Judged from the target, since the shared values have barely begun to animate. The pan
      // stays off until the caller reports this.
      return isZoomed(target);
    },
    [scale, x, y, page],
  );

  const gestures = useMemo(() => {
    const current = (): ZoomTransform => {
      'worklet';
      return { scale: scale.value, x: x.value, y: y.value };
    };
    const apply = (next: ZoomTransform) => {
      'worklet';
      scale.value = next.scale;
      x.value = next.x;
      y.value = next.y;
    };
    const pinch = Gesture.Pinch()
      .withTestId(`zoomPagePinch:${testId}`)
      .onStart(() => {
        start.value = current();
      })
      .onUpdate((event) => apply(pinched(start.value, event.scale, { x: event.focalX, y: event.focalY }, page.value)))
      .onEnd(() => runOnJS(report)(isZoomed(current())));
    // Rebuilt when `zoomed` changes, as `enabled` is fixed when the gesture is made.
    const pan = Gesture.Pan()
      .withTestId(`zoomPagePan:${testId}`)
      .enabled(zoomed)
      .onStart(() => {
        start.value = current();
      })
      .onUpdate((event) => apply(panned(start.value, event.translationX, event.translationY, page.value)));
    return { pinch, pan };
  }, [testId, zoomed, report, scale, x, y, start, page]);

  // The offsets come before the scale so they stay in page pixels: x = 30 at scale 2 moves the
  // picture 30, where the reverse order would move it 60.
  const transformed = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      page.value = { width, height };
    },
    [page],
  );
  return { ...gestures, towards, report, transformed, onLayout };
}
