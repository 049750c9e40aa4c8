import { type SkColor, Skia } from '@shopify/react-native-skia';

/** A mesh's vertex colours, one a vertex, as the vertices call takes them. */
export function vertexColors(colors: readonly number[]): SkColor[] {
  return colors.map((color) => Skia.Color(color));
}
