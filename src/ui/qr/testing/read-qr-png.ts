import { Skia } from '@shopify/react-native-skia';
import jsQR from 'jsqr';
import { QR_IMAGE_PIXEL_RATIO } from '../share-qr-painting';

/** The ARGB colour of one pixel of a PNG, in its own pixels. */
export function pngPixel(bytes: Uint8Array, x: number, y: number): number {
  const image = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(bytes));
  const pixel = image?.readPixels(x, y, { width: 1, height: 1, colorType: 4, alphaType: 1 });
  if (!(pixel instanceof Uint8Array)) throw new Error('no pixel');
  const [red = 0, green = 0, blue = 0, alpha = 0] = pixel;
  return ((alpha << 24) | (red << 16) | (green << 8) | blue) >>> 0;
}

/** A shared QR picture read back: its size, and the text a standard reader finds in it at the size it is shown. */
export function readQrPng(bytes: Uint8Array) {
  const image = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(bytes));
  if (image == null) throw new Error('not a PNG');
  const [width, height] = [image.width() / QR_IMAGE_PIXEL_RATIO, image.height() / QR_IMAGE_PIXEL_RATIO];
  const surface = Skia.Surface.Make(width, height);
  if (surface === null) throw new Error('no surface');
  surface.getCanvas().scale(1 / QR_IMAGE_PIXEL_RATIO, 1 / QR_IMAGE_PIXEL_RATIO);
  surface.getCanvas().drawImage(image, 0, 0);
  surface.flush();
  const pixels = surface.makeImageSnapshot().readPixels();
  if (!(pixels instanceof Uint8Array)) throw new Error('no pixels');
  return {
    width: image.width(),
    height: image.height(),
    text: jsQR(new Uint8ClampedArray(pixels), width, height)?.data ?? null,
  };
}
