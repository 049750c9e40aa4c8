/**
 * The box's own pixel size, so a frame lands on it pixel for pixel: on the web a scaled frame costs CanvasKit
 * some twenty-five times the copy of one drawn at its size, for every sticker at every frame.
 */
export function animatedPixelSize(logical: number, pixelRatio: number, maxPixelSize: number): number {
  return Math.min(Math.max(Math.ceil(logical * pixelRatio), 8), maxPixelSize);
}

export function animatedSourceKey(key: string, pixelWidth: number, pixelHeight: number): string {
  return `${key}|${pixelWidth}|${pixelHeight}`;
}
