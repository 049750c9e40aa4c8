/** The median of a set of figures, with its smallest and largest. */
export interface Spread {
  readonly median: number;
  readonly min: number;
  readonly max: number;
}

export function spreadOf(values: readonly number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  const median =
    sorted.length % 2 === 1
      ? (sorted[middle] as number)
      : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
  return { median, min: sorted[0] as number, max: sorted[sorted.length - 1] as number };
}

/** The value `share` of the way up the sorted values (0.95: the 95th percentile), one of the values itself. */
export function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;
}

/** For each trial, the median time in ms of that many runs of `run`. */
export function trialMedians(trials: number, runs: number, run: () => unknown): number[] {
  return Array.from({ length: trials }, () => {
    const times: number[] = [];
    for (let index = 0; index < runs; index++) {
      const start = performance.now();
      run();
      times.push(performance.now() - start);
    }
    return spreadOf(times).median;
  });
}
