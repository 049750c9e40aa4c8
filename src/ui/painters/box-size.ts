import type { BoxSize } from './painter';

/** The size as a state update: a move reports a layout too, and only a new size may paint again. */
export const keptUnlessResized =
  (width: number, height: number) =>
  (old: BoxSize | null): BoxSize =>
    old !== null && old.width === width && old.height === height ? old : { width, height };
