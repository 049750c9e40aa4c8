import type { MessageRow } from '@features/messages/bubble/message-row';

function sameRow(a: MessageRow, b: MessageRow): boolean {
  if (a === b) return true;
  if (
    a.captionMessage !== b.captionMessage ||
    a.isRead !== b.isRead ||
    a.firstOfRun !== b.firstOfRun ||
    a.lastOfRun !== b.lastOfRun ||
    a.isHighlighted !== b.isHighlighted ||
    a.messages.length !== b.messages.length
  ) {
    return false;
  }
  for (let index = 0; index < a.messages.length; index++) if (a.messages[index] !== b.messages[index]) return false;
  return true;
}

/**
 * The rows with each unchanged one replaced by the object shown before, so a state change that moves nothing
 * redraws no row; the list as a whole stays the same object when no row changed.
 */
export function keepUnchangedRows(before: readonly MessageRow[], rows: readonly MessageRow[]): readonly MessageRow[] {
  // A page of older messages comes after the rows before, each in its place: the keys are looked up only for the
  // rows that moved, and past the old rows, when every one of them was found in its place, no row is old.
  let byKey: Map<string, MessageRow> | null = null;
  let inPlaceSoFar = 0;
  const oldOf = (row: MessageRow, index: number): MessageRow | undefined => {
    const inPlace = before[index];
    if (inPlace?.key === row.key) {
      if (inPlaceSoFar === index) inPlaceSoFar++;
      return inPlace;
    }
    if (inPlaceSoFar === before.length) return undefined;
    if (byKey === null) {
      byKey = new Map();
      for (const old of before) byKey.set(old.key, old);
    }
    return byKey.get(row.key);
  };
  let changed = before.length !== rows.length;
  const kept = rows.map((row, index) => {
    const old = oldOf(row, index);
    const shown = old !== undefined && sameRow(old, row) ? old : row;
    if (shown !== before[index]) changed = true;
    return shown;
  });
  return changed ? kept : before;
}
