/*
 * Redraws a PNG at its own size on an offscreen canvas and returns it re-encoded as WebP bytes.
 */
import type { WebpEncoder } from './local-sticker-webp-host';

/** The browser's own WebP encoder, over the decoded PNG. */
export const browserWebpEncoder: WebpEncoder = async (png) => {
  const bitmap = await createImageBitmap(new Blob([png.slice().buffer], { type: 'image/png' }));
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
  bitmap.close();
  // No quality is passed, so the browser's default applies.
  const blob = await canvas.convertToBlob({ type: 'image/webp' });
  return new Uint8Array(await blob.arrayBuffer());
};
