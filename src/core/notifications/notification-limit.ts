import type { NotificationToneOverride } from '@core/preferences/notifications/notification-tones';

// One history for the process, keyed by "<account>:<chat>": a service rebuilt for a push must not forget what
// just rang.
const recentSounds = new Map<string, number[]>();

/**
 * Whether a chat with its own tone has already sounded its count of times within its minutes; when it has not,
 * this notification counts as sounding now.
 */
export function isOverNotificationLimit(key: string, override: NotificationToneOverride, nowMs: number): boolean {
  const windowMs = override.smartMinutes * 60_000;
  const times = (recentSounds.get(key) ?? []).filter((time) => nowMs - time < windowMs);
  recentSounds.set(key, times);
  if (times.length >= override.smartCount) return true;
  times.push(nowMs);
  return false;
}

/** Tests start from an empty history. */
export function forgetRecentNotificationSounds(): void {
  recentSounds.clear();
}
