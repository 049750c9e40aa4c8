import { formatDatePattern } from '@ui/format/date-patterns';
import type { LocaleName } from '@ui/plural/plural-rules';
import type { Birthdate } from './own-full-info';

// A leap year far off, so 29 February without a year is still a date.
const NO_YEAR = 4000;

/** Month and day, and the year when there is one, in the language's own order. */
export function formatBirthdate(date: Birthdate, localeName: LocaleName): string {
  const day = new Date(date.year ?? NO_YEAR, date.month - 1, date.day);
  return formatDatePattern(day, date.year === null ? 'MMMd' : 'yMMMd', localeName);
}
