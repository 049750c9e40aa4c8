/** The thumb travels from 12 px below the top to 12 px above the bottom; it is 30 px tall. */
const EDGE = 12;
const THUMB = 30;

const clamp01 = (value: number) => Math.min(Math.max(value, 0), 1);

export function thumbTop(height: number, pixels: number, maxScrollExtent: number): number {
  const fraction = maxScrollExtent > 0 ? clamp01(pixels / maxScrollExtent) : 0;
  return (height - 2 * EDGE - THUMB) * fraction + EDGE;
}

/** The scroll offset for a finger at y in the scroller, holding the thumb by its middle. */
export function dragOffset(y: number, height: number, maxScrollExtent: number): number {
  return clamp01((y - EDGE - THUMB / 2) / (height - 2 * EDGE - THUMB)) * maxScrollExtent;
}

/** The 88 px bubble's bottom lines up with the thumb's, never above 12 px from the top. */
export function bubbleTop(thumbTopPx: number): number {
  return Math.max(EDGE, thumbTopPx - 58);
}
