import { readPortsIn } from '@core/ports-of';
import { STICKER_CORNER_RADIUS, STICKER_SIDE } from '@features/stickers/create/sticker-image';
import type { AppFiles } from '@platform/files/app-files';
import { ClipOp, FilterMode, MipmapMode, type SkImage, Skia } from '@shopify/react-native-skia';
import { atom } from 'jotai';
import type { CutOutState } from '../../cutout/cut-out-state';
import { paintCutOut } from '../../cutout/mask-picture';
import type { CropGeometry } from '../../model/crop-geometry';
import { drawToImage } from '../../render/adjust-inputs';
import { encodePng } from '../../render/adjusted-files';

/**
 * The crop scaled so its longer side fills 512 and centred. Without a cut-out the picture is clipped to a rounded
 * square; with one only the object is kept, with its outline when that is on, and nothing is clipped.
 */
export function renderSticker512(image: SkImage, geometry: CropGeometry, cutOut: CutOutState | null): SkImage {
  const source = { width: image.width(), height: image.height() };
  const crop = geometry.cropRect(source).size;
  const scale = STICKER_SIDE / Math.max(crop.width, crop.height, 1e-9);
  const centre = { x: STICKER_SIDE / 2, y: STICKER_SIDE / 2 };
  return drawToImage(STICKER_SIDE, STICKER_SIDE, (canvas) => {
    if (cutOut !== null) {
      geometry.paintTransformed(canvas, source, centre, scale, (c) => paintCutOut(c, image, cutOut));
      return;
    }
    const square = Skia.RRectXY(
      Skia.XYWHRect(0, 0, STICKER_SIDE, STICKER_SIDE),
      STICKER_CORNER_RADIUS,
      STICKER_CORNER_RADIUS,
    );
    canvas.save();
    canvas.clipRRect(square, ClipOp.Intersect, true);
    geometry.paintTransformed(canvas, source, centre, scale, (c) => {
      const paint = Skia.Paint();
      paint.setAntiAlias(true);
      const whole = Skia.XYWHRect(0, 0, image.width(), image.height());
      c.drawImageRectOptions(image, whole, whole, FilterMode.Linear, MipmapMode.Linear, paint);
    });
    canvas.restore();
  });
}

/** The sticker as "/sticker_<ms>.png" in the temporary directory. */
export async function exportStickerPng(
  files: AppFiles,
  now: () => number,
  image: SkImage,
  geometry: CropGeometry,
  cutOut: CutOutState | null,
): Promise<string> {
  const sticker = renderSticker512(image, geometry, cutOut);
  let png: Uint8Array;
  try {
    png = encodePng(sticker);
  } finally {
    sticker.dispose();
  }
  const path = files.inTemporary(`sticker_${Math.floor(now())}.png`);
  await files.writeBytesAtomic(path, png);
  return path;
}

export type StickerExport = (image: SkImage, geometry: CropGeometry, cutOut: CutOutState | null) => Promise<string>;

/** Replaceable in tests; writes through the platform's files and clock. */
export const stickerExportProvider = atom((get): StickerExport => {
  const { files, clock } = readPortsIn(get);
  return (image, geometry, cutOut) => exportStickerPng(files, () => clock.now(), image, geometry, cutOut);
});
