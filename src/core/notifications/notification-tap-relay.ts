import { defer, type Observable, Subject } from 'rxjs';

/**
 * A one-slot relay of notification taps: a tap that comes while nobody listens waits in the slot (a newer one
 * replaces it) and is handed, in a microtask, to the stream once a listener subscribes.
 */
export class NotificationTapRelay<T> {
  private pending: { readonly value: T } | null = null;
  private readonly subject = new Subject<T>();

  readonly stream: Observable<T> = defer(() => {
    const held = this.pending;
    this.pending = null;
    if (held !== null) queueMicrotask(() => this.subject.next(held.value));
    return this.subject;
  });

  /** The producer side: straight to the listeners when there are any, else into the slot. */
  deliver(value: T): void {
    if (this.subject.observed) this.subject.next(value);
    else this.pending = { value };
  }

  /** Keeps the value for the next listener even while one listens: for a screen that is about to give way. */
  hold(value: T): void {
    this.pending = { value };
  }
}
