/** A part's flex weight in a bar of the total: never 0, so an empty part still shows as a sliver. */
export function deviceBarWeight(part: number, total: number): number {
  if (total <= 0) return 1;
  return Math.min(1000, Math.max(1, Math.ceil((part * 1000) / total)));
}

/** Cache, other data and free space; used is kept between the cache and the total. */
export function deviceBarParts(cacheSize: number, total: number, free: number): [number, number, number] {
  const used = Math.min(total, Math.max(cacheSize, total - free));
  return [cacheSize, used - cacheSize, total - used];
}
