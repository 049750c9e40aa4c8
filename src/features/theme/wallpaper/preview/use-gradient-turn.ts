import { cubicEasing } from '@ui/painters/cubic-easing';
import { useReduceMotion } from '@ui/views/animation/use-reduce-motion';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

export const TURN_MS = 500;
const ease = cubicEasing(0.33, 0, 0, 1);

/** The phase of a turn t (0..1) from one phase towards the next whole step. */
export function turnPhase(from: number, to: number, t: number): number {
  return from + (to - from) * ease(t);
}

/** The gradient's phase as it turns, read by the background alone so a frame of the turn redraws only that. */
export interface TurningPhase {
  get(): number;
  subscribe(listener: () => void): () => void;
}

function turningPhase(): TurningPhase & { set(value: number): void } {
  let value = 0;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      value = next;
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The phase now, following each frame of a turn. */
export function usePhase(phase: TurningPhase): number {
  return useSyncExternalStore(phase.subscribe, phase.get);
}

/**
 * The freeform gradient's phase and the turn that moves it one step on over 500 ms; with reduced motion asked
 * for, the turn lands at once.
 */
export function useGradientTurn(): { readonly phase: TurningPhase; readonly turn: () => void } {
  const reduceMotion = useReduceMotion();
  const [phase] = useState(turningPhase);
  const motion = useRef({ from: 0, to: 0 });
  const frame = useRef<number | null>(null);
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );
  const turn = useCallback(() => {
    const now = motion.current;
    now.from = phase.get();
    now.to = Math.round(now.to) + 1;
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
    if (reduceMotion) {
      phase.set(turnPhase(now.from, now.to, 1));
      return;
    }
    let startedAt: number | null = null;
    const tick = (timestampMs: number) => {
      startedAt ??= timestampMs;
      const t = Math.min(1, (timestampMs - startedAt) / TURN_MS);
      phase.set(turnPhase(now.from, now.to, t));
      frame.current = t < 1 ? requestAnimationFrame(tick) : null;
    };
    frame.current = requestAnimationFrame(tick);
  }, [reduceMotion, phase]);
  return { phase, turn };
}
