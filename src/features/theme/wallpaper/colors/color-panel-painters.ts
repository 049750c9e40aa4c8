import { type SkCanvas, Skia, TileMode } from '@shopify/react-native-skia';
import type { BoxSize, PaintFunction } from '@ui/painters/painter';

const RAINBOW = [0xffff0000, 0xffffff00, 0xff00ff00, 0xff00ffff, 0xff0000ff, 0xffff00ff, 0xffff0000];

/** Hue across, over a fade down to white. */
export const paintHuePalette: PaintFunction<Record<string, never>> = (canvas: SkCanvas, { width, height }: BoxSize) => {
  const box = Skia.XYWHRect(0, 0, width, height);
  const hues = Skia.Paint();
  hues.setShader(
    Skia.Shader.MakeLinearGradient(
      { x: 0, y: 0 },
      { x: width, y: 0 },
      RAINBOW.map((color) => Skia.Color(color)),
      null,
      TileMode.Clamp,
    ),
  );
  canvas.drawRect(box, hues);
  const fade = Skia.Paint();
  fade.setShader(
    Skia.Shader.MakeLinearGradient(
      { x: 0, y: 0 },
      { x: 0, y: height },
      [Skia.Color(0x00ffffff), Skia.Color(0xffffffff)],
      null,
      TileMode.Clamp,
    ),
  );
  canvas.drawRect(box, fade);
};

/** The colour at full value fading to black, as a rounded bar. */
export const paintBrightnessStrip: PaintFunction<{ bright: number }> = (canvas, { width, height }, { bright }) => {
  const paint = Skia.Paint();
  paint.setShader(
    Skia.Shader.MakeLinearGradient(
      { x: 0, y: 0 },
      { x: width, y: 0 },
      [Skia.Color((0xff000000 | bright) >>> 0), Skia.Color(0xff000000)],
      null,
      TileMode.Clamp,
    ),
  );
  canvas.drawRRect(Skia.RRectXY(Skia.XYWHRect(0, 0, width, height), height / 2, height / 2), paint);
};
