import { readPortsIn } from '@core/ports-of';
import type { AppStore } from '@core/provider-container';
import { getPushToken } from '@core/push/push-token';
import { registerAccountForPush } from '@core/push/register-account-for-push';
import { requestNotificationPermission } from './local-notification';
import { ensureMessageNotificationService } from './message-notification-services';

/**
 * For the main screen's account: its notifications are posted, and once the user allows them its pushes are
 * registered with TDLib. Every failure is left for the next start of the main screen or the next token.
 */
export async function setUpPushForCurrentAccount(store: AppStore, accountId: string): Promise<void> {
  await ensureMessageNotificationService(store, accountId).catch(() => undefined);
  try {
    const { channels } = readPortsIn(store.get);
    if (!(await requestNotificationPermission(channels))) return;
    const token = await getPushToken(channels);
    if (token !== null) await registerAccountForPush(store, accountId, token);
  } catch {
    // Registration is tried again later; nothing to tell the user.
  }
}
