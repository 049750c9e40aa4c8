/** Where the grid's scroll stands: its offset and how far it can go. */
export interface ScrollMetrics {
  readonly pixels: number;
  readonly maxScroll: number;
  /** The user scrolled; otherwise the grid's content or box changed size. */
  readonly scrolled: boolean;
}
