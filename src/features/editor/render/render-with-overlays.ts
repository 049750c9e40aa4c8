/*
 * Flattens a picture and its overlay layers into one PNG in the temporary directory.
 * overlayRenderer binds the file access and the clock once; each call of the function it returns
 * then decodes the source no larger than covering needs, paints everything on an offscreen
 * surface, encodes it and resolves to the written path. Surfaces, snapshots and decoded pictures
 * are native objects released by hand, also when a step fails.
 */
import { ImageFormat, type SkImage, Skia } from '@shopify/react-native-skia';
import { paintImageCover } from '@ui/painters/image-cover';
import { imageSize } from 'image-size';
import type { Size } from '../model/crop-geometry';
import type { DrawingStroke, StickerLayer, TextLayer } from '../model/overlay-layers';
import { scaledImage } from './adjust-inputs';
import { paintStickerImages } from './sticker-metrics';
import { paintEditorStrokes } from './stroke-painter';
import { paintEditorTextLayers } from './text-layer-painter';

/**
 * The renderer only draws from `image` and doesn't dispose it; that stays with the caller.
 */
export interface StickerImage {
  readonly layer: StickerLayer;
  readonly image: SkImage;
}

/**
 * `temporaryDirectory` carries no trailing slash, and readBytes answers null for a missing file,
 * which makes the render fail.
 */
export interface OverlayRenderFiles {
  readonly temporaryDirectory: string;
  readBytes(path: string): Promise<Uint8Array | null>;
  writeBytesAtomic(path: string, data: Uint8Array): Promise<void>;
}

export type RenderImageWithOverlays = (
  sourcePath: string,
  strokes: readonly DrawingStroke[],
  texts: readonly TextLayer[],
  stickers: readonly StickerImage[],
  target: Size,
) => Promise<string>;

export const DEFAULT_RENDER_TARGET: Size = { width: 1080, height: 1920 };

/** Shrinks a size so its longer side is at most 2560, both sides rounded; never enlarges. */
export function limitLongSideTo2560(size: Size): Size {
  // 4000 × 3000 gets the factor 0.64 and becomes 2560 × 1920; for 1000 × 800 the factor 2.56 is
  // cut to 1.
  const factor = Math.min(1, 2560 / Math.max(size.width, size.height));
  return { width: Math.round(size.width * factor), height: Math.round(size.height * factor) };
}

/** The size a picture is decoded at to cover the target: never above its own size. */
export function coverDecodeSize(source: Size, target: Size): Size {
  // The larger ratio makes both sides reach the target: 4000 × 3000 for 1080 × 1920 takes
  // max(0.27, 0.64) and gives 2560 × 1920. Rounding up keeps a side from falling a fraction short.
  const s = Math.max(target.width / source.width, target.height / source.height);
  return {
    width: Math.min(Math.ceil(source.width * s), source.width),
    height: Math.min(Math.ceil(source.height * s), source.height),
  };
}

/** The file decoded at the size that covers the target, read from its header first. */
async function decodeToCover(files: OverlayRenderFiles, path: string, target: Size): Promise<SkImage> {
  const bytes = await files.readBytes(path);
  if (bytes === null) throw new Error(`No picture at ${path}`);
  const header = imageSize(bytes);
  const decoded = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(bytes));
  if (decoded === null) throw new Error(`The picture at ${path} could not be decoded`);
  const size = coverDecodeSize(header, target);
  // Nothing to shrink, so the decoded picture itself goes to the caller, who disposes it. This
  // must stay ahead of the try, whose finally would release it.
  if (size.width >= decoded.width() && size.height >= decoded.height()) return decoded;
  try {
    return scaledImage(decoded, size.width, size.height);
  } finally {
    decoded.dispose();
  }
}

/** The picture covering the target with strokes, sticker images and texts over it, written as "/story_<ms>.png". */
export function overlayRenderer(files: OverlayRenderFiles, now: () => number): RenderImageWithOverlays {
  return async (sourcePath, strokes, texts, stickers, target) => {
    const picture = await decodeToCover(files, sourcePath, target);
    const width = Math.trunc(target.width);
    const height = Math.trunc(target.height);
    const surface = Skia.Surface.Make(width, height);
    if (surface === null) {
      // The finally below doesn't cover this exit yet, so the picture is released here.
      picture.dispose();
      throw new Error('no surface for the rendered picture');
    }
    let png: Uint8Array;
    try {
      const canvas = surface.getCanvas();
      const size = { width, height };
      paintImageCover(canvas, picture, { left: 0, top: 0, width, height }, Skia.Paint());
      // Later layers cover earlier ones, in the same order as drawOverlayToPng. Unlike there, the
      // strokes also receive the picture, so it has to stay alive until they are painted.
      paintEditorStrokes(canvas, size, strokes, picture);
      paintStickerImages(canvas, size, stickers);
      paintEditorTextLayers(canvas, size, texts);
      surface.flush();
      const frame = surface.makeImageSnapshot();
      try {
        png = frame.encodeToBytes(ImageFormat.PNG);
      } finally {
        frame.dispose();
      }
    } finally {
      surface.dispose();
      picture.dispose();
    }
    // Reached only after the native objects are released. The name is as distinct as the whole
    // milliseconds that `now` returns.
    const path = `${files.temporaryDirectory}/story_${Math.floor(now())}.png`;
    await files.writeBytesAtomic(path, png);
    return path;
  };
}
