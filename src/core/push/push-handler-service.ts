/*
 * Builds the object push handling works through, joining the container's stores, the platform
 * ports and the wired features. Features and ports are read once, when the service is built, while
 * the UI flag, the accounts and the bridges are looked up at each call. So a feature wired later
 * is missing from a service built earlier.
 */
import { DEFAULT_ACCOUNT_ID } from '@core/accounts/accounts-state';
import { type AppStore, readPlatformPorts } from '@core/provider-container';
import { uiStartedAtom } from '@core/startup/ui-started';
import { accountBridgeFamily } from '@core/tdlib-session/bridge-providers';
import type { Clock } from '@platform/clock/types';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import { readAccountIds, readCurrentAccountKey, startAccountClient } from './account-client';
import { type NotificationWork, pushFeaturesSourceAtom } from './push-features';
import type { PushMessage } from './push-message';
import { pushReceiverIdOf, readPushReceiverId } from './push-receiver';

export type PushBridge = Pick<TdlibBridge, 'send' | 'updates'>;

/**
 * Bounds the wait for the first update and, separately, the call hand-off, so a call push can
 * spend up to 4 + 4 = 8 s in these two waits.
 */
export const PUSH_WAIT_MS = 4_000;
/** TDLib's 406 means the push is being processed already: its notification comes later. */
export const PUSH_LONG_WAIT_MS = 15_000;

/** The callbacks push handling works through. */
export interface PushHandlerService {
  readonly uiRuns: () => boolean;
  readonly currentAccountKey: () => Promise<string>;
  readonly accountIds: () => Promise<readonly string[]>;
  /**
   * Null drops the push before an account is looked up.
   */
  readonly receiverIdOf: (payload: string) => string | null;
  readonly accountOfReceiver: (receiverId: string) => Promise<string | null>;
  readonly bridgeOf: (accountKey: string) => PushBridge;
  readonly notificationServiceOf: (accountKey: string) => Promise<NotificationWork | null>;
  readonly handOffIncomingCall: (callId: number) => Promise<unknown>;
  readonly runAutomationsInForeground: () => Promise<void>;
  readonly runAutomationsInBackground: () => Promise<void>;
  readonly handleMonthlyStats: (data: PushMessage['data']) => Promise<void>;
  readonly waitMs: number;
  readonly longWaitMs: number;
  readonly clock: Pick<Clock, 'setTimeout' | 'clearTimeout'>;
}

const nothing = async (): Promise<void> => undefined;

/** The service over the container's stores and the features wired so far. */
export function pushHandlerServiceIn(store: AppStore): PushHandlerService {
  const features = store.get(pushFeaturesSourceAtom);
  const ports = readPlatformPorts(store);
  return {
    uiRuns: () => store.get(uiStartedAtom),
    currentAccountKey: () => readCurrentAccountKey(store),
    accountIds: () => readAccountIds(store),
    // The default account's bindings serve every push, because the owning account is known only
    // after the receiver id has been read.
    receiverIdOf: (payload) => pushReceiverIdOf(store.get(accountBridgeFamily(DEFAULT_ACCOUNT_ID)).bindings, payload),
    accountOfReceiver: (receiverId) => readPushReceiverId(ports.secureStore, receiverId),
    bridgeOf: (accountKey) => store.get(accountBridgeFamily(accountKey)),
    notificationServiceOf:
      features.notificationService ??
      (async (accountKey) => {
        // Even without a notification service the client has to be started here, before the
        // payload is sent over the account's bridge; the null then skips the wait for idle.
        await startAccountClient(store, accountKey);
        return null;
      }),
    handOffIncomingCall: features.handOffIncomingCall ?? nothing,
    runAutomationsInForeground: features.runAutomationsInForeground ?? nothing,
    runAutomationsInBackground: features.runAutomationsInBackground ?? nothing,
    handleMonthlyStats: features.handleMonthlyStats ?? nothing,
    waitMs: PUSH_WAIT_MS,
    longWaitMs: PUSH_LONG_WAIT_MS,
    clock: ports.clock,
  };
}
