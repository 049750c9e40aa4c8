import { type Color, Skia, type SkPaint, type SkPoint, type SkShader, TileMode } from '@shopify/react-native-skia';

/** The colours spread from one point to the other, the end ones held beyond them; evenly without positions. */
export function linearGradientShader(
  from: SkPoint,
  to: SkPoint,
  colors: readonly Color[],
  positions: readonly number[] | null = null,
): SkShader {
  return Skia.Shader.MakeLinearGradient(
    from,
    to,
    colors.map((color) => Skia.Color(color)),
    positions === null ? null : [...positions],
    TileMode.Clamp,
  );
}

/** A paint of `linearGradientShader`. */
export function linearGradientPaint(
  from: SkPoint,
  to: SkPoint,
  colors: readonly Color[],
  positions: readonly number[] | null = null,
): SkPaint {
  const paint = Skia.Paint();
  paint.setShader(linearGradientShader(from, to, colors, positions));
  return paint;
}
