// A new time counts this much toward the running one: a row drawn while the page happened to be quiet does not
// let the next frame take three rows on a phone.
const NEW_SHARE = 1 / 4;

/** The running time a row takes to draw, with a newly measured one counted in. */
export function averaged(before: number | null, measured: number): number {
  return before === null ? measured : before + (measured - before) * NEW_SHARE;
}

/**
 * How many rows a frame may add to the drawn ones, given what a row takes to draw: as many as fit in `budgetMs`, at
 * least one so a scrolled view always fills, and at most `most`. Unknown, it is `most`.
 */
export function rowsForFrame(msPerRow: number | null, budgetMs: number, most: number): number {
  if (msPerRow === null || msPerRow <= 0) return most;
  return Math.min(most, Math.max(1, Math.floor(budgetMs / msPerRow)));
}
