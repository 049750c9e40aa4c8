import type { CollageLayout, CollageSize } from '@features/editor/camera/collage-layout';
import { collageCellRect } from '@features/editor/camera/collage-layout';
import type { ComposeCollage } from '@features/editor/camera/story-camera-state';
import type { Clock } from '@platform/clock/types';
import type { AppFiles } from '@platform/files/app-files';
import { platformPortsAtom } from '@platform/ports-atom';
import { ImageFormat, type SkImage, Skia } from '@shopify/react-native-skia';
import { paintImageCover } from '@ui/painters/image-cover';
import { atom } from 'jotai';

export const STORY_FRAME: CollageSize = { width: 1080, height: 1920 };

/**
 * The cell's picture, its shorter side brought down to the cell's longer side (never up), so it still covers
 * the cell without decoding a camera photo at full size for each tile.
 */
export async function decodeCollageCellImage(files: AppFiles, path: string, cell: CollageSize): Promise<SkImage> {
  const bytes = await files.readBytes(path);
  if (bytes === null) throw new Error(`no collage cell file ${path}`);
  const full = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(bytes));
  if (full === null) throw new Error(`collage cell ${path} is not an image`);
  const width = full.width();
  const height = full.height();
  const target = Math.ceil(Math.max(cell.width, cell.height));
  const shorter = Math.min(width, height);
  const scale = Math.min(target, shorter) / shorter;
  if (scale >= 1) return full;
  const w = Math.max(1, Math.round(width * scale));
  const h = Math.max(1, Math.round(height * scale));
  const surface = Skia.Surface.Make(w, h);
  if (surface === null) throw new Error('no surface for a collage cell');
  const paint = Skia.Paint();
  paint.setAntiAlias(true);
  paintImageCover(surface.getCanvas(), full, { left: 0, top: 0, width: w, height: h }, paint);
  surface.flush();
  const scaled = surface.makeImageSnapshot();
  full.dispose();
  surface.dispose();
  return scaled;
}

export async function composeCollage(
  files: AppFiles,
  clock: Clock,
  layout: CollageLayout,
  paths: readonly string[],
  size: CollageSize = STORY_FRAME,
): Promise<string> {
  const width = Math.round(size.width);
  const height = Math.round(size.height);
  const surface = Skia.Surface.Make(width, height);
  if (surface === null) throw new Error('no surface for the collage');
  try {
    const canvas = surface.getCanvas();
    const paint = Skia.Paint();
    paint.setAntiAlias(true);
    for (let index = 0; index < paths.length; index++) {
      const rect = collageCellRect(layout, index, size);
      const cell = { width: rect.right - rect.left, height: rect.bottom - rect.top };
      const image = await decodeCollageCellImage(files, paths[index] as string, cell);
      canvas.save();
      canvas.clipRect(Skia.XYWHRect(rect.left, rect.top, cell.width, cell.height), 1, true);
      canvas.translate(rect.left, rect.top);
      paintImageCover(canvas, image, { left: 0, top: 0, ...cell }, paint);
      canvas.restore();
      image.dispose();
    }
    surface.flush();
    const image = surface.makeImageSnapshot();
    const png = image.encodeToBytes(ImageFormat.PNG, 100);
    image.dispose();
    const path = `${files.temporaryDirectory}/story_collage_${clock.now()}.png`;
    await files.writeBytesAtomic(path, png);
    return path;
  } finally {
    surface.dispose();
  }
}

/** The camera's collage finish composes through this, so another renderer can be put in its place. */
export const collageComposerAtom = atom<ComposeCollage>((get) => {
  const ports = get(platformPortsAtom);
  if (ports === null) throw new Error('The platform ports are not wired');
  return (layout, paths) => composeCollage(ports.files, ports.clock, layout, paths);
});
