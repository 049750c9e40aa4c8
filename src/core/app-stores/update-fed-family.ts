import type { AsyncValue } from '@core/preferences/async-notifier';
import { accountStoreAtoms, currentAccountAtom } from '@core/stores/account-store';
import { type ApplyUpdate, UpdateFedStore } from '@core/stores/update-fed-store';
import type { Atom } from 'jotai';
import { atomFamily } from 'jotai-family';

export interface UpdateFedFamily<T> {
  /** One store per account, built again from `empty` on every build. */
  readonly family: (accountId: string) => Atom<AsyncValue<T>>;
  /** The current account's store. */
  readonly current: Atom<AsyncValue<T>>;
}

/** Stores that start from an empty value at once and are kept by `apply` from then on. */
export function updateFedFamily<T>(empty: T, apply: ApplyUpdate<T>): UpdateFedFamily<T> {
  const family = atomFamily(
    (accountId: string) =>
      accountStoreAtoms<T, UpdateFedStore<T>>(accountId, () => new UpdateFedStore(() => empty, apply)).state,
  );
  return { family, current: currentAccountAtom(family) };
}
