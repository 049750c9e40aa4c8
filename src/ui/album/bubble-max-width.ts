/** The widest a message bubble gets: the screen's shorter side minus 62. */
export function bubbleMaxWidth(screen: { readonly width: number; readonly height: number }): number {
  return Math.min(screen.width, screen.height) - 62;
}
