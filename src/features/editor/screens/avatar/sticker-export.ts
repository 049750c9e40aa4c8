import { readPortsIn } from '@core/ports-of';
import { STICKER_CORNER_RADIUS, STICKER_SIDE } from '@features/stickers/create/sticker-image';
import type { AppFiles } from '@platform/files/app-files';
import {
  BlendMode,
  ClipOp,
  FilterMode,
  MipmapMode,
  type SkCanvas,
  type SkImage,
  Skia,
} from '@shopify/react-native-skia';
import { atom } from 'jotai';
import type { CropGeometry } from '../../model/crop-geometry';
import { drawToImage } from '../../render/adjust-inputs';
import { encodePng } from '../../render/adjusted-files';

function drawSmooth(canvas: SkCanvas, image: SkImage, blend: BlendMode = BlendMode.SrcOver): void {
  const paint = Skia.Paint();
  paint.setAntiAlias(true);
  paint.setBlendMode(blend);
  const whole = Skia.XYWHRect(0, 0, image.width(), image.height());
  canvas.drawImageRectOptions(image, whole, whole, FilterMode.Linear, MipmapMode.Linear, paint);
}

/**
 * The crop scaled so its longer side fills 512 and centred. Without a mask the picture is clipped to a rounded
 * square; with one (its alpha in the picture's pixels) only the cut-out part is kept and nothing is clipped.
 */
export function renderSticker512(image: SkImage, geometry: CropGeometry, mask: SkImage | null = null): SkImage {
  const source = { width: image.width(), height: image.height() };
  const crop = geometry.cropRect(source).size;
  const scale = STICKER_SIDE / Math.max(crop.width, crop.height, 1e-9);
  const centre = { x: STICKER_SIDE / 2, y: STICKER_SIDE / 2 };
  return drawToImage(STICKER_SIDE, STICKER_SIDE, (canvas) => {
    if (mask === null) {
      const square = Skia.RRectXY(
        Skia.XYWHRect(0, 0, STICKER_SIDE, STICKER_SIDE),
        STICKER_CORNER_RADIUS,
        STICKER_CORNER_RADIUS,
      );
      canvas.save();
      canvas.clipRRect(square, ClipOp.Intersect, true);
      geometry.paintTransformed(canvas, source, centre, scale, (c) => drawSmooth(c, image));
      canvas.restore();
      return;
    }
    // The mask's pixels match the picture's, so both go through the same geometry.
    geometry.paintTransformed(canvas, source, centre, scale, (c) => {
      c.saveLayer();
      drawSmooth(c, mask);
      drawSmooth(c, image, BlendMode.SrcIn);
      c.restore();
    });
  });
}

/** The sticker as "/sticker_<ms>.png" in the temporary directory. */
export async function exportStickerPng(
  files: AppFiles,
  now: () => number,
  image: SkImage,
  geometry: CropGeometry,
  mask: SkImage | null,
): Promise<string> {
  const sticker = renderSticker512(image, geometry, mask);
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

export type StickerExport = (image: SkImage, geometry: CropGeometry, mask: SkImage | null) => Promise<string>;

/** Replaceable in tests; writes through the platform's files and clock. */
export const stickerExportProvider = atom((get): StickerExport => {
  const { files, clock } = readPortsIn(get);
  return (image, geometry, mask) => exportStickerPng(files, () => clock.now(), image, geometry, mask);
});
