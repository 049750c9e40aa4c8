import type { AsyncValue } from '@core/preferences/async-notifier';
import type { TelegramUpdate } from '@tdlib/telegram-update';
import type { StoreObject } from './account-store';
import { reportUncaught } from './report-uncaught';
import type { StoreBridge } from './store-bridge';

/**
 * The entry an update sets (an undefined value removes the key), or null for an update that touches none;
 * a malformed update throws.
 */
export type ReadEntry<K, V> = (update: TelegramUpdate) => readonly [K, V | undefined] | null;

/**
 * A map kept by updates, one entry per key. A published map never changes: the first change after a publication
 * works on a copy, so a burst (a page of chats brings a user each, a download reports a file many times) costs one
 * copy and one publication, however many entries it sets.
 */
export class BurstMapStore<K, V> implements StoreObject<ReadonlyMap<K, V>> {
  constructor(
    private readonly readEntry: ReadEntry<K, V>,
    /** Whether a new value says nothing the held one does not: such an update changes nothing. */
    private readonly same: (held: V, next: V) => boolean,
    private readonly reportError: (error: unknown) => void = reportUncaught,
  ) {}

  start(bridge: StoreBridge, publish: (state: AsyncValue<ReadonlyMap<K, V>>) => void): () => void {
    let live = true;
    let entries = new Map<K, V>();
    let published = true;
    let publishQueued = false;
    publish({ kind: 'data', value: entries });
    const subscription = bridge.updates().subscribe((update) => {
      let entry: readonly [K, V | undefined] | null;
      try {
        entry = this.readEntry(update);
      } catch (error) {
        this.reportError(error);
        return;
      }
      if (entry === null) return;
      const [key, value] = entry;
      const held = entries.get(key);
      if (value === undefined ? !entries.has(key) : held !== undefined && this.same(held, value)) return;
      if (published) {
        entries = new Map(entries);
        published = false;
      }
      if (value === undefined) entries.delete(key);
      else entries.set(key, value);
      if (publishQueued) return;
      publishQueued = true;
      queueMicrotask(() => {
        publishQueued = false;
        published = true;
        if (live) publish({ kind: 'data', value: entries });
      });
    });
    return () => {
      live = false;
      subscription.unsubscribe();
    };
  }
}
