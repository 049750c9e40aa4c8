import { useEffect, useMemo, useRef } from 'react';

/** While a tab's jump runs, the list's scroll must not move the tabs it passes: `held` says when it runs. */
export function useJumpHold(ms: number): { start(): void; held(): boolean } {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return useMemo(
    () => ({
      start() {
        if (timer.current !== null) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          timer.current = null;
        }, ms);
      },
      held: () => timer.current !== null,
    }),
    [ms],
  );
}
