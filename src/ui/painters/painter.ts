import type { SkCanvas } from '@shopify/react-native-skia';

export type BoxSize = { width: number; height: number };

/** A pure drawing function of its input; screens and off-screen renders share it. */
export type PaintFunction<I> = (canvas: SkCanvas, size: BoxSize, input: I) => void;

function valuesDiffer(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length !== b.length || a.some((item, index) => !Object.is(item, b[index]));
  }
  return !Object.is(a, b);
}

/** The default repaint test: field by field, lists element by element. */
export function inputsDiffer<I extends object>(previous: I, next: I): boolean {
  const keys = new Set([...Object.keys(previous), ...Object.keys(next)]);
  for (const key of keys) {
    if (valuesDiffer((previous as Record<string, unknown>)[key], (next as Record<string, unknown>)[key])) return true;
  }
  return false;
}
