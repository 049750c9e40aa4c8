import { accountOperationAtom } from '@core/accounts/account-operations';
import type { AccountEntry, AccountsState } from '@core/accounts/accounts-state';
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

/** The question a screen asks before a link or share from another app switches accounts; true to switch. */
export type AccountSwitchQuestion = (account: AccountEntry) => Promise<boolean>;

/** A screen that takes links and shares from other apps. */
export interface HandOffScreen extends LinkScreen {
  readonly askAccountSwitch: AccountSwitchQuestion;
}

async function switchTo(screen: SwitchScreen, accountId: string, ask: AccountSwitchQuestion | null): Promise<boolean> {
  const state = await loadedAccounts(screen.store);
  const account = state?.accounts.find((entry) => entry.id === accountId);
  if (state === null || account === undefined) return false;
  if (state.activeAccountId === accountId) return true;
  if (!screen.mounted()) return false;
  if (ask !== null && !((await ask(account)) && screen.mounted())) return false;
  if (!(await confirmWithPasscode(screen, screen.texts.confirmAccountSwitch))) return false;
  await screen.store.set(accountOperationAtom, { type: 'setActive', id: accountId });
  return true;
}

/** Makes the account active once the user confirmed; true when it is the active one afterwards. */
export function confirmAccountSwitch(screen: SwitchScreen, accountId: string): Promise<boolean> {
  return switchTo(screen, accountId, null);
}

/**
 * The same for a switch that another app's link or share asks for: the user is asked first, whatever the
 * passcode, so that no outside app can move the app to another account unseen.
 */
export function confirmOutsideAccountSwitch(screen: HandOffScreen, accountId: string): Promise<boolean> {
  return switchTo(screen, accountId, screen.askAccountSwitch);
}
