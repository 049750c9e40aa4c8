import type { AppThemeData } from '@core/shell-state/app-theme';
import { lerpTheme } from '@core/shell-state/theme-transition';
import { useLatest } from '@ui/screen-state/use-latest';
import { useEffect, useState } from 'react';

/**
 * The theme to draw with: a new target is reached over `durationMs`, frame by frame, from the look
 * shown at that moment (so a change in the middle of another turns back smoothly).
 */
export function useThemeTransition(target: AppThemeData, durationMs: number): AppThemeData {
  const [shown, setShown] = useState(target);
  const latestShown = useLatest(shown);
  useEffect(() => {
    const from = latestShown.current;
    if (from === target) return;
    let startedAt: number | null = null;
    let frame = 0;
    const tick = (now: number) => {
      startedAt ??= now;
      const t = Math.min((now - startedAt) / durationMs, 1);
      setShown(t < 1 ? lerpTheme(from, target, t) : target);
      if (t < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [target, durationMs, latestShown]);
  return shown;
}
