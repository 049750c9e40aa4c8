export type ScreenSize = { readonly width: number; readonly height: number };

/** The screen's shorter side; a size may come negative from a rotated or mirrored surface, so by magnitude. */
export function shorterScreenSide(screen: ScreenSize): number {
  return Math.min(Math.abs(screen.width), Math.abs(screen.height));
}

/** The widest a message bubble gets: the screen's shorter side minus 62. */
export function bubbleMaxWidth(screen: ScreenSize): number {
  return shorterScreenSide(screen) - 62;
}
