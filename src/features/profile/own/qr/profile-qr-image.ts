import type { AppStore } from '@core/provider-container';
import { type SkCanvas, Skia, TileMode } from '@shopify/react-native-skia';
import type { BoxSize } from '@ui/painters/painter';
import { paintQrCodeCard, type QrCodeCardInput } from '@ui/painters/qr-code-card-painter';
import { shareQrPainting } from '@ui/qr/share-qr-painting';
import type { ProfileQrPalette } from './profile-qr-palette';

const CARD_WIDTH = 260;
const CARD_HEIGHT = 375;
const BODY_TOP = 50;

export interface ProfileQrImageInput {
  readonly palette: ProfileQrPalette;
  readonly card: QrCodeCardInput;
}

function fillDownwards(
  canvas: SkCanvas,
  x: number,
  y: number,
  width: number,
  height: number,
  colours: readonly string[],
) {
  const paint = Skia.Paint();
  paint.setShader(
    Skia.Shader.MakeLinearGradient(
      { x, y },
      { x, y: y + height },
      colours.map((colour) => Skia.Color(colour)),
      null,
      TileMode.Clamp,
    ),
  );
  canvas.drawRect(Skia.XYWHRect(x, y, width, height), paint);
}

/** The capture region as the shared image shows it: the background gradient and the card's code in the middle. */
export function paintProfileQrImage(
  canvas: SkCanvas,
  { width, height }: BoxSize,
  { palette, card }: ProfileQrImageInput,
) {
  fillDownwards(canvas, 0, 0, width, height, palette.background);
  const left = (width - CARD_WIDTH) / 2;
  const top = (height - CARD_HEIGHT) / 2 + BODY_TOP;
  const bodyHeight = CARD_HEIGHT - BODY_TOP;
  canvas.save();
  canvas.clipRRect(Skia.RRectXY(Skia.XYWHRect(left, top, CARD_WIDTH, bodyHeight), 16, 16), 1, true);
  fillDownwards(canvas, left, top, CARD_WIDTH, bodyHeight, palette.code);
  canvas.translate(left, top);
  paintQrCodeCard(canvas, { width: CARD_WIDTH, height: bodyHeight }, card);
  canvas.restore();
}

/** The region painted again off screen at three times its size and shared. */
export function shareQrImage(store: AppStore, region: BoxSize, input: ProfileQrImageInput): Promise<string> {
  return shareQrPainting(store, region, (canvas, size) => paintProfileQrImage(canvas, size, input));
}
