/** A value with listeners, replaced whole on each change; what React reads through `useSyncExternalStore`. */
export class SnapshotStore<T> {
  private readonly listeners = new Set<() => void>();

  constructor(private current: T) {}

  get snapshot(): T {
    return this.current;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly read = (): T => this.current;

  protected publish(next: T): void {
    this.current = next;
    for (const listener of Array.from(this.listeners)) listener();
  }

  protected dropListeners(): void {
    this.listeners.clear();
  }
}

/** A yes-or-no value whose listeners hear only when it flips. */
export class FlagStore extends SnapshotStore<boolean> {
  set(value: boolean): void {
    if (value !== this.snapshot) this.publish(value);
  }
}
