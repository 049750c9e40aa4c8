import { DEFAULT_ACCOUNT_ID } from '@core/accounts/accounts-state';
import type { TdSend } from '@core/tdlib-session/td-send';
import { TdlibException } from '@tdlib/tdlib-exception';
import type { TelegramUpdate } from '@tdlib/telegram-update';
import { filter, type Subscription, take } from 'rxjs';
import type { PushBridge, PushHandlerService } from './push-handler-service';
import { isAiAutomationsPush, isMonthlyStatsPush, type PushMessage, pushDataWithSentTime } from './push-message';
import { callIdOf, isIncomingCallPending } from './push-receiver';
import { valueWithin } from './within';

/** Hands the payload to TDLib ("processPushNotification", the default 10 s time-out). */
export async function processPushNotification(send: TdSend, payload: string): Promise<void> {
  await send({ '@type': 'processPushNotification', payload });
}

/**
 * Sorts a push: the app server's own kinds go to their handlers (their failures reach the host);
 * everything else is TDLib's, and its failures are dropped.
 */
export async function handlePush(service: PushHandlerService, message: PushMessage): Promise<void> {
  if (isAiAutomationsPush(message.data)) {
    await (service.uiRuns() ? service.runAutomationsInForeground() : service.runAutomationsInBackground());
    return;
  }
  if (isMonthlyStatsPush(message.data)) {
    await service.handleMonthlyStats(message.data);
    return;
  }
  try {
    await handleTdlibPush(service, pushDataWithSentTime(message));
  } catch {
    // A push TDLib cannot take now is not retried; the next one brings the news again.
  }
}

const isPushResult = (update: TelegramUpdate): boolean =>
  update.type === 'updateNotificationGroup' ||
  update.type === 'updateActiveNotifications' ||
  isIncomingCallPending(update);

/**
 * The first notification or ringing call of the account's updates, remembered until asked for, and a ringing call
 * seen at any point: a client the push started tells its earlier notifications ("updateActiveNotifications") as it
 * starts, and on a busy device that can come just before the call the push brought.
 */
function firstPushResult(bridge: PushBridge): {
  readonly result: Promise<TelegramUpdate>;
  readonly call: () => TelegramUpdate | null;
  readonly stop: () => void;
} {
  const subscriptions: Subscription[] = [];
  let call: TelegramUpdate | null = null;
  subscriptions.push(
    bridge
      .updates()
      .pipe(filter(isIncomingCallPending), take(1))
      .subscribe((update) => {
        call = update;
      }),
  );
  const result = new Promise<TelegramUpdate>((resolve) => {
    subscriptions.push(bridge.updates().pipe(filter(isPushResult), take(1)).subscribe(resolve));
  });
  return {
    result,
    call: () => call,
    stop: () => {
      for (const subscription of subscriptions) subscription.unsubscribe();
    },
  };
}

/**
 * Gives a TDLib push to the account that registered its receiver id ("default" when none did) and
 * waits for what it causes, so the host does not end the background work too early. A push for an
 * account that is not on the list is dropped.
 */
export async function handleTdlibPush(service: PushHandlerService, payload: string): Promise<void> {
  const receiverId = service.receiverIdOf(payload);
  if (receiverId === null) return;
  const accountKey = (await service.accountOfReceiver(receiverId)) ?? DEFAULT_ACCOUNT_ID;
  // A receiver left over from a removed account must not start a client, and so a database, for it.
  if (!(await service.accountIds()).includes(accountKey)) return;
  const notifications = await service.notificationServiceOf(accountKey);
  const bridge = service.bridgeOf(accountKey);
  const listener = firstPushResult(bridge);
  try {
    let waitMs = service.waitMs;
    try {
      await processPushNotification(bridge.send, payload);
    } catch (error) {
      if (!(error instanceof TdlibException && error.code === 406)) throw error;
      waitMs = service.longWaitMs;
    }
    const first = await valueWithin(listener.result, waitMs, service.clock);
    const update = listener.call() ?? first;
    if (update === null) return;
    if (isIncomingCallPending(update)) {
      await handOffCall(service, accountKey, update);
      return;
    }
    if (notifications !== null) await notifications.whenIdle();
  } finally {
    listener.stop();
  }
}

/** Only a call of the current account is rung while no UI runs; the UI rings its own. */
async function handOffCall(service: PushHandlerService, accountKey: string, update: TelegramUpdate): Promise<void> {
  if (service.uiRuns()) return;
  if ((await service.currentAccountKey()) !== accountKey) return;
  const callId = callIdOf(update);
  if (callId === null) return;
  await valueWithin(service.handOffIncomingCall(callId), service.waitMs, service.clock);
}
