/*
 * Checks the birthday helpers on month lengths, on fitting a day to its month and on month names
 * in two languages.
 */
import { clampDay, daysInMonth, monthNames } from './birthday-dates';

describe('birthday dates', () => {
  // 1900 divides by 100 but not by 400, so its February has 28 days, while 2000 has 29.
  it.each([
    [2, 2023, 28],
    [2, 2024, 29],
    [2, null, 29],
    [2, 1900, 28],
    [2, 2000, 29],
    [4, 2023, 30],
    [12, null, 31],
  ])('month %i of %s has %i days', (month, year, days) => {
    expect(daysInMonth(month, year)).toBe(days);
  });

  it('moves the 31st to the last day of a shorter month', () => {
    expect(clampDay({ day: 31, month: 4, year: null })).toEqual({ day: 30, month: 4, year: null });
    expect(clampDay({ day: 30, month: 2, year: 2023 })).toEqual({ day: 28, month: 2, year: 2023 });
  });

  it('names the months in the language', () => {
    expect(monthNames('en')[0]).toBe('January');
    expect(monthNames('ru')[11]).toBe('декабрь');
  });
});
