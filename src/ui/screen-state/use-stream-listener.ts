import { useEffect } from 'react';
import type { Observable } from 'rxjs';
import { useLatest } from './use-latest';

/**
 * Listens to a stream from start-up until release (or until the stream is replaced); the listener is the newest
 * one given, so it never sees stale inputs. A null stream makes no subscription.
 */
export function useStreamListener<T>(stream: Observable<T> | null, onValue: (value: T) => void): void {
  const latest = useLatest(onValue);
  useEffect(() => {
    if (stream === null) return;
    const subscription = stream.subscribe((value) => latest.current(value));
    return () => subscription.unsubscribe();
  }, [stream, latest]);
}
