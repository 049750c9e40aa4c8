import { scopeTone } from '@core/notifications/message-channels';
import {
  isDefaultTone,
  type NotificationTone,
  type NotificationTonePreferences,
  notificationToneNotifier,
} from '@core/preferences/notifications/notification-tones';
import type { AppStore } from '@core/provider-container';
import type { TelegramNotificationScope } from '@models/enums/tdlib-vocabulary';

export type ScopeToneChange = Partial<Pick<NotificationTone, 'vibrate' | 'priority' | 'light'>>;

/** The record with the scope's tone replaced; a tone equal to the default leaves no entry. */
export function withScopeTone(
  preferences: NotificationTonePreferences,
  scope: TelegramNotificationScope,
  tone: NotificationTone,
): NotificationTonePreferences {
  const scopes = new Map(preferences.scopes);
  if (isDefaultTone(tone)) scopes.delete(scope);
  else scopes.set(scope, tone);
  return { ...preferences, scopes };
}

/** Changes fields of a scope's tone over the saved record; the save also drops channels no tone uses now. */
export async function updateScopeTone(
  store: AppStore,
  scope: TelegramNotificationScope,
  change: ScopeToneChange,
): Promise<void> {
  const current = await store.get(notificationToneNotifier.future);
  const tone = { ...scopeTone(current, scope), ...change };
  await store.set(notificationToneNotifier.set, withScopeTone(current, scope, tone));
}
