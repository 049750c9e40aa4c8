import { type AsyncNotifier, asyncNotifier } from '@core/preferences/async-notifier';
import type { AppStore } from '@core/provider-container';
import { tdlibBridgeFamily } from '@core/tdlib-session/bridge-providers';
import { getPasswordState } from './password-requests';
import type { PasswordState } from './password-state';

const states = new Map<string, AsyncNotifier<PasswordState>>();

/** Each account's two-step verification state; its `reload` asks TDLib again. */
export function twoStepPasswordStateProvider(accountId: string): AsyncNotifier<PasswordState> {
  let state = states.get(accountId);
  if (state === undefined) {
    state = asyncNotifier((get) => getPasswordState(get(tdlibBridgeFamily(accountId)).send));
    states.set(accountId, state);
  }
  return state;
}

/** Reloads the account's state and waits for it; a failed load is left for the screen to show. */
export async function reloadPasswordState(store: AppStore, accountId: string): Promise<void> {
  const state = twoStepPasswordStateProvider(accountId);
  store.set(state.reload);
  await store.get(state.future).catch(() => undefined);
}
