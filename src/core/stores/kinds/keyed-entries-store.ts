import type { AsyncValue } from '@core/preferences/async-notifier';
import type { TdJsonMap } from '@tdlib/td-json';
import { filter } from 'rxjs';
import type { StoreObject } from './account-store';
import { reportUncaught } from './report-uncaught';
import type { StoreBridge } from './store-bridge';

export interface KeyedEntriesOptions<E> {
  /** The one update type the store follows. */
  readonly updateType: string;
  /** Applies the update to the entries in place; a malformed update throws. */
  readonly apply: (entries: Map<string, E>, update: TdJsonMap) => void;
  /** The published list of the entries. */
  readonly displayList: (entries: Iterable<E>) => readonly E[];
  /** The build's requests; their answers come as updates. A failure fails the build. */
  readonly load: (bridge: StoreBridge) => Promise<void>;
  readonly reportError?: (error: unknown) => void;
}

/**
 * A store of entries kept by one update type at any time, also while the build waits (its own requests cause
 * those updates), published from the end of the build on. The entries belong to the store object, which serves one
 * account.
 */
export class KeyedEntriesStore<E> implements StoreObject<readonly E[]> {
  private readonly entries = new Map<string, E>();
  private build = 0;

  constructor(private readonly options: KeyedEntriesOptions<E>) {}

  start(bridge: StoreBridge, publish: (state: AsyncValue<readonly E[]>) => void): () => void {
    const build = ++this.build;
    const { updateType, apply, displayList, load } = this.options;
    const publishList = () => publish({ kind: 'data', value: displayList(this.entries.values()) });
    // The build's own burst of updates is published once, as one list, when the build is done.
    let loaded = false;
    publish({ kind: 'loading' });
    const subscription = bridge
      .updates()
      .pipe(filter((update) => update.type === updateType))
      .subscribe((update) => {
        try {
          apply(this.entries, update.data);
        } catch (error) {
          (this.options.reportError ?? reportUncaught)(error);
          return;
        }
        if (loaded) publishList();
      });
    load(bridge).then(
      () => {
        loaded = true;
        if (build === this.build) publishList();
      },
      (error: unknown) => {
        if (build === this.build) publish({ kind: 'error', error });
      },
    );
    return () => {
      subscription.unsubscribe();
      this.build += 1;
    };
  }
}
