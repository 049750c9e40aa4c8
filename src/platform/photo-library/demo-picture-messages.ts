/** What the page asks of the picture worker, and what it answers. */
export interface DemoPictureAsk {
  readonly id: number;
  readonly index: number;
  readonly video: boolean;
  readonly size: number;
}

export interface DemoPictureMade {
  readonly id: number;
  readonly uri: string;
}
