/*
 * Decodes a picture, shrinks it to fit maxSide with its proportions kept, and returns it as JPEG
 * bytes.
 */
import type { PhotoScaler } from './local-photo-quality-host';

/** The browser's own decoder and JPEG encoder. */
export const browserPhotoScaler: PhotoScaler = async (picture, maxSide, quality) => {
  const bitmap = await createImageBitmap(new Blob([picture.slice().buffer]));
  // Capped at 1 so a small picture is never enlarged; 4000×3000 with maxSide 1000 gives 0.25, so
  // 1000×750.
  const factor = Math.min(1, maxSide / Math.max(bitmap.width, bitmap.height));
  const width = Math.max(1, Math.round(bitmap.width * factor));
  const height = Math.max(1, Math.round(bitmap.height * factor));
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('No 2D context to scale the photo');
  context.imageSmoothingQuality = 'high';
  context.drawImage(bitmap, 0, 0, width, height);
  bitmap.close();
  // Callers give quality out of 100; the canvas expects 0 to 1.
  const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 });
  return new Uint8Array(await blob.arrayBuffer());
};
