import { MARKER_SIZE } from '@ui/painters/color-control-painters';
import { COLOR_GRID } from '@ui/painters/color-grid-table';

type Point = { readonly x: number; readonly y: number };
type Size = { readonly width: number; readonly height: number };

const clamp01 = (value: number) => Math.min(Math.max(value, 0), 1);
const fraction = (at: number, length: number) => (length > 0 ? clamp01(at / length) : 0);

/** The opaque table colour under a point; a point on or past an edge takes the edge's cell. */
export function colorGridPick({ x, y }: Point, { width, height }: Size): number {
  const rows = COLOR_GRID.length;
  const row = Math.min(Math.floor(fraction(y, height) * rows), rows - 1);
  const cells = COLOR_GRID[row] ?? [];
  const column = Math.min(Math.floor(fraction(x, width) * cells.length), cells.length - 1);
  return (0xff000000 | (cells[column] ?? 0)) >>> 0;
}

/** A point as fractions of the spectrum's size, each kept in 0..1. */
export const spectrumFraction = ({ x, y }: Point, { width, height }: Size): Point => ({
  x: fraction(x, width),
  y: fraction(y, height),
});

/** The marker's centre stays a radius inside either end, so the value runs over W − 28. */
export const gradientSliderValueAt = (x: number, width: number) =>
  width > MARKER_SIZE ? clamp01((x - MARKER_SIZE / 2) / (width - MARKER_SIZE)) : 0;
