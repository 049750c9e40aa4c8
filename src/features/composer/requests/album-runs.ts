/** TDLib's limit of contents in one album. */
export const ALBUM_LIMIT = 10;

/** A stretch of consecutive entries that one request sends. */
export interface Run {
  readonly start: number;
  readonly end: number;
}

/** Runs of up to ten from the start, or one by one. */
export function runsOf(count: number, grouped: boolean): Run[] {
  const size = grouped ? ALBUM_LIMIT : 1;
  const runs: Run[] = [];
  for (let start = 0; start < count; start += size) runs.push({ start, end: Math.min(count, start + size) });
  return runs;
}
