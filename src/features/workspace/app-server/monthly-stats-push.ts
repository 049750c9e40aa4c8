import {
  NotificationRequestPriority,
  PLAIN_NOTIFICATION,
  plainNotificationChannel,
  showLocalNotification,
} from '@core/notifications/local-notification';
import { notificationIdFor } from '@core/notifications/notification-ids';
import type { HostChannels } from '@platform/channels/types';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { monthlyStatsTexts } from '@ui/texts/notifications/monthly-stats-texts';
import type { AppServerSessionStore } from './app-server-session-store';

export interface MonthlyStatsPushDeps {
  /** In the accounts file's order. */
  readonly accountIds: () => Promise<readonly string[]>;
  readonly sessionOf: (accountId: string) => Pick<AppServerSessionStore, 'read'>;
  readonly texts: () => Promise<AppLocalizations>;
  readonly channels: HostChannels;
}

/** The first account whose app server session belongs to the user; none when no signed-in account does. */
export async function accountForAppServerUser(deps: MonthlyStatsPushDeps, userId: string): Promise<string | null> {
  for (const accountId of await deps.accountIds()) {
    // One account's unreadable session must not hide the user's own account further down.
    const session = await deps
      .sessionOf(accountId)
      .read()
      .catch(() => null);
    if (session?.userId === userId) return accountId;
  }
  return null;
}

/** The app server's "monthly_stats" push as a notification for the account it belongs to; a tap opens the statistics. */
export async function handleMonthlyStatsPush(
  deps: MonthlyStatsPushDeps,
  data: Readonly<Record<string, string>>,
): Promise<void> {
  const userId = data.user_id;
  if (userId === undefined || userId === '') return;
  const accountId = await accountForAppServerUser(deps, userId);
  if (accountId === null) return;
  const words = monthlyStatsTexts(await deps.texts(), data);
  if (words === null) return;
  const tag = `stats|${accountId}`;
  await showLocalNotification(deps.channels, {
    ...PLAIN_NOTIFICATION,
    id: notificationIdFor(tag),
    channel: plainNotificationChannel('monthly_stats', words.channelName),
    title: words.title,
    body: words.body,
    payload: tag,
    priority: NotificationRequestPriority.normal,
    category: null,
    silent: false,
    number: null,
    bigText: true,
    repeatEveryMicros: null,
  });
}
