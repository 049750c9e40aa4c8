import type { AsyncValue } from '@core/preferences/async-notifier';
import type { TelegramUpdate } from '@tdlib/telegram-update';
import type { StoreObject } from './account-store';
import { reportUncaught } from './report-uncaught';
import type { StoreBridge } from './store-bridge';

/** Applies one update to the held value: the same value when nothing changed; a malformed update throws. */
export type ApplyUpdate<T> = (value: T, update: TelegramUpdate, bridge: StoreBridge) => T;

/**
 * A store whose value is first loaded (or given at once) and then kept by updates. Updates that arrive while
 * no value is held are dropped; each change is a new value, published whole.
 */
export class UpdateFedStore<T> implements StoreObject<T> {
  private build = 0;

  constructor(
    /** The first value: at once, or loaded. */
    private readonly load: (bridge: StoreBridge) => T | Promise<T>,
    private readonly apply: ApplyUpdate<T>,
    private readonly reportError: (error: unknown) => void = reportUncaught,
  ) {}

  start(bridge: StoreBridge, publish: (state: AsyncValue<T>) => void): () => void {
    const build = ++this.build;
    let held: { value: T } | null = null;
    let publishQueued = false;
    publish({ kind: 'loading' });
    const subscription = bridge.updates().subscribe((update) => {
      if (held === null) return;
      try {
        const next = this.apply(held.value, update, bridge);
        if (next === held.value) return;
        held = { value: next };
      } catch (error) {
        this.reportError(error);
        return;
      }
      // One state per burst: the bridge hands a batch of updates over in one task, and watchers need only the last.
      if (publishQueued) return;
      publishQueued = true;
      queueMicrotask(() => {
        publishQueued = false;
        if (build === this.build && held !== null) publish({ kind: 'data', value: held.value });
      });
    });
    const hold = (value: T) => {
      if (build !== this.build) return;
      held = { value };
      publish({ kind: 'data', value });
    };
    let first: T | Promise<T>;
    try {
      first = this.load(bridge);
    } catch (error) {
      first = Promise.reject(error);
    }
    if (first instanceof Promise) {
      first.then(hold, (error: unknown) => {
        if (build === this.build) publish({ kind: 'error', error });
      });
    } else {
      // Held before the feed delivers anything, so the replayed cached updates apply.
      hold(first);
    }
    return () => {
      subscription.unsubscribe();
      this.build += 1;
    };
  }
}
