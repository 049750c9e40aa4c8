import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

/** A value that moves to each new target over the given time instead of jumping. */
export function useEasedValue(target: number, durationMs: number): Animated.Value {
  const value = useRef(new Animated.Value(target)).current;
  // Where the value rests: a target it already holds starts no animation, whose frames would run on the page's
  // thread for nothing (a screen opening with its bar at rest).
  const resting = useRef<number | null>(target);
  useEffect(() => {
    if (resting.current === target) return;
    resting.current = null;
    const move = Animated.timing(value, { toValue: target, duration: durationMs, useNativeDriver: false });
    move.start(({ finished }) => {
      if (finished) resting.current = target;
    });
    return () => move.stop();
  }, [value, target, durationMs]);
  return value;
}
