import { accountOperationAtom } from '@core/accounts/account-operations';
import type { AccountsState } from '@core/accounts/accounts-state';
import { accountsAtom, accountsStateAtom } from '@core/accounts/accounts-store';
import { isPasscodeSet, loadAppLockSettings } from '@core/app-lock/app-lock-settings';
import { appLockStorageProvider } from '@core/app-lock/app-lock-store';
import type { AppStore } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';
import { atom } from 'jotai';

/** Asks for the passcode in a dialog that a tap outside does not close; true when it was entered. */
export type PasscodeConfirmation = (router: AppRouter, title: string) => Promise<boolean>;

/** Set by the lock screen's feature; until then a passcode that is asked for cannot be given. */
export const passcodeConfirmationSourceAtom = atom<PasscodeConfirmation | null>(null);

/** What the confirmation needs of the screen that asks. */
export interface ConfirmContext {
  readonly store: AppStore;
  readonly router: AppRouter;
  readonly isShown: () => boolean;
}

/** True when no passcode is set or switches need none; else the passcode dialog's answer (no dialog: false). */
export async function confirmWithPasscode({ store, router, isShown }: ConfirmContext, title: string): Promise<boolean> {
  const settings = await loadAppLockSettings(store.get(appLockStorageProvider));
  if (!isPasscodeSet(settings) || !settings.requireOnAccountSwitch) return true;
  if (!isShown()) return false;
  const ask = store.get(passcodeConfirmationSourceAtom);
  return ask === null ? false : ask(router, title);
}

/** The accounts as they are now, once loaded; a failed load throws. */
async function currentAccounts(store: AppStore): Promise<AccountsState> {
  const built = await store.set(accountsAtom, { type: 'load' });
  return store.get(accountsStateAtom) ?? built;
}

/** True when the account is active afterwards: at once when it already is, else after the passcode asked for. */
export async function confirmAccountSwitch(
  context: ConfirmContext,
  accountId: string,
  title: string,
): Promise<boolean> {
  const state = await currentAccounts(context.store);
  if (!state.accounts.some((entry) => entry.id === accountId)) return false;
  if (state.activeAccountId === accountId) return true;
  if (!context.isShown()) return false;
  if (!(await confirmWithPasscode(context, title))) return false;
  await context.store.set(accountOperationAtom, { type: 'setActive', id: accountId });
  return true;
}
