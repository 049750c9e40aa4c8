import { Observable } from 'rxjs';

/**
 * One listener's feed of a broadcast: `first` and then every live value, queued and delivered together in a
 * microtask, so never from inside the call that broadcast them and always after `first`.
 */
export function queuedFeed<T>(live: Observable<T>, first: () => readonly T[]): Observable<T> {
  return new Observable<T>((subscriber) => {
    const queue: T[] = [...first()];
    let ended = false;
    let scheduled = false;
    const flush = () => {
      scheduled = false;
      // Values a listener causes while this runs join the same pass.
      for (let i = 0; i < queue.length && !subscriber.closed; i++) subscriber.next(queue[i] as T);
      queue.length = 0;
      if (ended) subscriber.complete();
    };
    const schedule = () => {
      if (scheduled) return;
      scheduled = true;
      // A resolved promise rather than queueMicrotask, which Jest's fake timers hold back.
      void Promise.resolve().then(flush);
    };
    const subscription = live.subscribe({
      next: (value) => {
        queue.push(value);
        schedule();
      },
      complete: () => {
        ended = true;
        schedule();
      },
    });
    if (queue.length > 0) schedule();
    return subscription;
  });
}
