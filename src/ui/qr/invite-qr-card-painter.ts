import { Skia } from '@shopify/react-native-skia';
import type { PaintFunction } from '@ui/painters/painter';
import { paintQrCode, type QrCodeInput } from './qr-code-painter';

/** The invite sheet's card: white, its corners curved, the code inside a white margin. */
export const INVITE_QR_CARD = { side: 240, margin: 20, radius: 16 } as const;

/** The white card over the box, then the code in the area inside its margin. */
export const paintInviteQrCard: PaintFunction<QrCodeInput> = (canvas, size, input) => {
  const white = Skia.Paint();
  white.setColor(Skia.Color(input.light));
  const { margin, radius } = INVITE_QR_CARD;
  canvas.drawRRect(Skia.RRectXY(Skia.XYWHRect(0, 0, size.width, size.height), radius, radius), white);
  canvas.save();
  canvas.translate(margin, margin);
  paintQrCode(canvas, { width: size.width - 2 * margin, height: size.height - 2 * margin }, input);
  canvas.restore();
};
