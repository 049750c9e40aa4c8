import { shareFile } from '@core/host-channels/media-export';
import type { AppStore } from '@core/provider-container';
import { readPlatformPorts } from '@core/provider-container';
import { type SkCanvas, Skia } from '@shopify/react-native-skia';
import type { BoxSize } from '@ui/painters/painter';

export const QR_IMAGE_PIXEL_RATIO = 3;

/**
 * A QR code's capture region painted again off screen at three times its size (the same painters as on
 * screen, so no view capture is needed), written over "qr_code.png" in the temporary directory and shared.
 */
export async function shareQrPainting(
  store: AppStore,
  region: BoxSize,
  paint: (canvas: SkCanvas, size: BoxSize) => void,
): Promise<string> {
  const { files, channels } = readPlatformPorts(store);
  const surface = Skia.Surface.Make(
    Math.round(region.width * QR_IMAGE_PIXEL_RATIO),
    Math.round(region.height * QR_IMAGE_PIXEL_RATIO),
  );
  if (surface === null) throw new Error('No surface to draw the QR image on');
  const canvas = surface.getCanvas();
  canvas.scale(QR_IMAGE_PIXEL_RATIO, QR_IMAGE_PIXEL_RATIO);
  paint(canvas, region);
  surface.flush();
  const image = surface.makeImageSnapshot();
  const png = image.encodeToBytes();
  image.dispose();
  const path = files.inTemporary('qr_code.png');
  await files.writeBytesAtomic(path, png);
  await shareFile(channels, path);
  return path;
}
