import type { NotificationTone, NotificationToneOverride } from '@core/preferences/notifications/notification-tones';
import type { NotificationSound } from '@core/preferences/notifications/tone-fields';

/** Two sounds are the same when both their URI and their title are. */
export function soundsEqual(a: NotificationSound | null, b: NotificationSound | null): boolean {
  if (a === null || b === null) return a === b;
  return a.uri === b.uri && a.title === b.title;
}

/** The sound settings of one notification kind, compared field by field. */
export function notificationTonesEqual(a: NotificationTone, b: NotificationTone): boolean {
  return soundsEqual(a.sound, b.sound) && a.vibrate === b.vibrate && a.priority === b.priority && a.light === b.light;
}

/** One chat's overrides; an absent light differs from a light of 0. */
export function notificationToneOverridesEqual(a: NotificationToneOverride, b: NotificationToneOverride): boolean {
  return (
    soundsEqual(a.sound, b.sound) &&
    a.vibrate === b.vibrate &&
    a.priority === b.priority &&
    a.light === b.light &&
    a.smartCount === b.smartCount &&
    a.smartMinutes === b.smartMinutes
  );
}

/** A chosen notification sound: a saved Telegram sound by id ("-1" for a device tone) and its tone. */
export interface NotificationSoundChoice {
  readonly soundId: string | null;
  readonly tone: NotificationSound | null;
}

export const DEFAULT_NOTIFICATION_SOUND_CHOICE: NotificationSoundChoice = { soundId: null, tone: null };

export function notificationSoundChoicesEqual(a: NotificationSoundChoice, b: NotificationSoundChoice): boolean {
  return a.soundId === b.soundId && soundsEqual(a.tone, b.tone);
}

/** The photo library's asset kinds by their type code. */
const ASSET_KINDS = ['other', 'image', 'video', 'audio'] as const;

/** Whether a gallery asset of this type code is a video. */
export function isGalleryVideo(typeCode: number): boolean {
  return ASSET_KINDS[typeCode] === 'video';
}

/** A gallery asset's duration in seconds as microseconds, whatever its kind. */
export function galleryVideoDurationMicros(durationSeconds: number): number {
  return durationSeconds * 1_000_000;
}
