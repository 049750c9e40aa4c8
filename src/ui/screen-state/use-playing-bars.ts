import { useEffect, useRef, useState } from 'react';
import { advancePlayingBars, INITIAL_PLAYING_BARS, type PlayingBars, tickStepMs } from './playing-bars';

/**
 * The playing-bars ticker: runs on every frame while `animate` is set. Turning it off and on again restarts
 * the clock without resetting the phases; release stops it.
 */
export function usePlayingBars(animate: boolean): PlayingBars {
  const [bars, setBars] = useState(INITIAL_PLAYING_BARS);
  const lastTickMicros = useRef(0);
  useEffect(() => {
    if (!animate) return;
    lastTickMicros.current = 0;
    let startedAt: number | null = null;
    let frame = 0;
    const onFrame = (timestampMs: number) => {
      startedAt ??= timestampMs;
      const elapsedMicros = Math.round((timestampMs - startedAt) * 1000);
      const step = tickStepMs(elapsedMicros, lastTickMicros.current);
      lastTickMicros.current = elapsedMicros;
      setBars((previous) => advancePlayingBars(previous, step));
      frame = requestAnimationFrame(onFrame);
    };
    frame = requestAnimationFrame(onFrame);
    return () => cancelAnimationFrame(frame);
  }, [animate]);
  return bars;
}
