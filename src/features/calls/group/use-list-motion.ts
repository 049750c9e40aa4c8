import { useCallback, useEffect, useRef } from 'react';

/** Scroll events come at least this often while the list moves, so this long without one means it stopped. */
const SETTLE_MS = 250;

/**
 * Reports when a list starts and stops moving; the returned function is called from its scroll handler. A list
 * taken away while moving reports the stop.
 */
export function useListMotion(onMoving: (moving: boolean) => void): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const report = useRef(onMoving);
  report.current = onMoving;
  useEffect(
    () => () => {
      if (timer.current === null) return;
      clearTimeout(timer.current);
      report.current(false);
    },
    [],
  );
  return useCallback(() => {
    if (timer.current === null) report.current(true);
    else clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      report.current(false);
    }, SETTLE_MS);
  }, []);
}
