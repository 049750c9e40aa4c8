/*
 * Builds a ready set of message notification options for tests, with only the bridge, the host
 * channels and the summary text left to the caller. Settings are answered at once with defaults or
 * nothing, so no preference has to be stored first. Each call returns a new object, so one test
 * can replace members without touching another's.
 */
import { defaultBadgePreferences } from '@core/preferences/notifications/in-app-and-badge';
import { defaultNotificationTone } from '@core/preferences/notifications/notification-tones';
import type { JsonMap } from '@models/read/json';
import type { MessageNotificationServiceOptions } from '../message-notification-service';
import { makeNotificationChannelNames } from '../notification-channel-names';

/** The options of a service with the default settings and English words, over the given bridge and host. */
export function plainServiceOptions(
  bridge: MessageNotificationServiceOptions['bridge'],
  channels: MessageNotificationServiceOptions['channels'],
  summaryOf: (message: JsonMap) => string,
): MessageNotificationServiceOptions {
  return {
    accountId: 'default',
    bridge,
    channels,
    texts: {
      channelNames: makeNotificationChannelNames('Messages', 'Messages while in app'),
      newMessage: 'New message',
      summaryOf,
      serviceLineOf: () => null,
    },
    settings: {
      inApp: async () => null,
      badge: async () => defaultBadgePreferences,
      scopeTone: async () => defaultNotificationTone,
      chatOverride: async () => null,
      repeatMinutes: async () => 0,
    },
    // Time stands still at 0 unless a test puts its own clock here.
    now: () => 0,
    savedSound: async () => null,
  };
}
