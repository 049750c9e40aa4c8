import type { AsyncValue } from '@core/preferences/async-notifier';
import type { TdJsonMap } from '@tdlib/td-json';
import { filter } from 'rxjs';
import type { StoreObject } from './account-store';
import { reportUncaught } from './report-uncaught';
import type { StoreBridge } from './store-bridge';

/**
 * A value that follows the latest update of one type: loading until the first one, which the bridge's cache
 * replays at once to a late listener. `read` gives null for an update the value does not follow.
 */
export class LatestValueStore<V> implements StoreObject<V> {
  constructor(
    private readonly updateType: string,
    private readonly read: (update: TdJsonMap) => V | null,
    private readonly reportError: (error: unknown) => void = reportUncaught,
  ) {}

  start(bridge: StoreBridge, publish: (state: AsyncValue<V>) => void): () => void {
    publish({ kind: 'loading' });
    const subscription = bridge
      .updates()
      .pipe(filter((update) => update.type === this.updateType))
      .subscribe((update) => {
        try {
          const value = this.read(update.data);
          if (value !== null) publish({ kind: 'data', value });
        } catch (error) {
          this.reportError(error);
        }
      });
    return () => subscription.unsubscribe();
  }
}
