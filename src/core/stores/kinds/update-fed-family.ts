import type { AsyncValue } from '@core/preferences/async-notifier';
import { accountStoreAtoms, currentAccountAtom, type StoreObject } from '@core/stores/kinds/account-store';
import { type ApplyUpdate, UpdateFedStore } from '@core/stores/kinds/update-fed-store';
import type { Atom } from 'jotai';
import { atomFamily } from 'jotai-family';

export interface UpdateFedFamily<T> {
  /** One store per account, built again from `empty` on every build. */
  readonly family: (accountId: string) => Atom<AsyncValue<T>>;
  /** The current account's store. */
  readonly current: Atom<AsyncValue<T>>;
}

/** One store object per account, made by `make`, and the current account's. */
export function accountStoreFamily<T>(make: () => StoreObject<T>): UpdateFedFamily<T> {
  const family = atomFamily((accountId: string) => accountStoreAtoms<T, StoreObject<T>>(accountId, make).state);
  return { family, current: currentAccountAtom(family) };
}

/** Stores that start from an empty value at once and are kept by `apply` from then on. */
export function updateFedFamily<T>(empty: T, apply: ApplyUpdate<T>): UpdateFedFamily<T> {
  return accountStoreFamily(() => new UpdateFedStore(() => empty, apply));
}
