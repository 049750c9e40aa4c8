import { readPortsIn } from '@core/ports-of';
import type { AppFiles } from '@platform/files/app-files';
import type { SkImage } from '@shopify/react-native-skia';
import { atom } from 'jotai';
import type { CropGeometry } from '../model/crop-geometry';
import { drawToImage } from './adjust-inputs';
import { encodePng } from './adjusted-files';

/** The crop drawn at `scale` pixels per output pixel, each side at least one pixel. */
export function drawCropAtScale(image: SkImage, geometry: CropGeometry, scale: number): SkImage {
  const out = geometry.outputSize({ width: image.width(), height: image.height() });
  const width = Math.max(1, Math.round(out.width * scale));
  const height = Math.max(1, Math.round(out.height * scale));
  return drawToImage(width, height, (canvas) =>
    geometry.paintImage(canvas, image, { x: width / 2, y: height / 2 }, scale),
  );
}

/** The cropped picture as "/crop_<ms>.png" in the temporary directory, shrunk to `longestSide` when given. */
export async function renderCroppedPhoto(
  files: AppFiles,
  now: () => number,
  picture: SkImage,
  geometry: CropGeometry,
  longestSide?: number,
): Promise<string> {
  const out = geometry.outputSize({ width: picture.width(), height: picture.height() });
  const scale = longestSide === undefined ? 1 : Math.min(1, longestSide / Math.max(out.width, out.height));
  const image = drawCropAtScale(picture, geometry, scale);
  let png: Uint8Array;
  try {
    png = encodePng(image);
  } finally {
    image.dispose();
  }
  const path = files.inTemporary(`crop_${Math.floor(now())}.png`);
  await files.writeBytesAtomic(path, png);
  return path;
}

export type CropExport = (picture: SkImage, geometry: CropGeometry) => Promise<string>;

/** The crop screen's export, the whole decoded picture's resolution kept. */
export const cropExportProvider = atom((get): CropExport => {
  const { files, clock } = readPortsIn(get);
  return (picture, geometry) => renderCroppedPhoto(files, () => clock.now(), picture, geometry);
});
