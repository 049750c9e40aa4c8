/*
 * Pins both conversions of the account period, which are not exact inverses: 182 days read as 6
 * months, yet 6 months are sent as 180 days.
 */
import { accountTtlDaysToMonths, accountTtlMonthsToDays } from './account-ttl';

describe('the self-destruction period', () => {
  // 15 / 30.4 is about 0.49 and rounds to 0, which the lower bound lifts to 1; 1000 days would be
  // 33 months and is capped at 24.
  it.each([
    [0, 1],
    [15, 1],
    [30, 1],
    [91, 3],
    [182, 6],
    [183, 6],
    [365, 12],
    [548, 18],
    [730, 24],
    [1000, 24],
  ])('%i days read as %i months', (days, months) => {
    expect(accountTtlDaysToMonths(days)).toBe(months);
  });

  it.each([
    [1, 30],
    [3, 90],
    [6, 180],
    [12, 365],
    [18, 548],
    [24, 730],
  ])('%i months are sent as %i days', (months, days) => {
    expect(accountTtlMonthsToDays(months)).toBe(days);
  });
});
