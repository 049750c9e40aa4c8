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
 * A cell's picture as decoded. It is drawn straight into its cell: scaling it to the cell's size on a surface of
 * its own first would pass every pixel through the raster twice, and the full picture is decoded either way.
 */
export async function decodeCollageCellImage(files: AppFiles, path: string): Promise<SkImage> {
  const bytes = await files.readBytes(path);
  if (bytes === null) throw new Error(`no collage cell file ${path}`);
  const image = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(bytes));
  if (image === null) throw new Error(`collage cell ${path} is not an image`);
  return image;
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
      const image = await decodeCollageCellImage(files, paths[index] as string);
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
