import type { SearchDateRange } from '@core/stores/search/search-messages';

/** Local midnight to local midnight, less one second: both ends are inclusive. */
function between(start: Date, next: Date): SearchDateRange {
  return { minDate: Math.floor(start.getTime() / 1000), maxDate: Math.floor(next.getTime() / 1000) - 1 };
}

/** The local calendar day of `year`, `month` (0-11) and `day`; the calendar carries an overflowing day. */
export function dayRange(year: number, month: number, day: number): SearchDateRange {
  return between(new Date(year, month, day), new Date(year, month, day + 1));
}

export function monthRange(year: number, month: number): SearchDateRange {
  return between(new Date(year, month, 1), new Date(year, month + 1, 1));
}

export function yearRange(year: number): SearchDateRange {
  return between(new Date(year, 0, 1), new Date(year + 1, 0, 1));
}
