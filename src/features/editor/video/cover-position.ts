/** The cover window's width; a touch names the window's middle. */
export const COVER_WINDOW_WIDTH = 20;

/** The fraction of the video a touch at x picks on a strip `width` wide; 0 where the strip has no room. */
export function coverPositionAt(x: number, width: number): number {
  const room = width - COVER_WINDOW_WIDTH;
  if (room <= 0) return 0;
  return Math.min(Math.max((x - COVER_WINDOW_WIDTH / 2) / room, 0), 1);
}
