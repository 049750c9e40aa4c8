import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

/** A value that moves to each new target over the given time instead of jumping. */
export function useEasedValue(target: number, durationMs: number): Animated.Value {
  const value = useRef(new Animated.Value(target)).current;
  useEffect(() => {
    const move = Animated.timing(value, { toValue: target, duration: durationMs, useNativeDriver: false });
    move.start();
    return () => move.stop();
  }, [value, target, durationMs]);
  return value;
}
