import { accountsFileAtom } from '@core/accounts/accounts-store';
import { type Atom, atom } from 'jotai';
import { atomEffect } from 'jotai-effect';
import { type RegisterAccountForPush, registerPushTokenForAllAccounts } from './push-token-sync';
import { uiStartedAtom } from './ui-started';

export interface StartupEffectsParts {
  /** The device's push token, null until the host hands one over. */
  readonly pushToken: Atom<string | null>;
  readonly registerAccountForPush: RegisterAccountForPush;
  /** Tells the app server the token for the current account's session; may fail. */
  readonly registerWithAppServer: (token: string) => Promise<void>;
  /** The calls store: kept alive so incoming calls are handled with no screen. */
  readonly privateCallState: Atom<unknown>;
  /** Rings through a notification while no UI runs. */
  readonly incomingCallAlert: Atom<unknown>;
}

/** Registers every token that arrives for all accounts and with the app server, without waiting. */
export function createPushTokenSyncAtom(
  parts: Pick<StartupEffectsParts, 'pushToken' | 'registerAccountForPush' | 'registerWithAppServer'>,
) {
  return atomEffect((get) => {
    const token = get(parts.pushToken);
    if (token === null) return;
    void registerPushTokenForAllAccounts(get.peek(accountsFileAtom), parts.registerAccountForPush, token);
    // Tried again at the next token or app server start.
    parts.registerWithAppServer(token).catch(() => undefined);
  });
}

/**
 * Keeps the background providers alive once listened to. The incoming-call alert is
 * only needed while no UI runs; once the UI starts, it is let go.
 */
export function createStartupEffectsAtom(parts: StartupEffectsParts): Atom<void> {
  const pushTokenSync = createPushTokenSyncAtom(parts);
  return atom((get) => {
    get(pushTokenSync);
    get(parts.privateCallState);
    if (get(uiStartedAtom)) return;
    get(parts.incomingCallAlert);
  });
}
