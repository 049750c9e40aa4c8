/** What a drawn cell showed when it was last measured. */
export interface CellDrawing {
  readonly key: string;
  readonly row: unknown;
}

/**
 * The cells to measure after a commit: those showing another row or element than when last measured, and
 * those whose row has no measure. Any other cell has not changed since, unless it grew by itself, which its size
 * observer tells.
 */
export function cellsToMeasure(
  measured: ReadonlyMap<string, CellDrawing>,
  drawn: Iterable<readonly [string, CellDrawing]>,
  hasMeasure: (key: string) => boolean,
): Array<readonly [string, CellDrawing]> {
  const stale: Array<readonly [string, CellDrawing]> = [];
  for (const [slot, now] of drawn) {
    const before = measured.get(slot);
    const same = before !== undefined && before.key === now.key && before.row === now.row;
    if (!same || !hasMeasure(now.key)) stale.push([slot, now]);
  }
  return stale;
}
