import { formatDatePattern } from '@ui/format/date-patterns';
import { english, russian } from '@ui/plural/counted';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { isRussian } from '@ui/texts/text-pair';
import { startOfDay } from 'date-fns/startOfDay';
import { devicesTexts } from './devices-texts';

const HOUR_MS = 3_600_000;

/** When the session was last seen: today or yesterday at a time, else the date (with a short year when not this one). */
export function formatSessionLastActive(shownDate: Date, now: Date, texts: AppLocalizations): string {
  // A date past what a Date can hold shows as an absent one would, rather than failing the sheet.
  const lastActive = Number.isNaN(shownDate.getTime()) ? new Date(0) : shownDate;
  const words = devicesTexts(texts);
  const { localeName } = texts;
  const time = formatDatePattern(lastActive, 'jm', localeName);
  // Whole hours between the midnights, so a day of 23 or 25 hours still counts as one.
  const hours = Math.round((startOfDay(now).getTime() - startOfDay(lastActive).getTime()) / HOUR_MS);
  const days = Math.round(hours / 24);
  if (days <= 0) return words.todayAt + time;
  if (days === 1) return words.yesterdayAt + time;
  const date =
    lastActive.getFullYear() !== now.getFullYear()
      ? formatDatePattern(lastActive, 'dd.MM.yy', localeName)
      : formatDatePattern(lastActive, 'MMMMd', localeName);
  return date + words.at + time;
}

/** The inactive-session time-out in whole weeks, months of 30 days or years of 365. */
export function inactiveTtlText(texts: AppLocalizations, days: number): string {
  const ru = isRussian(texts);
  if (days < 30) {
    const weeks = Math.floor(days / 7);
    return ru
      ? russian({ single: '1 неделя', one: '{n} неделя', few: '{n} недели', many: '{n} недель' }, weeks)
      : english({ one: '1 week', other: '{n} weeks' }, weeks);
  }
  if (days < 365) {
    const months = Math.floor(days / 30);
    return ru
      ? russian({ single: '1 месяц', one: '{n} месяц', few: '{n} месяца', many: '{n} месяцев' }, months)
      : english({ one: '1 month', other: '{n} months' }, months);
  }
  const years = Math.floor(days / 365);
  return ru
    ? russian({ single: '1 год', one: '{n} год', few: '{n} года', many: '{n} лет' }, years)
    : english({ one: '1 year', other: '{n} years' }, years);
}

/** The choices of the time-out menu, in days. */
export const INACTIVE_TTL_CHOICES = [7, 30, 90, 180, 365] as const;
