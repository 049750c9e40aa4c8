import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { PaintedBox } from './PaintedBox';
import { spoilerTimeAt } from './spoiler-particles';
import { paintSpoilerParticles } from './spoiler-particles-painter';

/**
 * Seconds since the layer was first shown, in 1/30 s steps: a new value at most 30 times a second. Stopped,
 * it keeps the last value.
 */
export function useSpoilerTime(animate = true): number {
  const [time, setTime] = useState(0);
  useEffect(() => {
    if (!animate) return;
    const started = performance.now();
    let frame = requestAnimationFrame(function tick(now) {
      // Setting an equal value repaints nothing.
      setTime(spoilerTimeAt((now - started) * 1000));
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, [animate]);
  return time;
}

/** The moving white dots over spoiler media; it fills its box and lets touches through. */
export function SpoilerParticlesLayer({
  seed,
  opacity,
  animate = true,
}: {
  seed: number | bigint;
  opacity: number;
  animate?: boolean;
}) {
  const time = useSpoilerTime(animate);
  return (
    <PaintedBox
      style={[StyleSheet.absoluteFill, { pointerEvents: 'none' }]}
      paint={paintSpoilerParticles}
      input={{ seed, opacity, time }}
    />
  );
}
