import { atom, type WritableAtom } from 'jotai';
import { type AsyncNotifier, valueOr } from './async-notifier';
import { type PreferenceStore, preferenceStoreProvider } from './preference-store';

export type ValueWriter<T> = (store: PreferenceStore, value: T) => Promise<void>;

/** Set form: write first, then publish, so a failed write leaves the old state. */
export function setForm<T>(notifier: AsyncNotifier<T>, write: ValueWriter<T>): WritableAtom<null, [T], Promise<void>> {
  return atom(null, async (get, set, value: T) => {
    await write(get(preferenceStoreProvider), value);
    set(notifier.publish, value);
  });
}

/**
 * Update form: change the current value (the defaults before the load has
 * completed), publish it, then write it. A failed write keeps the new state
 * and rejects, so the caller can report it.
 */
export function updateForm<T>(
  notifier: AsyncNotifier<T>,
  defaults: T,
  write: ValueWriter<T>,
): WritableAtom<null, [(current: T) => T], Promise<void>> {
  return atom(null, async (get, set, change: (current: T) => T) => {
    const next = change(valueOr(get(notifier.state), defaults));
    set(notifier.publish, next);
    await write(get(preferenceStoreProvider), next);
  });
}
