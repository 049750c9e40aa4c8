/*
 * Lays a month out as whole Monday-to-Sunday weeks, filling the edges with days of the
 * neighbouring months, which stay unselectable. It walks one day at a time from the Monday on or
 * before the 1st.
 */
import { addDays } from 'date-fns/addDays';
import { endOfMonth } from 'date-fns/endOfMonth';
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { isSameMonth } from 'date-fns/isSameMonth';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';

export interface DayCell {
  readonly day: Date;
  readonly inMonth: boolean;
  readonly selectable: boolean;
}

/** The weeks (Monday first) that show the month, each day marked selectable inside [first, last]. */
export function monthGrid(month: Date, first: Date, last: Date): DayCell[][] {
  // Cells are local midnights, so a first day given as 10:15 would otherwise shut out its own
  // cell.
  const from = startOfDay(first);
  const to = startOfDay(last);
  const weeks: DayCell[][] = [];
  let day = startOfWeek(startOfMonth(month), { weekStartsOn: 1 });
  const end = endOfMonth(month);
  // Tested only between weeks, so a started week is completed: March 2026 starts on a Sunday, runs
  // from 23 February to 5 April and takes six weeks.
  while (!isAfter(day, end)) {
    const week: DayCell[] = [];
    for (let i = 0; i < 7; i++) {
      const inMonth = isSameMonth(day, month);
      week.push({ day, inMonth, selectable: inMonth && !isBefore(day, from) && !isAfter(day, to) });
      // addDays returns a new Date, so the cell just pushed keeps its own day.
      day = addDays(day, 1);
    }
    weeks.push(week);
  }
  return weeks;
}
