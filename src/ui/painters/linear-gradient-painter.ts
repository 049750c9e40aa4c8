import { type SkCanvas, Skia } from '@shopify/react-native-skia';
import { linearGradientPaint } from './linear-gradient';
import type { BoxSize } from './painter';

export type LinearGradientInput = {
  /** From the start to the end, evenly spaced. */
  readonly colors: readonly string[];
  readonly downwards: boolean;
  /** From the top left to the bottom right. */
  readonly diagonal: boolean;
};

/** The whole box filled left to right, downwards or diagonally. */
export function paintLinearGradient(canvas: SkCanvas, { width, height }: BoxSize, input: LinearGradientInput) {
  const { colors, downwards, diagonal } = input;
  const paint = linearGradientPaint(
    { x: 0, y: 0 },
    { x: downwards ? 0 : width, y: downwards || diagonal ? height : 0 },
    colors,
  );
  canvas.drawRect(Skia.XYWHRect(0, 0, width, height), paint);
}
