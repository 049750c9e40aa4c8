import { currentAccountKeyAtom } from '@core/accounts/accounts-store';
import { type AsyncNotifier, type AsyncValue, asyncNotifier } from '@core/preferences/async-notifier';
import { tdlibBridgeFamily } from '@core/tdlib-session/bridge-providers';
import type { TdSend } from '@core/tdlib-session/td-send';
import { type Atom, atom, type WritableAtom } from 'jotai';
import { atomFamily } from 'jotai-family';

export interface RequestValueFamily<K, T> {
  /** The current account's value for the key; each account keeps its own. */
  readonly state: (key: K) => Atom<AsyncValue<T>>;
  /** Asks again for the current account's value of the key. */
  readonly reload: (key: K) => WritableAtom<null, [], void>;
}

/**
 * A value TDLib answers one request with, per account and key, loaded when first watched and kept
 * until reloaded; a late answer lands only in its own account's entry.
 */
export function accountRequestValue<K extends string, T>(
  load: (send: TdSend, key: K) => Promise<T>,
): RequestValueFamily<K, T> {
  const notifiers = new Map<string, AsyncNotifier<T>>();
  const notifier = (accountId: string, key: K) => {
    const name = `${accountId}\u0000${key}`;
    let found = notifiers.get(name);
    if (found === undefined) {
      found = asyncNotifier((get) => load(get(tdlibBridgeFamily(accountId)).send, key));
      notifiers.set(name, found);
    }
    return found;
  };
  return {
    state: atomFamily((key: K) => atom((get) => get(notifier(get(currentAccountKeyAtom), key).state))),
    reload: atomFamily((key: K) => atom(null, (get, set) => set(notifier(get(currentAccountKeyAtom), key).reload))),
  };
}

/** `accountRequestValue` for a request without a key. */
export function accountSingleValue<T>(load: (send: TdSend) => Promise<T>) {
  const family = accountRequestValue((send, _key: '') => load(send));
  return { state: family.state(''), reload: family.reload('') };
}
