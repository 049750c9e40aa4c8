import { cubicEasing } from '@ui/painters/cubic-easing';
import { useReduceMotion } from '@ui/views/animation/use-reduce-motion';
import { useCallback, useEffect, useRef, useState } from 'react';

export const TURN_MS = 500;
const ease = cubicEasing(0.33, 0, 0, 1);

/** The phase of a turn t (0..1) from one phase towards the next whole step. */
export function turnPhase(from: number, to: number, t: number): number {
  return from + (to - from) * ease(t);
}

/**
 * The freeform gradient's phase and the turn that moves it one step on over 500 ms; with reduced motion asked
 * for, the turn lands at once.
 */
export function useGradientTurn(): { readonly phase: number; readonly turn: () => void } {
  const reduceMotion = useReduceMotion();
  const [phase, setPhase] = useState(0);
  const motion = useRef({ from: 0, to: 0, phase: 0 });
  const frame = useRef<number | null>(null);
  const show = useCallback((value: number) => {
    motion.current.phase = value;
    setPhase(value);
  }, []);
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );
  const turn = useCallback(() => {
    const now = motion.current;
    now.from = now.phase;
    now.to = Math.round(now.to) + 1;
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
    if (reduceMotion) {
      show(turnPhase(now.from, now.to, 1));
      return;
    }
    let startedAt: number | null = null;
    const tick = (timestampMs: number) => {
      startedAt ??= timestampMs;
      const t = Math.min(1, (timestampMs - startedAt) / TURN_MS);
      show(turnPhase(now.from, now.to, t));
      frame.current = t < 1 ? requestAnimationFrame(tick) : null;
    };
    frame.current = requestAnimationFrame(tick);
  }, [reduceMotion, show]);
  return { phase, turn };
}
