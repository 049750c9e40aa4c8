import { useEffect } from 'react';
import { useLatest } from './use-latest';

/** Runs the callback once, after the view's first frame, and only when the view is still shown then. */
export function useAfterFirstFrame(callback: () => void): void {
  const latest = useLatest(callback);
  useEffect(() => {
    const frame = requestAnimationFrame(() => latest.current());
    return () => cancelAnimationFrame(frame);
  }, [latest]);
}
