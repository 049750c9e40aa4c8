import type { Birthdate } from '@features/profile/own/own-full-info';

export const FIRST_BIRTH_YEAR = 1900;

const DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Without a year February offers its leap day, as a birthday may fall on it. */
export function daysInMonth(month: number, year: number | null): number {
  const y = year ?? 2000;
  const leap = (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
  return month === 2 && leap ? 29 : (DAYS[month - 1] ?? 31);
}

/** The day fitted to its month and year. */
export const clampDay = (date: Birthdate): Birthdate => ({
  ...date,
  day: Math.min(date.day, daysInMonth(date.month, date.year)),
});

/** The twelve month names of the language, as they stand alone. */
export const monthNames = (locale: string): readonly string[] =>
  Array.from({ length: 12 }, (_, month) =>
    new Intl.DateTimeFormat(locale, { month: 'long', timeZone: 'UTC' }).format(Date.UTC(2000, month, 1)),
  );

export const sameBirthdate = (a: Birthdate | null, b: Birthdate | null): boolean =>
  a === b || (a !== null && b !== null && a.day === b.day && a.month === b.month && a.year === b.year);
