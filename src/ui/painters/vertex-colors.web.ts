import { type SkColor, Skia } from '@shopify/react-native-skia';

/**
 * The vertex colours as one flat list in a list of one. The web binding hands CanvasKit the colours joined end
 * to end, and joins them by copying all before each vertex onto it: for a gradient mesh a frame's worth of copies
 * on every frame of a turn. Given a single entry, it passes that on as it is.
 */
export function vertexColors(colors: readonly number[]): SkColor[] {
  const flat = new Float32Array(colors.length * 4);
  for (const [index, color] of colors.entries()) flat.set(Skia.Color(color), index * 4);
  return [flat];
}
