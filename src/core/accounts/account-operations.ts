import { readPortsIn } from '@core/ports-of';
import { forgetAccountBridgeAtom, tdlibBridgeFamily, tdlibWiringAtom } from '@core/tdlib-session/bridge-providers';
import { databaseDirectory, deleteDatabaseDirectory } from '@core/tdlib-session/database-directory';
import { atom, type Getter, type Setter } from 'jotai';
import { accountSecureKeys } from './account-keys';
import { type AccountEntry, type AccountsState, DEFAULT_ACCOUNT_ID } from './accounts-state';
import { accountsAtom, accountsFileAtom } from './accounts-store';

export type AccountOperation =
  | { readonly type: 'setActive'; readonly id: string }
  | { readonly type: 'add' }
  | { readonly type: 'rename'; readonly id: string; readonly displayName: string }
  | { readonly type: 'remove'; readonly id: string }
  | { readonly type: 'logOut' };

/** What an operation resolves with: the new account's id for "add", null otherwise. */
export type AccountOperationResult = string | null;

function loadedState(get: Getter): AccountsState {
  const load = get(accountsAtom);
  if (load.kind !== 'ready') throw new Error('The accounts are not loaded yet');
  return load.state;
}

/** Saves first; only a state that reached the file is published. */
async function publish(get: Getter, set: Setter, accounts: readonly AccountEntry[], activeAccountId: string) {
  await get(accountsFileAtom).save(accounts, activeAccountId);
  await set(accountsAtom, { type: 'replace', state: { accounts, activeAccountId } });
}

/** The current time in microseconds as decimal text, moved on past any id in use. */
function newAccountId(nowMs: number, taken: readonly AccountEntry[]): string {
  let id = BigInt(Math.trunc(nowMs)) * 1000n;
  while (taken.some((entry) => entry.id === String(id))) id += 1n;
  return String(id);
}

/** What an account leaves on the device besides its entry: its database directory and its secure-store keys. */
async function deleteAccountData(get: Getter, id: string): Promise<void> {
  const { secureStore, files } = readPortsIn(get);
  await deleteDatabaseDirectory(files, databaseDirectory(files, id));
  for (const key of accountSecureKeys(id, await secureStore.readAll())) await secureStore.delete(key);
}

async function removeAccount(get: Getter, set: Setter, id: string): Promise<void> {
  const state = loadedState(get);
  const remaining = state.accounts.filter((entry) => entry.id !== id);
  if (remaining.length === 0 || remaining.length === state.accounts.length) return;
  const first = remaining[0] as AccountEntry;
  await publish(get, set, remaining, state.activeAccountId === id ? first.id : state.activeAccountId);
  if (get(tdlibWiringAtom) !== null) {
    // "destroy" deletes the account's local data; a client that never answers does not stop the removal.
    await get(tdlibBridgeFamily(id)).close();
    await set(forgetAccountBridgeAtom, id);
  }
  // A client that never started in this process sent no "destroy": its database is still on disk.
  await deleteAccountData(get, id);
}

/**
 * Logs the active account out and drops it; the first remaining account becomes active, or a fresh
 * "default" when none remains. A failed "logOut" changes nothing.
 */
async function logOutActive(get: Getter, set: Setter): Promise<void> {
  const state = loadedState(get);
  const id = state.activeAccountId;
  await get(tdlibBridgeFamily(id)).logOut();
  // The keys go before the new list shows: a fresh "default" must not find the old one's session or key.
  await deleteAccountData(get, id);
  // Dropping the bridge first restarts the id's stores, so the old user's name is not synced onto the new list.
  await set(forgetAccountBridgeAtom, id);
  const remaining = state.accounts.filter((entry) => entry.id !== id);
  const accounts = remaining.length === 0 ? [{ id: DEFAULT_ACCOUNT_ID, displayName: null }] : remaining;
  await publish(get, set, accounts, (accounts[0] as AccountEntry).id);
  // And again after: the bridge that the id's watchers made meanwhile belongs to no account now.
  await set(forgetAccountBridgeAtom, id);
}

async function perform(get: Getter, set: Setter, operation: AccountOperation): Promise<AccountOperationResult> {
  switch (operation.type) {
    case 'setActive': {
      await publish(get, set, loadedState(get).accounts, operation.id);
      return null;
    }
    case 'add': {
      const { accounts } = loadedState(get);
      const id = newAccountId(readPortsIn(get).clock.now(), accounts);
      await publish(get, set, [...accounts, { id, displayName: null }], id);
      return id;
    }
    case 'rename': {
      const state = loadedState(get);
      const accounts = state.accounts.map((entry) =>
        entry.id === operation.id ? { id: entry.id, displayName: operation.displayName } : entry,
      );
      await publish(get, set, accounts, state.activeAccountId);
      return null;
    }
    case 'remove':
      await removeAccount(get, set, operation.id);
      return null;
    case 'logOut':
      await logOutActive(get, set);
      return null;
  }
}

const tailAtom = atom<Promise<unknown>>(Promise.resolve());

/**
 * The account operations, one after another: each reads the list the previous one left, so two
 * overlapping operations can never save a stale list and lose an account.
 */
export const accountOperationAtom = atom(
  null,
  (get, set, operation: AccountOperation): Promise<AccountOperationResult> => {
    const run = get(tailAtom)
      .catch(() => undefined)
      .then(() => perform(get, set, operation));
    set(tailAtom, run);
    return run;
  },
);
