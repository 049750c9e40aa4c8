import type { AppLocalizations } from '@ui/texts/app-localizations';

const MINUTE = 60;
const HOUR = 3600;
const DAY = 86_400;
const WEEK = 604_800;
const MONTH = 2_592_000;

/**
 * Auto-delete times and video chat lengths. Russian weeks take the accusative ("через 1 неделю"): only
 * auto-delete times run that long, and the other units read the same in both uses.
 */
export function formatServiceDuration(seconds: number, texts: AppLocalizations): string {
  if (seconds < MINUTE) return texts.secondsText(seconds);
  if (seconds < HOUR) return texts.minutesPlainText(Math.trunc(seconds / MINUTE));
  if (seconds < DAY) {
    const hours = texts.hoursPlainText(Math.trunc(seconds / HOUR));
    const minutes = Math.trunc((seconds % HOUR) / MINUTE);
    return minutes > 0 ? `${hours} ${texts.minutesPlainText(minutes)}` : hours;
  }
  if (seconds % MONTH === 0) return texts.monthsPlainText(seconds / MONTH);
  if (seconds % WEEK === 0) return texts.weeksPlainText(seconds / WEEK);
  return texts.daysPlainText(Math.trunc(seconds / DAY));
}

/** A call's length: a whole minute still reads in seconds, a whole hour in minutes. */
export function formatCallDuration(seconds: number, texts: AppLocalizations): string {
  if (seconds <= MINUTE) return texts.secondsText(seconds);
  if (seconds <= HOUR) return texts.minutesPlainText(Math.trunc(seconds / MINUTE));
  const hours = texts.hoursPlainText(Math.trunc(seconds / HOUR));
  const minutes = Math.trunc((seconds % HOUR) / MINUTE);
  return minutes > 0 ? `${hours}, ${texts.minutesPlainText(minutes)}` : hours;
}
