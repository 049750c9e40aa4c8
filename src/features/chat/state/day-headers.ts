import type { MessageRow } from './assemble-message-list';

function localDay(seconds: number): string {
  const date = new Date(seconds * 1000);
  return `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
}

/**
 * The rows (newest first) that start a local calendar day, by key, each with the date its header shows: a row
 * whose oldest message falls on another day than the next older row's newest, and the oldest row loaded
 * (or one whose older neighbour has no date).
 */
export function dayHeaderDates(rows: readonly MessageRow[]): ReadonlyMap<string, number> {
  const headers = new Map<string, number>();
  rows.forEach((row, index) => {
    const date = row.messages[0]?.date ?? null;
    // A message without a date yet (being sent) stays under the day it is sent on.
    if (date === null) return;
    const olderDate = rows[index + 1]?.messages.at(-1)?.date ?? null;
    if (olderDate === null || localDay(olderDate) !== localDay(date)) headers.set(row.key, date);
  });
  return headers;
}
