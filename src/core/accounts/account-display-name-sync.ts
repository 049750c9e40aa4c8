import { reportUncaught } from '@core/stores/kinds/report-uncaught';
import { tdlibWiringAtom } from '@core/tdlib-session/bridge-providers';
import { currentUserAtom } from '@core/users/current-user';
import { userFullName } from '@models/user/user';
import { atomEffect } from 'jotai-effect';
import { accountOperationAtom } from './account-operations';
import type { AccountsState } from './accounts-state';
import { accountsStateAtom, currentAccountKeyAtom } from './accounts-store';

/** The new display name of the current account's entry, or null when it already carries the name. */
export function displayNameToSync(state: AccountsState, accountId: string, userName: string): string | null {
  const entry = state.accounts.find((candidate) => candidate.id === accountId);
  return entry === undefined || entry.displayName === userName ? null : userName;
}

/**
 * Copies the signed-in user's name into the active account's entry while mounted (the main shell keeps it).
 * The rename runs as a task of its own, after the read that asked for it.
 */
export const accountDisplayNameSyncAtom = atomEffect((get, set) => {
  if (get(tdlibWiringAtom) === null) return;
  const state = get(accountsStateAtom);
  const accountId = get(currentAccountKeyAtom);
  const user = get(currentUserAtom);
  if (state === null || user.kind !== 'data') return;
  const displayName = displayNameToSync(state, accountId, userFullName(user.value));
  if (displayName === null) return;
  let cancelled = false;
  void Promise.resolve().then(() => {
    if (cancelled) return;
    set(accountOperationAtom, { type: 'rename', id: accountId, displayName }).catch(reportUncaught);
  });
  return () => {
    cancelled = true;
  };
});
