import { Skia, TileMode } from '@shopify/react-native-skia';
import { linearGradientPaint } from './linear-gradient';
import type { PaintFunction } from './painter';

// Round the wheel clockwise from the right: the hue opposite red sits at angle 0, so the centre reads as hue 180.
const WHEEL_SWEEP = [0xff00ffff, 0xff0000ff, 0xffff00ff, 0xffff0000, 0xffffff00, 0xff00ff00, 0xff00ffff];

/** The hue and saturation wheel: a sweep of hues, whitened towards the centre. */
export const paintHueWheel: PaintFunction<Record<string, never>> = (canvas, size) => {
  const r = Math.min(size.width, size.height) / 2;
  const centre = { x: r, y: r };
  const sweep = Skia.Paint();
  sweep.setShader(
    Skia.Shader.MakeSweepGradient(
      centre.x,
      centre.y,
      WHEEL_SWEEP.map((c) => Skia.Color(c)),
      null,
      TileMode.Clamp,
    ),
  );
  sweep.setAntiAlias(true);
  canvas.drawCircle(centre.x, centre.y, r, sweep);
  const white = Skia.Paint();
  white.setShader(
    Skia.Shader.MakeRadialGradient(centre, r, [Skia.Color(0xffffffff), Skia.Color(0x00ffffff)], null, TileMode.Clamp),
  );
  white.setAntiAlias(true);
  canvas.drawCircle(centre.x, centre.y, r, white);
};

/** A strip's track: 12 wide, centred, 13 from the ends, a vertical gradient from `top` to `bottom` (ARGB). */
export const paintColorStrip: PaintFunction<{ top: number; bottom: number }> = (canvas, size, { top, bottom }) => {
  const left = (size.width - 12) / 2;
  const paint = linearGradientPaint({ x: 0, y: 13 }, { x: 0, y: size.height - 13 }, [top >>> 0, bottom >>> 0]);
  canvas.drawRRect(Skia.RRectXY(Skia.XYWHRect(left, 13, 12, size.height - 26), 6, 6), paint);
};
