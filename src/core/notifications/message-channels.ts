import type { InAppNotificationPreferences } from '@core/preferences/notifications/in-app-and-badge';
import {
  defaultNotificationTone,
  isDefaultTone,
  type NotificationTone,
  type NotificationToneOverride,
  type NotificationTonePreferences,
} from '@core/preferences/notifications/notification-tones';
import type { HostChannels } from '@platform/channels/types';
import { deleteNotificationChannel, listNotificationChannels } from './local-notification';
import { fnv1a32 } from './notification-ids';

/** The scope keys of the tone record, in the order the clean-up reads them. */
export const TONE_SCOPES = ['privateChats', 'groupChats', 'channelChats'] as const;
export type ToneScope = (typeof TONE_SCOPES)[number];

/** In-app preferences that change nothing count as none. */
export function effectiveInApp(inApp: InAppNotificationPreferences | null): InAppNotificationPreferences | null {
  return inApp === null || (inApp.sounds && inApp.vibrate && inApp.popup) ? null : inApp;
}

export function applyToneOverride(tone: NotificationTone, override: NotificationToneOverride | null): NotificationTone {
  if (override === null) return tone;
  return {
    sound: override.sound ?? tone.sound,
    vibrate: override.vibrate ?? tone.vibrate,
    priority: override.priority ?? tone.priority,
    light: override.light ?? tone.light,
  };
}

/**
 * The part of a channel id that carries a tone, or null for the default tone. Channels cannot change once made,
 * so every setting they carry is in their id.
 */
export function toneChannelSuffix(tone: NotificationTone, playsSound: boolean): string | null {
  const heard = playsSound ? tone : { ...tone, sound: null };
  if (isDefaultTone(heard)) return null;
  return fnv1a32(`${heard.sound?.uri ?? 'null'}|${heard.vibrate}|${heard.priority}|${heard.light}`).toString(16);
}

/** Whether a message notification plays its sound, given the in-app preferences that apply. */
export function messagePlaysSound(inApp: InAppNotificationPreferences | null, soundOff: boolean): boolean {
  const applied = effectiveInApp(inApp);
  return !soundOff && (applied === null || applied.sounds);
}

export function messageChannelIdFor(
  inApp: InAppNotificationPreferences | null,
  tone: NotificationTone,
  showBadge: boolean,
  soundOff: boolean,
): string {
  const applied = effectiveInApp(inApp);
  const plays = messagePlaysSound(inApp, soundOff);
  let id =
    applied === null
      ? plays
        ? 'messages'
        : 'messages_silent'
      : `messages_in_app_${plays ? 's' : '-'}${applied.vibrate ? 'v' : '-'}${applied.popup ? 'p' : '-'}`;
  const suffix = toneChannelSuffix(tone, plays);
  if (suffix !== null) id += `_alerts_${suffix}`;
  if (!showBadge) id += '_no_badge';
  return id;
}

export function scopeTone(preferences: NotificationTonePreferences, scope: ToneScope): NotificationTone {
  return preferences.scopes.get(scope) ?? defaultNotificationTone;
}

function suffixesInUse(preferences: NotificationTonePreferences): Set<string> {
  const scopes = TONE_SCOPES.map((scope) => scopeTone(preferences, scope));
  const tones = [
    ...scopes,
    ...[...preferences.chats.values()].flatMap((override) => scopes.map((tone) => applyToneOverride(tone, override))),
  ];
  const suffixes = new Set<string>();
  for (const tone of tones) {
    for (const plays of [true, false]) {
      const suffix = toneChannelSuffix(tone, plays);
      if (suffix !== null) suffixes.add(suffix);
    }
  }
  return suffixes;
}

/** The channel ids no saved tone can reach any more. */
export function staleNotificationChannels(
  ids: readonly string[],
  preferences: NotificationTonePreferences,
): readonly string[] {
  const inUse = suffixesInUse(preferences);
  return ids.filter((id) => {
    if (id.includes('_tone_')) return true;
    const at = id.indexOf('_alerts_');
    if (at < 0) return false;
    const suffix = id.slice(at + '_alerts_'.length).split('_')[0] ?? '';
    return !inUse.has(suffix);
  });
}

/** Deletes the channels of tones no longer saved, after every save of the tone record. */
export async function pruneNotificationChannels(
  channels: HostChannels,
  preferences: NotificationTonePreferences,
): Promise<void> {
  const stale = staleNotificationChannels(await listNotificationChannels(channels), preferences);
  for (const id of stale) await deleteNotificationChannel(channels, id);
}
