/** Rows from the end of the loaded results at which the next page is asked for. */
const AHEAD = 10;

/** Whether building row `index` of `loaded` results should ask for more. */
export function rowAsksForMore(index: number, loaded: number): boolean {
  return index >= loaded - AHEAD;
}
