import { Skia } from '@shopify/react-native-skia';
import type { PaintFunction } from '@ui/painters/painter';
import type { QrCode } from './qr-code';

/** Light modules around the code, as scanners need. */
export const QR_QUIET_MODULES = 2;

export interface QrCodeInput {
  readonly code: QrCode;
  /** ARGB of the dark modules and of the ground. */
  readonly dark: number;
  readonly light: number;
}

/** A QR code filling the square box: the ground, then each dark module. */
export const paintQrCode: PaintFunction<QrCodeInput> = (canvas, size, { code, dark, light }) => {
  const side = Math.min(size.width, size.height);
  const cell = side / (code.size + 2 * QR_QUIET_MODULES);
  const paint = Skia.Paint();
  paint.setColor(Skia.Color(light));
  canvas.drawRect(Skia.XYWHRect(0, 0, side, side), paint);
  paint.setColor(Skia.Color(dark));
  code.modules.forEach((isDark, index) => {
    if (!isDark) return;
    const x = index % code.size;
    const y = Math.floor(index / code.size);
    // Edges on whole pixels: neighbouring modules join without seams and none bleeds into a light one.
    const left = Math.round((x + QR_QUIET_MODULES) * cell);
    const top = Math.round((y + QR_QUIET_MODULES) * cell);
    const right = Math.round((x + QR_QUIET_MODULES + 1) * cell);
    const bottom = Math.round((y + QR_QUIET_MODULES + 1) * cell);
    canvas.drawRect(Skia.XYWHRect(left, top, right - left, bottom - top), paint);
  });
};
