import type { ThemeModePreferences } from './theme-mode';

/** What the root view applies. */
export type EffectiveThemeMode = 'light' | 'dark' | 'system';

function minuteOfDay(time: Date): number {
  return time.getHours() * 60 + time.getMinutes();
}

/** A night whose start is after its end runs across midnight. */
export function isInNightWindow(preferences: ThemeModePreferences, time: Date): boolean {
  const { from, to } = preferences;
  const m = minuteOfDay(time);
  if (from === to) return false;
  return from < to ? from <= m && m < to : m >= from || m < to;
}

/** The local wall-clock time of that minute of the day, today or, once passed, tomorrow. */
function nextAtMinute(minute: number, now: Date): Date {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, minute);
  return today > now ? today : new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 0, minute);
}

/** The next start or end of a scheduled night; null when nothing is scheduled. */
export function nextNightSwitch(preferences: ThemeModePreferences, now: Date): Date | null {
  if (preferences.autoNight !== 'scheduled' || preferences.from === preferences.to) return null;
  const start = nextAtMinute(preferences.from, now);
  const end = nextAtMinute(preferences.to, now);
  return new Date(Math.min(start.getTime(), end.getTime()));
}

/** The look at a given time; the adaptive mode is dark only once the light sensor has said so. */
export function effectiveThemeModeFor(
  preferences: ThemeModePreferences,
  time: Date,
  ambientDark: boolean | null,
): EffectiveThemeMode {
  switch (preferences.autoNight) {
    case 'adaptive':
      return ambientDark === true ? 'dark' : 'light';
    case 'disabled':
      return preferences.manualDark ? 'dark' : 'light';
    case 'scheduled':
      return isInNightWindow(preferences, time) ? 'dark' : 'light';
    case 'system':
      return 'system';
  }
}
