import { type AsyncValue, asyncNotifier } from '@core/preferences/async-notifier';
import { atom, type Getter, type WritableAtom } from 'jotai';

/** A family member's value: written by the feature that pages it further. */
export type WatchedMember<T> = WritableAtom<AsyncValue<T>, [T], void>;

/**
 * An asynchronous family member that is given up when its last watcher leaves: `isDisposed` then tells a
 * build still running, and `forget` drops the member from its family so the next watcher gets a new one.
 */
export function watchedMember<T>(
  build: (get: Getter, isDisposed: () => boolean) => Promise<T>,
  forget: () => void,
): WatchedMember<T> {
  let disposed = false;
  const notifier = asyncNotifier((get) => build(get, () => disposed));
  const member: WatchedMember<T> = atom(
    (get) => get(notifier.state),
    (_get, set, value: T) => set(notifier.publish, value),
  );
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
