import { demoPicturePng } from './demo-pictures';

const SOURCE_SIDE = 1024;
const QUALITY = 0.92;

/**
 * A library photo's file as a camera writes one: the demo scene at the photo's own size, covering it, as a JPEG.
 * Only where the browser's canvases are (the page or its worker).
 */
export async function demoPhotoJpeg(index: number, width: number, height: number): Promise<Uint8Array> {
  const png = demoPicturePng(index, false, SOURCE_SIDE);
  const picture = await createImageBitmap(new Blob([png as BlobPart], { type: 'image/png' }));
  try {
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('No 2D canvas');
    const scale = Math.max(width / picture.width, height / picture.height);
    const drawnWidth = picture.width * scale;
    const drawnHeight = picture.height * scale;
    context.drawImage(picture, (width - drawnWidth) / 2, (height - drawnHeight) / 2, drawnWidth, drawnHeight);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: QUALITY });
    return new Uint8Array(await blob.arrayBuffer());
  } finally {
    picture.close();
  }
}
