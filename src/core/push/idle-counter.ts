/**
 * How many updates a notification service is processing; `whenIdle` completes once none is,
 * so the host does not end background work before the notifications are posted.
 */
export class IdleCounter {
  private running = 0;
  private idle: { readonly promise: Promise<void>; readonly resolve: () => void } | null = null;

  /** Counts the work while it runs, also when it fails. */
  async track<T>(work: () => Promise<T>): Promise<T> {
    this.running += 1;
    try {
      return await work();
    } finally {
      this.running -= 1;
      if (this.running === 0 && this.idle !== null) {
        const { resolve } = this.idle;
        this.idle = null;
        resolve();
      }
    }
  }

  whenIdle(): Promise<void> {
    if (this.running === 0) return Promise.resolve();
    if (this.idle === null) {
      let resolve: () => void = () => undefined;
      const promise = new Promise<void>((done) => {
        resolve = done;
      });
      this.idle = { promise, resolve };
    }
    return this.idle.promise;
  }
}
