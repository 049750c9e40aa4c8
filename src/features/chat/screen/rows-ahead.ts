/**
 * The next row to lay out ahead of the view: the nearest one not done within `reach` rows of `topRow`, on the side
 * the view moves to first, then on the other.
 */
export function nextRowAhead<T extends object>(
  rows: readonly T[],
  done: WeakSet<T>,
  topRow: number,
  olderFirst: boolean,
  reach: number,
): T | undefined {
  // Rows are newest first: older ones have higher indices.
  for (const sign of olderFirst ? [1, -1] : [-1, 1]) {
    const from = sign > 0 ? topRow : topRow - 1;
    for (let step = 0; step < reach; step++) {
      const row = rows[from + sign * step];
      if (row === undefined) break;
      if (!done.has(row)) return row;
    }
  }
  return undefined;
}
