import { currentAccountKeyAtom } from '@core/accounts/accounts-store';
import type { AsyncValue } from '@core/preferences/async-notifier';
import { type Atom, atom, type WritableAtom } from 'jotai';
import { withAtomEffect } from 'jotai-effect';
import { type StoreBridge, storeBridgeFamily } from './store-bridge';

/** A store object: its build starts on a bridge, publishes each state, and the result stops it. */
export interface StoreObject<T> {
  start(bridge: StoreBridge, publish: (state: AsyncValue<T>) => void): () => void;
}

const LOADING = Object.freeze({ kind: 'loading' as const });

/**
 * The state of one account's store, built on the account's bridge while watched. The store object belongs to
 * the container and outlives rebuilds.
 */
export function accountStoreAtoms<T, S extends StoreObject<T>>(
  accountId: string,
  make: () => S,
): {
  readonly state: Atom<AsyncValue<T>>;
  readonly object: Atom<S>;
  /** Builds the store again, as a feature does after it changed what the store holds. */
  readonly reload: WritableAtom<null, [], void>;
} {
  const state = atom<AsyncValue<T>>(LOADING);
  const object = atom(make);
  const generation = atom(0);
  const watched = withAtomEffect(
    atom((get) => get(state)),
    (get, set) => {
      get(generation);
      return get(object).start(get(storeBridgeFamily(accountId)), (next) => set(state, next));
    },
  );
  const reload = atom(null, (_get, set) => set(generation, (n) => n + 1));
  return { state: watched, object, reload };
}

/** The current account's entry of a per-account family: a change of account watches another entry. */
export function currentAccountAtom<V>(family: (accountId: string) => Atom<V>): Atom<V> {
  return atom((get) => get(family(get(currentAccountKeyAtom))));
}
