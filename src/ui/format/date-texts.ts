import type { LocaleName } from '@ui/plural/plural-rules';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { isRussian } from '@ui/texts/text-pair';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { formatDatePattern } from './date-patterns';

// Counted between local midnights by calendar date, so a day of 23 or 25 hours (a clock change) is still one day.
function daysBetweenMidnights(when: Date, now: Date): number {
  return differenceInCalendarDays(now, when);
}

/** "last seen" with the time, yesterday, or the date; a date of another year is "dd.MM.yy". */
export function lastSeenText(when: Date, now: Date, texts: AppLocalizations, localeName: LocaleName = 'en'): string {
  const time = formatDatePattern(when, 'jm', localeName);
  const russian = isRussian(texts);
  const days = daysBetweenMidnights(when, now);
  if (days <= 0) return russian ? `был(а) в ${time}` : `last seen at ${time}`;
  if (days === 1) return russian ? `был(а) вчера в ${time}` : `last seen yesterday at ${time}`;
  const date =
    when.getFullYear() !== now.getFullYear()
      ? formatDatePattern(when, 'dd.MM.yy', localeName)
      : formatDatePattern(when, localeName === 'en' ? 'MMM dd' : 'MMMd', localeName);
  return russian ? `был(а) ${date} в ${time}` : `last seen ${date} at ${time}`;
}

/** The date column of list rows: the time today (or in the future), the weekday this week, else the date. */
export function formatListDate(when: Date, now: Date, localeName: LocaleName): string {
  const days = daysBetweenMidnights(when, now);
  if (days <= 0) return formatDatePattern(when, 'jm', localeName);
  if (days < 7) return formatDatePattern(when, 'E', localeName);
  if (when.getFullYear() === now.getFullYear())
    return formatDatePattern(when, localeName === 'en' ? 'MMM dd' : 'MMMd', localeName);
  return formatDatePattern(when, 'dd.MM.yy', localeName);
}

function isSameDate(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** An event time: "at" the time on today's date, else the date (with its year when not this year) and the time. */
export function formatDateAtTime(when: Date, now: Date, texts: AppLocalizations, localeName: LocaleName): string {
  const time = formatDatePattern(when, 'jm', localeName);
  const russian = isRussian(texts);
  if (isSameDate(when, now)) return russian ? `в ${time}` : `at ${time}`;
  const english = localeName === 'en';
  const date =
    when.getFullYear() === now.getFullYear()
      ? formatDatePattern(when, english ? 'MMM dd' : 'MMMd', localeName)
      : formatDatePattern(when, english ? 'MMM dd, yyyy' : 'yMMMd', localeName);
  return russian ? `${date} в ${time}` : `${date} at ${time}`;
}

/** A day header: the today or yesterday text, else the month and day ("MMMMd"), with the year when not this one. */
export function dayHeaderLabel(
  date: Date,
  now: Date,
  localeName: LocaleName,
  todayText: string,
  yesterdayText: string,
): string {
  const days = daysBetweenMidnights(date, now);
  if (days === 0) return todayText;
  if (days === 1) return yesterdayText;
  return formatDatePattern(date, date.getFullYear() === now.getFullYear() ? 'MMMMd' : 'yMMMMd', localeName);
}
