import type { CSSProperties, ReactNode } from 'react';
import { GRID_GAP } from './tile-geometry';

/** A square of the grid with the gap inside it, a plain element as the many a scroll step places are. */
export function GridCell({ children }: { children: ReactNode }) {
  return <div style={CELL}>{children}</div>;
}

const CELL: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  position: 'relative',
  boxSizing: 'border-box',
  flexShrink: 0,
  minWidth: 0,
  minHeight: 0,
  aspectRatio: 1,
  padding: GRID_GAP / 2,
};
