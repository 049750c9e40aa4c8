import { PaintStyle, Skia } from '@shopify/react-native-skia';
import type { PaintFunction } from './painter';

/** Where each dash of the right half starts, in degrees clockwise from the rightmost point. */
export const PERIOD_DASH_STARTS = [-78.75, -33.75, 11.25, 56.25] as const;
const DASH_SWEEP = 22.5;

/** The ring behind the period's hours: the left half solid, the right half four dashes. */
export const paintPeriodBadge: PaintFunction<object> = (canvas, size) => {
  const paint = Skia.Paint();
  paint.setColor(Skia.Color('#FFFFFF'));
  paint.setStyle(PaintStyle.Stroke);
  paint.setStrokeWidth(2);
  paint.setAntiAlias(true);
  const oval = Skia.XYWHRect(1, 1, size.width - 2, size.height - 2);
  canvas.drawArc(oval, 90, 180, false, paint);
  for (const start of PERIOD_DASH_STARTS) canvas.drawArc(oval, start, DASH_SWEEP, false, paint);
};
