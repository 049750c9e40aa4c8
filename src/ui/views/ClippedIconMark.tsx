import { Canvas, ClipOp, Picture, type SkCanvas, type SkFont, Skia, useFont } from '@shopify/react-native-skia';
import { TABLER_FILLED_FAMILY, TABLER_FONTS } from '@ui/icons/tabler-icon';
import { recordPicture } from '@ui/painters/record-picture';
import { fillPaint } from '@ui/painters/stroke-paint';
import { argbOf } from '@ui/settings/kit-colors';
import { crossedOutClipPath } from '@ui/shapes/clippers';
import { paintSlashedIcon } from '@ui/shapes/small-shapes';
import { useMemo } from 'react';

/** The filled glyph the mark crosses out. */
const MARKED_GLYPH = 65734;

/** The marked glyph centred in a square by its advance and the font's ascent and descent. */
export function paintCentredGlyph(canvas: SkCanvas, size: number, color: number, font: SkFont) {
  const glyph = String.fromCodePoint(MARKED_GLYPH);
  const { ascent, descent } = font.getMetrics();
  canvas.drawText(
    glyph,
    (size - font.getTextWidth(glyph)) / 2,
    size / 2 - (ascent + descent) / 2,
    fillPaint(color),
    font,
  );
}

/** The glyph centred in the square, clipped free of the slash, and the slash over it. */
export function paintClippedIconMark(canvas: SkCanvas, size: number, color: number, font: SkFont) {
  canvas.save();
  canvas.clipPath(crossedOutClipPath(size, size), ClipOp.Intersect, true);
  paintCentredGlyph(canvas, size, color, font);
  canvas.restore();
  paintSlashedIcon(canvas, { width: size, height: size }, { color });
}

/** A crossed-out icon mark of the icon size (24 by default) in the icon colour (opaque black by default). */
export function ClippedIconMark({ size = 24, color = '#000000' }: { size?: number; color?: string }) {
  const font = useFont(TABLER_FONTS[TABLER_FILLED_FAMILY], size);
  const picture = useMemo(() => {
    if (font === null) return null;
    return recordPicture(Skia.XYWHRect(0, 0, size, size), (canvas) =>
      paintClippedIconMark(canvas, size, argbOf(color), font),
    );
  }, [font, size, color]);
  return (
    <Canvas style={{ width: size, height: size }} testID="clippedIconMark">
      {picture !== null && <Picture picture={picture} />}
    </Canvas>
  );
}
