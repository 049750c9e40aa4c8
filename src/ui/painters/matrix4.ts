import type { SkCanvas } from '@shopify/react-native-skia';

/** Applies a 4 × 4 matrix given row by row; a short or long list is a caller's fault, not a picture to guess at. */
export function concatMatrix4(canvas: SkCanvas, entries: readonly number[]): void {
  if (entries.length !== 16) throw new RangeError('"matrix4" must have 16 entries.');
  canvas.concat([...entries]);
}
