import type { AppLifecycleState } from '@platform/lifecycle/types';

export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** The first time of day of the privacy and security options that take one: the local time 59 minutes on. */
export function initialTimeOfDay(now: Date): TimeOfDay {
  const later = new Date(now.getTime() + 59 * 60_000);
  return { hour: later.getHours(), minute: later.getMinutes() };
}

/** The app-wide stores start in the foreground unless the app is paused at that moment. */
export function initiallyInForeground(state: AppLifecycleState): boolean {
  return state !== 'paused';
}
