/** Rounded up to a multiple of 8 so that small size changes reuse the cached decode. */
export function animatedPixelSize(logical: number, pixelRatio: number, maxPixelSize: number): number {
  const size = Math.ceil((logical * pixelRatio) / 8) * 8;
  return Math.min(Math.max(size, 8), maxPixelSize);
}

export function animatedSourceKey(key: string, pixelWidth: number, pixelHeight: number): string {
  return `${key}|${pixelWidth}|${pixelHeight}`;
}
