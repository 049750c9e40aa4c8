/*
 * Turns an automation's schedule into the short line a tile shows: the times or the interval, a
 * dot, then the days. Days are numbered from Monday as 1 to Sunday as 7. An interval takes
 * precedence over set times, and a schedule that could never come due reads as "no schedule".
 */
import { formatDatePattern } from '@ui/format/date-patterns';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { isRussian } from '@ui/texts/text-pair';
import type { AiAutomationConfig } from './ai-automation';
import { automationTexts } from './automation-texts';

/** "hourly", "every 30 min", "every 2 h". */
export function watchIntervalLabel(texts: AppLocalizations, minutes: number): string {
  const russian = isRussian(texts);
  // Must come before the division, or 60 would read "every 1 h".
  if (minutes === 60) return automationTexts(texts).hourly;
  if (minutes % 60 !== 0) return russian ? `раз в ${minutes} мин` : `every ${minutes} min`;
  const hours = minutes / 60;
  return russian ? `раз в ${hours} ч` : `every ${hours} h`;
}

/** The weekday's short name, day 1 being Monday 1 January 2024. */
export function weekdayShortName(texts: AppLocalizations, day: number): string {
  // Month 0 is January, so day 7 lands on Sunday 7 January 2024.
  return formatDatePattern(new Date(2024, 0, day), 'E', texts.localeName);
}

const WEEKDAYS = [1, 2, 3, 4, 5];

/** "09:00, 18:00 · on weekdays", "every 2 h · every day", or "no schedule". */
export function aiAutomationScheduleText(
  texts: AppLocalizations,
  config: Pick<AiAutomationConfig, 'times' | 'days' | 'everyMinutes'>,
): string {
  const words = automationTexts(texts);
  // Empty times matter only without an interval; empty days rule out both.
  if ((config.everyMinutes === null && config.times.length === 0) || config.days.length === 0) return words.noSchedule;
  // Used for counting and lookup, so a repeated day cannot pass for a full week. The names below
  // still come from config.days, in its own order.
  const days = new Set(config.days);
  const dayText =
    days.size === 7
      ? words.everyDay
      : days.size === 5 && WEEKDAYS.every((day) => days.has(day))
        ? words.onWeekdays
        : config.days.map((day) => weekdayShortName(texts, day)).join(', ');
  const timeText =
    config.everyMinutes === null ? config.times.join(', ') : watchIntervalLabel(texts, config.everyMinutes);
  return `${timeText} · ${dayText}`;
}
