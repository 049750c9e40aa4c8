import { useEffect } from 'react';
import { useLatest } from './use-latest';

/**
 * A ticker that runs on every frame while `active` is set, calling back with the milliseconds since it last
 * started; turning it off stops it, turning it on again starts its clock at 0.
 */
export function useFrameTicker(active: boolean, onFrame: (elapsedMs: number) => void): void {
  const latest = useLatest(onFrame);
  useEffect(() => {
    if (!active) return;
    let startedAt: number | null = null;
    let frame = 0;
    const tick = (timestampMs: number) => {
      startedAt ??= timestampMs;
      latest.current(timestampMs - startedAt);
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [active, latest]);
}
