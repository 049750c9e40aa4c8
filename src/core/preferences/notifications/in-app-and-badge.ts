/*
 * Defines two independent JSON records of flags, one for announcements in the open app and one for
 * the launcher badge. Each hands its defaults, reader and writer to jsonRecordNotifier, which
 * loads the record and saves it under its own key.
 */
import { flagField, type JsonObject } from '../json-fields';
import { jsonRecordNotifier } from '../json-record';
import { PreferenceKeys } from '../preference-keys';

/** How messages are announced while the app is open. */
export interface InAppNotificationPreferences {
  readonly sounds: boolean;
  readonly vibrate: boolean;
  readonly preview: boolean;
  readonly popup: boolean;
}

export const defaultInAppNotificationPreferences: InAppNotificationPreferences = {
  sounds: true,
  vibrate: true,
  preview: true,
  popup: true,
};

/**
 * An absent or null flag takes its default, so {"popup":false,"vibrate":null} turns off the popup
 * alone. A flag of another kind, such as "preview":0, brings back all four defaults, even beside a
 * valid "sounds":false.
 */
export function inAppNotificationPreferencesFromJson(json: JsonObject): InAppNotificationPreferences {
  const d = defaultInAppNotificationPreferences;
  return {
    sounds: flagField(json, 'sounds', d.sounds),
    vibrate: flagField(json, 'vibrate', d.vibrate),
    preview: flagField(json, 'preview', d.preview),
    popup: flagField(json, 'popup', d.popup),
  };
}

export const inAppNotificationNotifier = jsonRecordNotifier<InAppNotificationPreferences>({
  key: PreferenceKeys.inAppNotifications,
  defaults: defaultInAppNotificationPreferences,
  fromJson: inAppNotificationPreferencesFromJson,
  wrongKinds: 'defaults',
  // All four flags are written even when they equal the defaults, so a saved record keeps its
  // values if the defaults change.
  toJson: (value) => ({ sounds: value.sounds, vibrate: value.vibrate, preview: value.preview, popup: value.popup }),
});

/** The unread counter on the launcher icon. */
export interface BadgePreferences {
  readonly show: boolean;
  /** false counts chats instead. */
  readonly countMessages: boolean;
}

export const defaultBadgePreferences: BadgePreferences = { show: true, countMessages: true };

/**
 * A record of {"show":false} still reads countMessages as true.
 */
export function badgePreferencesFromJson(json: JsonObject): BadgePreferences {
  return {
    show: flagField(json, 'show', defaultBadgePreferences.show),
    countMessages: flagField(json, 'countMessages', defaultBadgePreferences.countMessages),
  };
}

export const badgeNotifier = jsonRecordNotifier<BadgePreferences>({
  key: PreferenceKeys.badge,
  defaults: defaultBadgePreferences,
  fromJson: badgePreferencesFromJson,
  wrongKinds: 'defaults',
  toJson: (value) => ({ show: value.show, countMessages: value.countMessages }),
});
