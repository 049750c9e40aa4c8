import { useLatest } from '@ui/screen-state/use-latest';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useEffect, useRef, useState } from 'react';
import { PixelRatio } from 'react-native';
import {
  cancelAnimation,
  Easing,
  type SharedValue,
  useSharedValue,
  type WithTimingConfig,
  withTiming,
} from 'react-native-reanimated';
import {
  nextThresholdTargets,
  type RevealBounds,
  randomKeyEmoji,
  revealDurationMs,
  THRESHOLD_DURATIONS_MS,
  type ThresholdTargets,
} from './animation-rules';
import { useReduceMotion } from './use-reduce-motion';

/** 0 → 1 over 580 ms, played again each time the counter grows; an equal or smaller counter changes nothing. */
export function useFlipReplay(counter: number): SharedValue<number> {
  const progress = useSharedValue(1);
  const last = useRef(counter);
  useEffect(() => {
    if (counter <= last.current) {
      last.current = counter;
      return;
    }
    last.current = counter;
    progress.value = 0;
    progress.value = withTiming(1, { duration: 580, easing: Easing.linear });
  }, [counter, progress]);
  return progress;
}

/**
 * The reveal of an element shown again: after the next frame it runs 0 → 1 over a time that follows the
 * element's laid-out size; hidden again, it resets. `revealing` stays set until the run ends.
 */
export function useReveal(
  hidden: boolean,
  hasTarget: boolean,
  size: { width: number; height: number } | null,
  bounds: RevealBounds,
  easing: WithTimingConfig['easing'] = Easing.linear,
) {
  const progress = useSharedValue(hidden ? 0 : 1);
  const [revealing, setRevealing] = useState(false);
  const wasHidden = useRef(hidden);
  const reduced = useReduceMotion();
  const isMounted = useMounted();
  // Only a change of `hidden` starts or stops a reveal; the other inputs are read when it does.
  const inputs = useLatest({ hasTarget, reduced, size, progress, bounds, easing });
  useEffect(() => {
    const before = wasHidden.current;
    wasHidden.current = hidden;
    const { progress: value } = inputs.current;
    if (hidden) {
      setRevealing(false);
      value.value = 0;
      return;
    }
    if (!before) return;
    if (!inputs.current.hasTarget || inputs.current.reduced) {
      value.value = 1;
      return;
    }
    setRevealing(true);
    let ended: ReturnType<typeof setTimeout> | null = null;
    const frame = requestAnimationFrame(() => {
      if (!isMounted()) return;
      const { width, height } = inputs.current.size ?? { width: 0, height: 0 };
      const duration = revealDurationMs(width, height, PixelRatio.get(), inputs.current.bounds);
      value.value = 0;
      value.value = withTiming(1, { duration, easing: inputs.current.easing });
      ended = setTimeout(() => {
        if (isMounted()) setRevealing(false);
      }, duration);
    });
    // A cover leaving mid-reveal stops its run first, then gives back the frame and the timer that drive it.
    return () => {
      cancelAnimation(value);
      cancelAnimationFrame(frame);
      if (ended !== null) clearTimeout(ended);
    };
  }, [hidden, inputs, isMounted]);
  return { progress, revealing };
}

/** The pull-down header's three animations: forward past the threshold, back below it, unless frozen. */
export function useThresholdAnimations(distance: number, frozen: boolean): readonly SharedValue<number>[] {
  const first = useSharedValue(0);
  const second = useSharedValue(0);
  const third = useSharedValue(0);
  const targets = useRef<ThresholdTargets>([0, 0, 0]);
  useEffect(() => {
    const next = nextThresholdTargets(targets.current, distance, frozen);
    targets.current = next.targets;
    const values = [first, second, third];
    for (const index of next.started) {
      const value = values[index];
      const target = next.targets[index] ?? 0;
      if (value !== undefined)
        value.value = withTiming(target, { duration: THRESHOLD_DURATIONS_MS[index], easing: Easing.linear });
    }
  }, [distance, frozen, first, second, third]);
  return [first, second, third];
}

/**
 * The resend countdown of a code entry: restarts from the given seconds whenever the code description or the
 * seconds change (clearing the code input through `onRestart`), then ticks down once a second to 0.
 */
export function useCountdown(description: object, seconds: number, onRestart: () => void): number {
  const [remaining, setRemaining] = useState(seconds);
  const restart = useLatest(onRestart);
  const first = useRef(true);
  // A new description object restarts the countdown even with the same seconds.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the description is watched by identity
  useEffect(() => {
    if (first.current) first.current = false;
    else restart.current();
    setRemaining(seconds);
    if (seconds <= 0) return;
    let left = seconds;
    const timer = setInterval(() => {
      left -= 1;
      setRemaining(left);
      if (left <= 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [description, seconds, restart]);
  return remaining;
}

/** Four random emoji every 120 ms while the call's key emoji are not all known and motion is allowed. */
export function useKeyEmojiSpinner(
  known: readonly string[] | null,
  random: () => number = Math.random,
): readonly string[] {
  const reduced = useReduceMotion();
  const spinning = (known === null || known.length < 4) && !reduced;
  const [shown, setShown] = useState<readonly string[]>(() => randomKeyEmoji(random));
  useEffect(() => {
    if (!spinning) return;
    const timer = setInterval(() => setShown(randomKeyEmoji(random)), 120);
    return () => clearInterval(timer);
  }, [spinning, random]);
  return known !== null && known.length >= 4 ? known : shown;
}
