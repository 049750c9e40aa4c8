/** A collage layout: rows from top to bottom, each "." one cell, rows split by "/". */
export interface CollageLayout {
  readonly spec: string;
  readonly rows: readonly number[];
}

export interface CollageSize {
  readonly width: number;
  readonly height: number;
}

export interface CollageRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface CollagePoint {
  readonly x: number;
  readonly y: number;
}

export function collageLayout(spec: string): CollageLayout {
  return { spec, rows: spec.split('/').map((part) => part.length) };
}

export function collageCellCount(layout: CollageLayout): number {
  return layout.rows.reduce((sum, count) => sum + count, 0);
}

let layouts: readonly CollageLayout[] | null = null;

/** The layouts the picker offers, in its order. */
export function collageLayouts(): readonly CollageLayout[] {
  layouts ??= ['./.', '..', '../.', './..', '././.', '...', '../..', './../..', '../../.', '../../..'].map(
    collageLayout,
  );
  return layouts;
}

/** Where the camera starts: the 2 × 2 grid. */
export const DEFAULT_COLLAGE_LAYOUT_INDEX = 6;
export const COLLAGE_LAYOUT_ENTRY_WIDTH = 46;

function rowOf(layout: CollageLayout, index: number): { row: number; before: number } {
  let before = 0;
  for (let row = 0; row < layout.rows.length; row++) {
    const count = layout.rows[row] ?? 0;
    if (index >= 0 && index < before + count) return { row, before };
    before += count;
  }
  throw new RangeError(`no cell ${index} in collage "${layout.spec}"`);
}

export function collageCellRect(layout: CollageLayout, index: number, size: CollageSize): CollageRect {
  const { row, before } = rowOf(layout, index);
  const rowHeight = size.height / layout.rows.length;
  const cellWidth = size.width / (layout.rows[row] ?? 1);
  const left = (index - before) * cellWidth;
  const top = row * rowHeight;
  return { left, top, right: left + cellWidth, bottom: top + rowHeight };
}

/** Left and top edges belong to the cell, so a shared edge goes to the right or lower one. */
export function collageCellAt(layout: CollageLayout, point: CollagePoint, size: CollageSize): number | null {
  const count = collageCellCount(layout);
  for (let index = 0; index < count; index++) {
    const r = collageCellRect(layout, index, size);
    if (point.x >= r.left && point.x < r.right && point.y >= r.top && point.y < r.bottom) return index;
  }
  return null;
}

/** The layout with the cell's row one shorter; null when no cell is left. */
export function shrinkCollageLayout(layout: CollageLayout, index: number): CollageLayout | null {
  const { row } = rowOf(layout, index);
  const spec = layout.rows
    .map((count, r) => (r === row ? count - 1 : count))
    .filter((count) => count > 0)
    .map((count) => '.'.repeat(count))
    .join('/');
  return spec === '' ? null : collageLayout(spec);
}

/** The picker's starting scroll: two entries before the layout, never below 0. */
export function layoutPickerOffset(layout: CollageLayout): number {
  const index = collageLayouts().findIndex((entry) => entry.spec === layout.spec);
  return Math.max(0, (index - 2) * COLLAGE_LAYOUT_ENTRY_WIDTH);
}
