import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useLatest } from './use-latest';

/** A periodic timer that runs while `active` is true and stops on release; it is started once per active spell. */
export function usePeriodicTimer(periodMs: number, active: boolean, onTick: () => void): void {
  const latest = useLatest(onTick);
  useEffect(() => {
    if (!active) return;
    const timer = setInterval(() => latest.current(), periodMs);
    return () => clearInterval(timer);
  }, [active, periodMs, latest]);
}

export interface RestartableTimeout {
  /** Cancels the pending callback, then schedules this one. */
  readonly schedule: (delayMs: number, callback: () => void) => void;
  readonly cancel: () => void;
}

/** A one-shot timer restarted by cancelling the pending one first; release cancels it. */
export function useRestartableTimeout(): RestartableTimeout {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = useCallback(() => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
  }, []);
  const schedule = useCallback(
    (delayMs: number, callback: () => void) => {
      cancel();
      pending.current = setTimeout(() => {
        pending.current = null;
        callback();
      }, delayMs);
    },
    [cancel],
  );
  useEffect(() => cancel, [cancel]);
  return useMemo(() => ({ schedule, cancel }), [schedule, cancel]);
}
