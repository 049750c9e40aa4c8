export interface ScreenBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const MARGIN = 8;

/**
 * The variant row over the long-pressed cell: centred on it, kept 8 from the screen's sides, and below the safe area's
 * top plus 8 even when that covers the cell.
 */
export function variantRowPosition(
  anchor: ScreenBox,
  count: number,
  screenWidth: number,
  topInset: number,
): { readonly left: number; readonly top: number; readonly width: number } {
  const width = anchor.width * count;
  const centred = anchor.x + anchor.width / 2 - width / 2;
  const left = Math.max(MARGIN, Math.min(centred, screenWidth - width - MARGIN));
  const top = Math.max(anchor.y - anchor.height - MARGIN, topInset + MARGIN);
  return { left, top, width };
}
