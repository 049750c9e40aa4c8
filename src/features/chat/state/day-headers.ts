import type { MessageRow } from '@features/messages/bubble/message-row';
import { sameLocalDay } from '@ui/format/date-patterns';

/** The day headers of some rows, with the rows they were found for. */
export interface DayHeaders {
  readonly rows: readonly MessageRow[];
  /** By row key, the date each header shows. */
  readonly dates: ReadonlyMap<string, number>;
}

/**
 * The rows (newest first) that start a local calendar day, by key, each with the date its header shows: a row
 * whose oldest message falls on another day than the next older row's newest, and the oldest row loaded
 * (or one whose older neighbour has no date). Given the headers found before, only the rows from the first one
 * that changed (and the row above it, whose older neighbour it is) are looked at again: an older page costs its
 * own rows, not the whole list.
 */
export function dayHeaderDates(rows: readonly MessageRow[], before?: DayHeaders): DayHeaders {
  let same = 0;
  if (before !== undefined) {
    const shared = Math.min(rows.length, before.rows.length);
    while (same < shared && rows[same] === before.rows[same]) same++;
  }
  const from = Math.max(0, same - 1);
  const dates = new Map<string, number>();
  if (before !== undefined && from > 0) {
    const redone = new Set(before.rows.slice(from).map((row) => row.key));
    for (const [key, date] of before.dates) if (!redone.has(key)) dates.set(key, date);
  }
  for (let index = from; index < rows.length; index++) {
    const row = rows[index] as MessageRow;
    const date = row.messages[0]?.date ?? null;
    // A message without a date yet (being sent) stays under the day it is sent on.
    if (date === null) continue;
    const olderDate = rows[index + 1]?.messages.at(-1)?.date ?? null;
    if (olderDate === null || !sameLocalDay(olderDate, date)) dates.set(row.key, date);
  }
  return { rows, dates };
}
