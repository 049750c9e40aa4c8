import { accountOperationAtom } from '@core/accounts/account-operations';
import type { AccountsState } from '@core/accounts/accounts-state';
import { accountsAtom, accountsStateAtom } from '@core/accounts/accounts-store';
import { type AppLockSettings, isPasscodeSet, loadAppLockSettings } from '@core/app-lock/app-lock-settings';
import { appLockStorageProvider } from '@core/app-lock/app-lock-store';
import type { LinkScreen } from '@core/links/link-screen';

/** What a switch needs of the screen that asks for it. */
export type SwitchScreen = Pick<LinkScreen, 'store' | 'router' | 'texts' | 'mounted'>;

import type { AppStore } from '@core/provider-container';
import { passcodeConfirmationIn } from './passcode-confirmation';

/** The accounts as they are now, once loaded; null when they could not be. */
export async function loadedAccounts(store: AppStore): Promise<AccountsState | null> {
  await store.set(accountsAtom, { type: 'load' }).catch(() => undefined);
  return store.get(accountsStateAtom);
}

/** Without a passcode, or when switching does not ask for it, true; else the passcode dialog's answer. */
export async function confirmWithPasscode(screen: SwitchScreen, title: string): Promise<boolean> {
  let lock: AppLockSettings;
  try {
    lock = await loadAppLockSettings(screen.store.get(appLockStorageProvider));
  } catch {
    // Lock settings that cannot be read never let a switch through unasked.
    return false;
  }
  if (!isPasscodeSet(lock) || !lock.requireOnAccountSwitch) return true;
  if (!screen.mounted()) return false;
  return passcodeConfirmationIn(screen.store)(screen.router, title);
}

/** Makes the account active once the user confirmed; true when it is the active one afterwards. */
export async function confirmAccountSwitch(screen: SwitchScreen, accountId: string): Promise<boolean> {
  const state = await loadedAccounts(screen.store);
  if (state === null || !state.accounts.some((account) => account.id === accountId)) return false;
  if (state.activeAccountId === accountId) return true;
  if (!screen.mounted()) return false;
  if (!(await confirmWithPasscode(screen, screen.texts.confirmAccountSwitch))) return false;
  await screen.store.set(accountOperationAtom, { type: 'setActive', id: accountId });
  return true;
}
