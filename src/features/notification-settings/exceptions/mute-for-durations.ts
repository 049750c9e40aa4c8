import type { AppLocalizations } from '@ui/texts/app-localizations';

const HOUR = 3600;
const DAY = 86_400;
const WEEK = 604_800;
const MONTH = 2_592_000;
const YEAR = 31_536_000;

const range = (from: number, to: number, unit: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, index) => (from + index) * unit);

/** What the mute-for wheel offers, shortest first; a month counts 30 days, a year 365. */
export const muteForDurations: readonly number[] = [
  1800,
  ...[1, 2, 3, 8].map((hours) => hours * HOUR),
  ...range(1, 6, DAY),
  ...range(1, 3, WEEK),
  ...range(1, 6, MONTH),
  YEAR,
];

/** A mute length in its largest whole unit, from minutes up to one year. */
export function muteForDurationLabel(texts: AppLocalizations, seconds: number): string {
  if (seconds < HOUR) return texts.minutesText(Math.floor(seconds / 60));
  if (seconds < DAY) return texts.hoursText(Math.floor(seconds / HOUR));
  if (seconds < WEEK) return texts.daysText(Math.floor(seconds / DAY));
  if (seconds < MONTH) return texts.weeksText(Math.floor(seconds / WEEK));
  if (seconds < YEAR) return texts.monthsText(Math.floor(seconds / MONTH));
  return texts.yearsText(1);
}
