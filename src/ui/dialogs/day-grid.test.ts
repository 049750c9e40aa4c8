/*
 * Checks the grid at both ends of the allowed range and in between, by its first and last open
 * day, the number of open days and the number of weeks.
 */
import { monthGrid } from './day-grid';

const first = new Date(2013, 7, 1);
/**
 * Carries a time of day, yet 10 March itself must still be open.
 */
const today = new Date(2026, 2, 10, 10, 15);

describe('the day picker’s month grid', () => {
  it.each<[string, Date, [number, number], number]>([
    ['the first month starts on 1 August 2013', new Date(2013, 7, 1), [1, 31], 5],
    ['the current month ends today', new Date(2026, 2, 1), [1, 10], 6],
    ['a month between is open on every day', new Date(2020, 1, 1), [1, 29], 5],
  ])('%s', (_name, month, [from, to], weeks) => {
    const grid = monthGrid(month, first, today);
    const selectable = grid.flat().flatMap((cell) => (cell.selectable ? [cell.day.getDate()] : []));
    expect([selectable[0], selectable[selectable.length - 1], selectable.length, grid.length]).toEqual([
      from,
      to,
      to - from + 1,
      weeks,
    ]);
    // getDay() is 1 for Monday, also when that cell belongs to the previous month.
    expect(grid.flat()[0]?.day.getDay()).toBe(1);
  });
});
