/*
 * Checks formatBirthdate in English and Russian, with and without a year: day 12 and month 7
 * without a year give "Jul 12" and "12 июл.".
 */
import { formatBirthdate } from './format-birthdate';

describe('a birthdate as the profile shows it', () => {
  // The 29 February rows would read as 1 March if the year filled in for a missing one were not a
  // leap year.
  it.each([
    { date: { day: 12, month: 7, year: null }, locale: 'en', text: 'Jul 12' },
    { date: { day: 12, month: 7, year: 1990 }, locale: 'en', text: 'Jul 12, 1990' },
    { date: { day: 29, month: 2, year: null }, locale: 'en', text: 'Feb 29' },
    { date: { day: 12, month: 7, year: null }, locale: 'ru', text: '12 июл.' },
    { date: { day: 1, month: 3, year: 2001 }, locale: 'ru', text: '1 мар. 2001 г.' },
    { date: { day: 29, month: 2, year: null }, locale: 'ru', text: '29 фев.' },
  ] as const)('$locale: $text', ({ date, locale, text }) => {
    expect(formatBirthdate(date, locale)).toBe(text);
  });
});
