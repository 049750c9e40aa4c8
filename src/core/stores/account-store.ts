import { currentAccountKeyAtom } from '@core/accounts/accounts-store';
import type { AsyncValue } from '@core/preferences/async-notifier';
import { type Atom, atom } from 'jotai';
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
): { readonly state: Atom<AsyncValue<T>>; readonly object: Atom<S> } {
  const state = atom<AsyncValue<T>>(LOADING);
  const object = atom(make);
  const watched = withAtomEffect(
    atom((get) => get(state)),
    (get, set) => get(object).start(get(storeBridgeFamily(accountId)), (next) => set(state, next)),
  );
  return { state: watched, object };
}

/** The current account's entry of a per-account family: a change of account watches another entry. */
export function currentAccountAtom<V>(family: (accountId: string) => Atom<V>): Atom<V> {
  return atom((get) => get(family(get(currentAccountKeyAtom))));
}
