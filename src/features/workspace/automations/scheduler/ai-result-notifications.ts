/*
 * Turns the notices of a scheduler pass into local notifications, one after another. The title is
 * the automation's name and the body the first item of the entry's digest, while the entry's id
 * gives both the notification id and the end of the payload.
 */
import {
  type NotificationChannelSpec,
  NotificationRequestPriority,
  PLAIN_NOTIFICATION,
  plainNotificationChannel,
  showLocalNotification,
} from '@core/notifications/local-notification';
import { notificationIdFor } from '@core/notifications/notification-ids';
import type { HostChannels } from '@platform/channels/types';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { defineTexts } from '@ui/texts/text-pair';
import type { AiResultNotice } from './run-due-automations';

/**
 * Each pair holds the English text first and the Russian second; calling words with the texts
 * picks one.
 */
const words = defineTexts({
  channelName: ['AI results', 'Результаты ИИ'],
  digest: ['Digest', 'Дайджест'],
});

/**
 * The id stays "ai_results" in both languages, and only the shown name follows the texts.
 */
export function aiResultsChannel(texts: AppLocalizations): NotificationChannelSpec {
  return plainNotificationChannel('ai_results', words(texts).channelName);
}

/** A tap hands this back to open the entry in the AI inbox of its account. */
export const aiResultPayload = (accountKey: string, entryId: string) => `ai|${accountKey}|${entryId}`;

/** One notification per result, in order; the same entry always replaces its own notification. */
export async function showAiResultNotifications(
  channels: HostChannels,
  results: readonly AiResultNotice[],
  accountKey: string,
  texts: AppLocalizations,
): Promise<void> {
  for (const { automation, entry } of results) {
    // The plain defaults are spread first so that the fields below override them. The body falls
    // back to the word for a digest only when there is no first item or title; an empty title
    // would be kept. Since each post is awaited, a rejected one ends the loop and the later
    // results are not posted.
    await showLocalNotification(channels, {
      ...PLAIN_NOTIFICATION,
      id: notificationIdFor(entry.id),
      channel: aiResultsChannel(texts),
      title: automation.config.name,
      body: entry.digest.items[0]?.title ?? words(texts).digest,
      payload: aiResultPayload(accountKey, entry.id),
      priority: NotificationRequestPriority.normal,
      category: null,
      silent: false,
      number: null,
      repeatEveryMicros: null,
    });
  }
}
