import type { AppRouter } from '@core/routing/app-router';
import { pickDate } from '@ui/pickers/pick-date';
import { pickTimeOfDay } from '@ui/pickers/pick-time-of-day';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { addDays } from 'date-fns/addDays';

const FUTURE_DAYS = 3 * 365;

/**
 * A local date-time from the date dialog (yesterday to three years on) and then the time dialog; none when either
 * is dismissed or the screen has gone meanwhile.
 */
export async function pickEventDateTime(
  router: AppRouter,
  texts: AppLocalizations,
  current: Date,
  mounted: () => boolean,
): Promise<Date | null> {
  const now = new Date();
  const day = await pickDate(router, texts, {
    initial: current,
    first: addDays(now, -1),
    last: addDays(now, FUTURE_DAYS),
  });
  if (day === null || !mounted()) return null;
  const time = await pickTimeOfDay(router, texts, { hour: current.getHours(), minute: current.getMinutes() });
  if (time === null) return null;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute, 0, 0);
}
