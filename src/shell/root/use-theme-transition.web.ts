import type { AppThemeData } from '@core/shell-state/app-theme';
import { useReduceMotion } from '@ui/views/animation/use-reduce-motion';
import { startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { startColorBlend } from './theme-blend-style.web';

/**
 * The theme to draw with. A change after a quiet spell renders the new look once, in the background, and the
 * page blends the colours it changed over `durationMs`; changes that follow closely (a colour dragged in the
 * theme editor) are drawn at once and ride the running blend.
 */
export function useThemeTransition(target: AppThemeData, durationMs: number): AppThemeData {
  const [shown, setShown] = useState(target);
  const reduced = useReduceMotion();
  const lastChangeAt = useRef(Number.NEGATIVE_INFINITY);
  const stopBlend = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    if (shown === target) return;
    const now = performance.now();
    const quiet = now - lastChangeAt.current >= durationMs;
    lastChangeAt.current = now;
    if (!quiet || reduced) {
      setShown(target);
      return;
    }
    stopBlend.current?.();
    stopBlend.current = startColorBlend(durationMs);
    // Rendered in slices between frames, so the frames before the new look stay short.
    startTransition(() => setShown(target));
  }, [target, shown, durationMs, reduced]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each commit of a new look ends the blend later
  useEffect(() => {
    const stop = stopBlend.current;
    if (stop === null) return;
    // The blend started at this commit; a frame more lets its last step land.
    const ended = setTimeout(() => {
      stop();
      if (stopBlend.current === stop) stopBlend.current = null;
    }, durationMs + 50);
    return () => clearTimeout(ended);
  }, [shown, durationMs]);
  return shown;
}
