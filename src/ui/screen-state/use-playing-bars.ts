import { useRef, useState } from 'react';
import { advancePlayingBars, INITIAL_PLAYING_BARS, type PlayingBars, tickStepMs } from './playing-bars';
import { useFrameTicker } from './use-frame-ticker';

/**
 * The playing bars of a video note: they move on every frame while `animate` is set. Turning it off and on
 * again restarts the clock without resetting the phases; release stops it.
 */
export function usePlayingBars(animate: boolean): PlayingBars {
  const [bars, setBars] = useState(INITIAL_PLAYING_BARS);
  const lastTickMicros = useRef(0);
  useFrameTicker(animate, (elapsedMs) => {
    const elapsedMicros = Math.round(elapsedMs * 1000);
    if (elapsedMicros === 0) lastTickMicros.current = 0;
    const step = tickStepMs(elapsedMicros, lastTickMicros.current);
    lastTickMicros.current = elapsedMicros;
    setBars((previous) => advancePlayingBars(previous, step));
  });
  return bars;
}
