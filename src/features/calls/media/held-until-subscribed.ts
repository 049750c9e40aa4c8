import { Observable, type Subscriber } from 'rxjs';

/**
 * A stream that keeps what it is told until its first subscriber comes, then hands that on in order and passes
 * the rest straight through; the store subscribes only once the media has started, and the caller's offer goes
 * out during the start.
 */
export class HeldUntilSubscribed<T> extends Observable<T> {
  private held: T[] | null = [];
  private readonly subscribers = new Set<Subscriber<T>>();
  private done = false;

  constructor() {
    super((subscriber) => {
      for (const value of this.held ?? []) subscriber.next(value);
      this.held = null;
      if (this.done) {
        subscriber.complete();
        return;
      }
      this.subscribers.add(subscriber);
      return () => this.subscribers.delete(subscriber);
    });
  }

  next(value: T): void {
    if (this.done) return;
    if (this.held !== null) this.held.push(value);
    else for (const subscriber of [...this.subscribers]) subscriber.next(value);
  }

  complete(): void {
    this.done = true;
    for (const subscriber of [...this.subscribers]) subscriber.complete();
    this.subscribers.clear();
  }
}
