import {
  type NotificationToneOverride,
  type NotificationTonePreferences,
  notificationToneNotifier,
} from '@core/preferences/notifications/notification-tones';
import type { AppStore } from '@core/provider-container';

/** Overrides belong to one account: another account's chat of the same id keeps its own. */
export function toneOverrideKey(accountId: string, chatId: number): string {
  return `${accountId}:${chatId}`;
}

export function withChatOverride(
  preferences: NotificationTonePreferences,
  key: string,
  override: NotificationToneOverride | null,
): NotificationTonePreferences {
  const chats = new Map(preferences.chats);
  if (override === null) chats.delete(key);
  else chats.set(key, override);
  return { ...preferences, chats };
}

/** Stores a chat's tone over the saved record, or removes it with null. */
export async function saveChatToneOverride(
  store: AppStore,
  accountId: string,
  chatId: number,
  override: NotificationToneOverride | null,
): Promise<void> {
  const current = await store.get(notificationToneNotifier.future);
  await store.set(
    notificationToneNotifier.set,
    withChatOverride(current, toneOverrideKey(accountId, chatId), override),
  );
}
