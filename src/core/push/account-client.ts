import { accountsAtom, accountsStateAtom, currentAccountKeyAtom } from '@core/accounts/accounts-store';
import type { AppStore } from '@core/provider-container';
import { accountBridgeFamily } from '@core/tdlib-session/bridge-providers';
import type { SessionBridge } from '@core/tdlib-session/session-bridge';

/** The account's bridge once its client is signed in; fails after 20 s for an account that is not. */
export async function startAccountClient(store: AppStore, accountKey: string): Promise<SessionBridge> {
  const bridge = store.get(accountBridgeFamily(accountKey));
  await bridge.initialize();
  return bridge;
}

/** The current account once the accounts have loaded ("default" when they failed to). */
export async function readCurrentAccountKey(store: AppStore): Promise<string> {
  await store.set(accountsAtom, { type: 'load' }).catch(() => undefined);
  return store.get(currentAccountKeyAtom);
}

/** The ids of the accounts on the device once they have loaded; none when they failed to. */
export async function readAccountIds(store: AppStore): Promise<readonly string[]> {
  await store.set(accountsAtom, { type: 'load' }).catch(() => undefined);
  return store.get(accountsStateAtom)?.accounts.map((account) => account.id) ?? [];
}
