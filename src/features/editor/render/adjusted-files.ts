import type { AssetTexts } from '@platform/assets/types';
import type { AppFiles } from '@platform/files/app-files';
import { ImageFormat, type SkImage } from '@shopify/react-native-skia';
import type { AdjustmentSettings } from '../model/adjustment-settings';
import { decodeImageFileBounded, drawToImage, preparePhotoAdjustInputs, rgbaBytes } from './adjust-inputs';
import { loadPhotoAdjustShader, paintWithAdjustShader } from './adjust-shader';
import { buildAdjustTableImage, equalizationCurve } from './adjust-table';

/** What the renderers read and write through. */
export interface AdjustRenderDeps {
  readonly files: AppFiles;
  readonly assets: AssetTexts;
}

let microsCounter = 0;

/** Microseconds since the epoch, 16 digits; the counter keeps two names of one millisecond apart. */
export function microsecondStamp(): string {
  microsCounter = (microsCounter + 1) % 1000;
  return String(Date.now() * 1000 + microsCounter);
}

/** The directory of the files an edited video needs until it is sent. */
export const videoOverlaysDirectory = (files: AppFiles): string => files.inSupport('video_overlays');

export function encodePng(image: SkImage): Uint8Array {
  const bytes = image.encodeToBytes(ImageFormat.PNG, 100);
  if (bytes.length === 0) throw new Error('The picture could not be encoded');
  return bytes;
}

/** The photo drawn with the settings at its bounded size, written as a PNG to the temporary directory. */
export async function renderAdjustedPhoto(
  deps: AdjustRenderDeps,
  path: string,
  settings: AdjustmentSettings,
): Promise<string> {
  const effect = await loadPhotoAdjustShader(deps.assets);
  const inputs = preparePhotoAdjustInputs(await decodeImageFileBounded(deps.files, path));
  let png: Uint8Array;
  try {
    const table = await buildAdjustTableImage(settings.curves, inputs.equalization);
    try {
      const size = { width: inputs.photo.width(), height: inputs.photo.height() };
      const image = drawToImage(size.width, size.height, (canvas) =>
        paintWithAdjustShader(canvas, size, effect, inputs, table, settings),
      );
      try {
        png = encodePng(image);
      } finally {
        image.dispose();
      }
    } finally {
      table.dispose();
    }
  } finally {
    inputs.dispose();
  }
  const target = deps.files.inTemporary(`adjust_${Date.now()}.png`);
  await deps.files.writeBytesAtomic(target, png);
  return target;
}

/** The table of a video's adjustments, from one of its frames, as a PNG in the support directory. */
export async function writeVideoAdjustTable(
  deps: AdjustRenderDeps,
  settings: AdjustmentSettings,
  framePath: string,
): Promise<string> {
  const frame = await decodeImageFileBounded(deps.files, framePath);
  let equalization: number[];
  try {
    equalization = equalizationCurve(rgbaBytes(frame));
  } finally {
    frame.dispose();
  }
  const table = await buildAdjustTableImage(settings.curves, equalization);
  let png: Uint8Array;
  try {
    png = encodePng(table);
  } finally {
    table.dispose();
  }
  const target = `${videoOverlaysDirectory(deps.files)}/adjust_${microsecondStamp()}.png`;
  await deps.files.writeBytesAtomic(target, png);
  return target;
}
