import { Skia } from '@shopify/react-native-skia';
import type { PaintFunction } from './painter';

/** Length of each coloured piece along the bar. */
export const ACCENT_DASH = 6;

/** The thin bar at the side of a reply header: the colours (ARGB) in turn, a dash each, top to bottom. */
export const paintAccentBar: PaintFunction<{ colors: readonly number[] }> = (canvas, size, { colors }) => {
  if (colors.length === 0) return;
  const paint = Skia.Paint();
  for (let y = 0, i = 0; y < size.height; y += ACCENT_DASH, i++) {
    paint.setColor(Skia.Color(colors[i % colors.length] as number));
    canvas.drawRect(Skia.XYWHRect(0, y, size.width, Math.min(ACCENT_DASH, size.height - y)), paint);
  }
};
