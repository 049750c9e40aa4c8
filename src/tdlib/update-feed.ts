import { Observable } from 'rxjs';

interface FeedSink<T> {
  next(value: T): void;
  complete(): void;
}

/** The bridge's update controller: a plain fan-out, kept small because every received object passes through it. */
export class Broadcast<T> {
  private readonly sinks = new Set<FeedSink<T>>();
  private ended = false;

  get isClosed(): boolean {
    return this.ended;
  }

  next(value: T): void {
    if (this.ended) return;
    for (const sink of this.sinks) sink.next(value);
  }

  complete(): void {
    if (this.ended) return;
    this.ended = true;
    for (const sink of this.sinks) sink.complete();
    this.sinks.clear();
  }

  /**
   * One listener's feed: `first` and then every live value, queued and delivered together in a microtask,
   * so never from inside the call that broadcast them and always after `first`.
   */
  feed(first: () => readonly T[]): Observable<T> {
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
      const sink: FeedSink<T> = {
        next: (value) => {
          queue.push(value);
          schedule();
        },
        complete: () => {
          ended = true;
          schedule();
        },
      };
      if (this.ended) sink.complete();
      else this.sinks.add(sink);
      if (queue.length > 0) schedule();
      return () => this.sinks.delete(sink);
    });
  }
}
