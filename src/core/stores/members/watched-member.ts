import { type AsyncValue, asyncNotifier } from '@core/preferences/async-notifier';
import { atom, type Getter, type WritableAtom } from 'jotai';

/** A family member's value; setting the member (no arguments) loads its next page; `reload` builds it again. */
export type WatchedMember<T> = WritableAtom<AsyncValue<T>, [], Promise<void>> & {
  readonly reload: WritableAtom<null, [], void>;
};

/**
 * One step of paging a loaded value further: the value to show at once (an end flag, a loading flag), and the
 * value once the next page is in. Neither: nothing more to load.
 */
export interface FurtherPage<T> {
  readonly now?: T;
  readonly later?: () => Promise<T>;
}

/**
 * An asynchronous family member that is given up when its last watcher leaves: `isDisposed` then tells a
 * build still running, and `forget` drops the member from its family so the next watcher gets a new one.
 * Its pages load one at a time, and a page lands only on the value it was asked over: a member built again
 * meanwhile (another bridge, another filter) keeps its own first page.
 */
export function watchedMember<T>(
  build: (get: Getter, isDisposed: () => boolean) => Promise<T>,
  further: (get: Getter, value: T) => FurtherPage<T>,
  forget: () => void,
): WatchedMember<T> {
  let disposed = false;
  const notifier = asyncNotifier((get) => build(get, () => disposed));
  // The value a page is loading over, while it loads.
  const loadingOver = atom<{ readonly value: T } | null>(null);
  const value: WritableAtom<AsyncValue<T>, [], Promise<void>> = atom(
    (get) => get(notifier.state),
    async (get, set) => {
      const state = get(notifier.state);
      if (state.kind !== 'data' || get(loadingOver)?.value === state.value) return;
      const { now, later } = further(get, state.value);
      if (now !== undefined) set(notifier.publish, now);
      if (later === undefined) return;
      const over = { value: now ?? state.value };
      set(loadingOver, over);
      try {
        const next = await later();
        const current = get(notifier.state);
        if (current.kind === 'data' && current.value === over.value) set(notifier.publish, next);
      } finally {
        if (get(loadingOver) === over) set(loadingOver, null);
      }
    },
  );
  const member: WatchedMember<T> = Object.assign(value, { reload: notifier.reload });
  member.onMount = () => {
    disposed = false;
    return () => {
      disposed = true;
      forget();
    };
  };
  return member;
}

/** Family keys that are plain records compare by their JSON form. */
export function sameRecord<K>(a: K, b: K): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}
