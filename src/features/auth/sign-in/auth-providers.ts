import type { AccountsState } from '@core/accounts/accounts-state';
import { accountsStateAtom } from '@core/accounts/accounts-store';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import type { TelegramUpdate } from '@tdlib/telegram-update';
import { atom } from 'jotai';
import { unwrap } from 'jotai/utils';
import { filter, type Observable } from 'rxjs';

export const API_CREDENTIALS_MISSING = 'x.apiCredentialsMissing';

const AUTH_EVENT_TYPES = new Set(['updateAuthorizationState', API_CREDENTIALS_MISSING, 'x.tdlibParametersFailed']);

/** Starts the current account's client and asks for its state; a change of account starts the new one. */
export const clientStartAtom = atom(async (get): Promise<void> => {
  const bridge = get(tdlibBridgeAtom);
  await bridge.createClient();
  bridge.requestAuthorizationState();
});

export type ClientStartStatus =
  { readonly state: 'pending' } | { readonly state: 'done' } | { readonly state: 'failed'; readonly error: unknown };

const PENDING: ClientStartStatus = { state: 'pending' };

/** The client start as a value a screen draws: pending, done or failed with its error. */
export const clientStartStatusAtom = unwrap(
  atom(async (get): Promise<ClientStartStatus> => {
    try {
      await get(clientStartAtom);
      return { state: 'done' };
    } catch (error) {
      return { state: 'failed', error };
    }
  }),
  () => PENDING,
);

/** The bridge's updates that decide the sign-in step. */
export function authEvents(bridge: TdlibBridge): Observable<TelegramUpdate> {
  return bridge.updates().pipe(filter((update) => AUTH_EVENT_TYPES.has(update.type)));
}

/** The active account was added on this device and has not finished signing in. */
export function canCancelAddedAccount(state: AccountsState | null): boolean {
  if (state === null || state.accounts.length < 2) return false;
  if (state.accounts[0]?.id === state.activeAccountId) return false;
  const active = state.accounts.find((entry) => entry.id === state.activeAccountId);
  return active !== undefined && active.displayName === null;
}

export const canCancelAddedAccountAtom = atom((get) => canCancelAddedAccount(get(accountsStateAtom)));
