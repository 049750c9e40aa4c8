/*
 * Fills three store atoms so that core notification code can reach the interface's texts, the
 * platform's channels and the notification service without importing them from here.
 */
import { pruneNotificationChannels } from '@core/notifications/message-channels';
import {
  ensureMessageNotificationService,
  messageNotificationTextsSourceAtom,
} from '@core/notifications/message-notification-services';
import { notificationChannelSyncSource } from '@core/preferences/notifications/notification-tones';
import type { AppStore } from '@core/provider-container';
import { pushFeaturesSourceAtom } from '@core/push/push-features';
import type { PlatformPorts } from '@platform/ports';
import { messageNotificationTexts } from '@ui/texts/notifications/message-notification-texts';

/** Message notifications: their words, the channel clean-up after tone saves, and push handling's wait on them. */
export function wireNotifications(store: AppStore, ports: PlatformPorts): void {
  store.set(messageNotificationTextsSourceAtom, { textsFor: messageNotificationTexts });
  store.set(notificationChannelSyncSource, {
    run: (preferences) => pruneNotificationChannels(ports.channels, preferences),
  });
  // The current value is spread first, so push features set earlier survive and only
  // `notificationService` is replaced. Anything that later sets this atom without the same spread
  // would drop it.
  store.set(pushFeaturesSourceAtom, {
    ...store.get(pushFeaturesSourceAtom),
    notificationService: (accountKey) => ensureMessageNotificationService(store, accountKey),
  });
}
