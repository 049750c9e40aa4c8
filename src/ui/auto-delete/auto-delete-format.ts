import type { AppLocalizations } from '@ui/texts/app-localizations';
import { pick } from '@ui/texts/text-pair';

const DAY = 86_400;

/** Whole days, halves away from zero. */
function daysOf(seconds: number): number {
  return Math.sign(seconds) * Math.round(Math.abs(seconds) / DAY);
}

/** A period in days, weeks, months of 30 days or years of 365, as it follows "After " / "Через ". */
export function formatAutoDeleteDuration(texts: AppLocalizations, seconds: number): string {
  const days = daysOf(seconds);
  if (days < 7) return texts.daysPlainText(days);
  if (days < 30) return texts.weeksPlainText(Math.floor(days / 7));
  if (days < 365) return texts.monthsPlainText(Math.floor(days / 30));
  return texts.yearsText(Math.floor(days / 365));
}

/** A timer's label: "Off" for one under half a day, else its period. */
export function formatAutoDeleteTime(texts: AppLocalizations, seconds: number): string {
  return daysOf(seconds) === 0 ? pick(texts, 'Off', 'Выкл.') : formatAutoDeleteDuration(texts, seconds);
}

/** The wheel's choices in days. */
export const WHEEL_DAYS = [0, 1, 2, 3, 4, 5, 6, 7, 14, 21, 31, 62, 93, 124, 155, 186, 365] as const;

/** The last choice not longer than the time; the first when none is. */
export function wheelIndexFor(seconds: number): number {
  let index = 0;
  WHEEL_DAYS.forEach((days, at) => {
    if (days * DAY <= seconds) index = at;
  });
  return index;
}
