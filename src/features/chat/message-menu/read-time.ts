import { dateFromUnixSeconds, formatDatePattern } from '@ui/format/date-patterns';
import type { LocaleName } from '@ui/plural/plural-rules';
import { isSameDay } from 'date-fns/isSameDay';
import { subDays } from 'date-fns/subDays';
import type { MessageMenuTexts } from './message-menu-texts';

/**
 * When a message was read or seen: today, yesterday, or the day, each with the 24-hour time. Yesterday is the
 * calendar day before today, not today's start minus 24 hours, which misses on the days the clock changes.
 */
export function formatReadTime(
  t: MessageMenuTexts,
  localeName: LocaleName,
  unixSeconds: number,
  now: Date = new Date(),
): string {
  const date = dateFromUnixSeconds(unixSeconds);
  const time = formatDatePattern(date, 'Hm', localeName);
  if (isSameDay(date, now)) return t.readToday + time;
  if (isSameDay(date, subDays(now, 1))) return t.readYesterday + time;
  return t.read + formatDatePattern(date, 'MMMd', localeName) + t.at + time;
}
