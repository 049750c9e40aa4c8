import { formatDatePattern } from '@ui/format/date-patterns';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { addDays } from 'date-fns/addDays';
import { addHours } from 'date-fns/addHours';
import { addMinutes } from 'date-fns/addMinutes';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfMinute } from 'date-fns/startOfMinute';
import { composerTexts } from '../sending/composer-texts';

export interface ScheduleLimits {
  /** The next whole minute after now. */
  readonly earliest: Date;
  /** A year of days after the earliest. */
  readonly latest: Date;
}

export function scheduleLimits(now: Date): ScheduleLimits {
  const earliest = addMinutes(startOfMinute(now), 1);
  return { earliest, latest: addDays(earliest, 365) };
}

/** A time already gone (an old message rescheduled) gives way to an hour after the earliest. */
export function firstSelection(limits: ScheduleLimits, initial: Date | null): Date {
  return initial !== null && initial.getTime() > limits.earliest.getTime() ? initial : addHours(limits.earliest, 1);
}

export function clampToLimits(value: Date, limits: ScheduleLimits): Date {
  if (value.getTime() < limits.earliest.getTime()) return limits.earliest;
  if (value.getTime() > limits.latest.getTime()) return limits.latest;
  return value;
}

/** Russian always reads the time in 24 hours. */
export function uses24HourClock(texts: AppLocalizations, deviceUses24Hour: boolean): boolean {
  return deviceUses24Hour || texts.localeName === 'ru';
}

/** "Send today at 11:16 AM", "Send on Jan 2 at …", with the year when it is not this one's. */
export function scheduleConfirmLabel(selected: Date, now: Date, reminder: boolean, texts: AppLocalizations): string {
  const t = composerTexts(texts);
  const time = formatDatePattern(selected, 'jm', texts.localeName);
  if (isSameDay(selected, now)) return `${reminder ? t.remindTodayAt : t.sendTodayAt}${time}`;
  const pattern = selected.getFullYear() === now.getFullYear() ? 'MMMd' : 'yMMMd';
  const date = formatDatePattern(selected, pattern, texts.localeName);
  return `${reminder ? t.remindOn : t.sendOn}${date}${t.at}${time}`;
}
