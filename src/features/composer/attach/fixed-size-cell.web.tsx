import type { CSSProperties, ReactNode, Ref } from 'react';

/** The place and size the list gives a cell: plain numbers, which the page reads as pixels. */
type CellPlacement = Pick<
  CSSProperties,
  | 'flexDirection'
  | 'position'
  | 'width'
  | 'height'
  | 'minHeight'
  | 'minWidth'
  | 'maxHeight'
  | 'maxWidth'
  | 'left'
  | 'top'
>;

interface CellProps {
  readonly ref?: Ref<HTMLDivElement>;
  readonly style: CellPlacement;
  readonly children?: ReactNode;
  readonly index: number;
}

/**
 * A grid cell without the list's watch on its size (a tile's size follows from its column alone, and each
 * watched cell measures the page again in a task of its own), and a plain element, not a toolkit view, as the
 * many cells a scroll step places are.
 */
export function FixedSizeCell({ ref, style, children }: CellProps) {
  return (
    <div ref={ref} style={{ ...CELL, ...style }}>
      {children}
    </div>
  );
}

const CELL: CSSProperties = { display: 'flex', boxSizing: 'border-box', minWidth: 0, minHeight: 0 };
