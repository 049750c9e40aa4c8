/** Where a pinned chat dragged by `dy` pixels lands among `count` pinned rows of `rowHeight`. */
export function pinnedDropIndex(from: number, dy: number, rowHeight: number, count: number): number {
  if (rowHeight <= 0) return from;
  return Math.min(count - 1, Math.max(0, from + Math.round(dy / rowHeight)));
}
