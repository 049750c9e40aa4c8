// Widths go up in steps, and a canvas stays as wide while its boxes are not far narrower, so the boxes of a list's
// rows, a few pixels apart, find their canvas at the width it had.
const WIDTH_STEP_PX = 64;

/** The width of a canvas that last was `before` wide (0 for none yet), for a box `width` wide. */
export function keptCanvasWidth(before: number, width: number): number {
  return width <= before && width > before - 2 * WIDTH_STEP_PX
    ? before
    : Math.ceil(width / WIDTH_STEP_PX) * WIDTH_STEP_PX;
}
