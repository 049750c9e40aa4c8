/*
 * Starts two timings on mount, one for scale and one for opacity, and hands back the animated
 * style that follows them.
 */
import { useEffect } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export const POPUP_DURATION_MS = 200;

export type CubicCurve = readonly [number, number, number, number];

/** The popup's entrance: it scales from 0.9 to 1 along one curve and fades in along another. */
export function usePopupEntrance(scaleCurve: CubicCurve, fadeCurve: CubicCurve) {
  const scale = useSharedValue(0.9);
  const opacity = useSharedValue(0);
  // Unpacked to plain numbers so the effect compares them by value: a caller may pass a new array
  // each render without restarting the animation.
  const [s1, s2, s3, s4] = scaleCurve;
  const [f1, f2, f3, f4] = fadeCurve;
  useEffect(() => {
    scale.value = withTiming(1, { duration: POPUP_DURATION_MS, easing: Easing.bezier(s1, s2, s3, s4) });
    opacity.value = withTiming(1, { duration: POPUP_DURATION_MS, easing: Easing.bezier(f1, f2, f3, f4) });
  }, [scale, opacity, s1, s2, s3, s4, f1, f2, f3, f4]);
  return useAnimatedStyle(() => ({ opacity: opacity.value, transform: [{ scale: scale.value }] }));
}
