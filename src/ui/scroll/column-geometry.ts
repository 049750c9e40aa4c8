/** Where each row of a column sits, top to bottom, in the rows' own space (0 is the first row's top). */
export interface ColumnLayout {
  readonly keys: readonly string[];
  readonly tops: Float64Array;
  readonly heights: Float64Array;
  readonly total: number;
  /** Only rows whose height was measured: an estimate moves when the row is measured. */
  readonly measured: Uint8Array;
}

/** Rows `start` up to but not including `end`. */
export interface RowRange {
  readonly start: number;
  readonly end: number;
}

/** A row and how far the view's top lies below its top; kept while rows around it change. */
export interface ColumnAnchor {
  readonly key: string;
  readonly delta: number;
}

/** Stacks the rows with their measured heights, `estimate` for rows not measured yet. */
export function layOutColumn(
  keys: readonly string[],
  heightOf: (key: string) => number | undefined,
  estimate: number,
): ColumnLayout {
  const count = keys.length;
  const tops = new Float64Array(count);
  const heights = new Float64Array(count);
  const measured = new Uint8Array(count);
  let y = 0;
  for (let index = 0; index < count; index++) {
    const height = heightOf(keys[index] as string);
    tops[index] = y;
    heights[index] = height ?? estimate;
    measured[index] = height === undefined ? 0 : 1;
    y += heights[index] as number;
  }
  return { keys, tops, heights, total: y, measured };
}

/** The first row whose bottom lies below `y`; the row count when none does. */
export function rowBelow(layout: ColumnLayout, y: number): number {
  let low = 0;
  let high = layout.keys.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if ((layout.tops[middle] as number) + (layout.heights[middle] as number) > y) high = middle;
    else low = middle + 1;
  }
  return low;
}

/** The rows that reach into the band from `from` to `to`. */
export function rowsBetween(layout: ColumnLayout, from: number, to: number): RowRange {
  const start = rowBelow(layout, from);
  let end = start;
  while (end < layout.keys.length && (layout.tops[end] as number) < to) end++;
  return { start, end };
}

/** The edge of the view whose rows stay put: the one it was scrolled away from, where the rows already seen are. */
export type HeldEdge = 'top' | 'bottom';

/**
 * The row to hold in place for a view whose top is at `y`: the measured one in view nearest the held edge, else the
 * row at that edge.
 */
export function anchorAt(
  layout: ColumnLayout,
  y: number,
  viewHeight: number,
  edge: HeldEdge = 'top',
): ColumnAnchor | null {
  const { start, end } = rowsBetween(layout, y, y + viewHeight);
  const step = edge === 'top' ? 1 : -1;
  const first = edge === 'top' || end === start ? start : end - 1;
  let index = first;
  while (index >= start && index < end && layout.measured[index] === 0) index += step;
  if (index < start || index >= end) index = first;
  const key = layout.keys[index];
  return key === undefined ? null : { key, delta: y - (layout.tops[index] as number) };
}

/** Where the view's top goes so the anchor's row stays where it was; null when the row is gone. */
export function offsetKeeping(
  layout: ColumnLayout,
  anchor: ColumnAnchor,
  indexOf: (key: string) => number,
): number | null {
  const index = indexOf(anchor.key);
  return index < 0 ? null : (layout.tops[index] as number) + anchor.delta;
}

/** The view's top that shows a row at `viewPosition` (0 top, 1 bottom) of the view, moved by `viewOffset`. */
export function offsetShowing(
  layout: ColumnLayout,
  index: number,
  viewHeight: number,
  place: { readonly viewPosition?: number; readonly viewOffset?: number },
): number {
  const height = layout.heights[index] ?? 0;
  return (layout.tops[index] ?? 0) - (viewHeight - height) * (place.viewPosition ?? 0) + (place.viewOffset ?? 0);
}

/** Which drawn cell shows which row: rows keep their cell while in range. */
export interface CellSlots {
  readonly byKey: ReadonlyMap<string, { readonly slot: string; readonly type: string }>;
  readonly next: number;
}

/**
 * The cells for the rows in range: a row keeps its cell, a row coming into range takes the cell of one that left,
 * of its own type where there is one, since drawing a row into a drawn cell costs less than making one.
 */
export function assignSlots(
  before: CellSlots,
  keys: readonly string[],
  range: RowRange,
  typeAt: (index: number) => string,
): CellSlots {
  const byKey = new Map<string, { slot: string; type: string }>();
  const coming: number[] = [];
  for (let index = range.start; index < range.end; index++) {
    const key = keys[index] as string;
    const held = before.byKey.get(key);
    if (held !== undefined && held.type === typeAt(index)) byKey.set(key, held);
    else coming.push(index);
  }
  const free = new Map<string, string[]>();
  for (const [key, held] of before.byKey) {
    if (byKey.get(key) === held) continue;
    const pool = free.get(held.type) ?? [];
    pool.push(held.slot);
    free.set(held.type, pool);
  }
  let next = before.next;
  for (const index of coming) {
    const type = typeAt(index);
    const slot = free.get(type)?.pop() ?? [...free.values()].find((pool) => pool.length > 0)?.pop() ?? String(next++);
    byKey.set(keys[index] as string, { slot, type });
  }
  return { byKey, next };
}

/**
 * The rows to draw on the way from the drawn rows to the `wanted` ones, at most `budget` rows more: grown from the
 * drawn rows toward the view (its side first), or from the view's edge nearest them when the two do not meet.
 * Rows leaving `wanted` go at once.
 */
export function rangeToward(wanted: RowRange, drawn: RowRange, view: RowRange, budget: number): RowRange {
  const left = Math.max(0, budget);
  if (drawn.start >= wanted.end || wanted.start >= drawn.end || drawn.start >= drawn.end) {
    // Nothing drawn is still wanted: the view fills from the side the drawn rows were on.
    if (wanted.end <= drawn.start) {
      const end = Math.min(wanted.end, Math.max(wanted.start, view.end));
      return { start: Math.max(wanted.start, end - left), end };
    }
    const start = Math.max(wanted.start, Math.min(wanted.end, view.start));
    return { start, end: Math.min(wanted.end, start + left) };
  }
  const start = Math.max(wanted.start, drawn.start);
  const end = Math.min(wanted.end, drawn.end);
  const viewAbove = Math.max(0, start - view.start);
  const viewBelow = Math.max(0, view.end - end);
  const above = start - wanted.start;
  const below = wanted.end - end;
  const first = viewAbove >= viewBelow ? Math.min(above, left) : Math.min(below, left);
  const second = Math.min(viewAbove >= viewBelow ? below : above, left - first);
  return viewAbove >= viewBelow
    ? { start: start - first, end: end + second }
    : { start: start - second, end: end + first };
}
