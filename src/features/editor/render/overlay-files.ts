import type { AppFiles } from '@platform/files/app-files';
import { type SkImage, Skia } from '@shopify/react-native-skia';
import type { DrawingStroke, OverlayLayers, StickerLayer, TextLayer } from '../model/overlay-layers';
import { drawToImage } from './adjust-inputs';
import { encodePng, microsecondStamp, videoOverlaysDirectory } from './adjusted-files';
import { paintStickerImages } from './sticker-metrics';
import { paintEditorStrokes } from './stroke-painter';
import { paintEditorTextLayers } from './text-layer-painter';

export interface StickerImagePair {
  readonly layer: StickerLayer;
  readonly image: SkImage;
}

/** Each sticker layer with a PNG in the map, decoded; a layer without one is left out. */
export function loadStickerImages(layers: OverlayLayers, pngs: ReadonlyMap<number, Uint8Array>): StickerImagePair[] {
  const pairs: StickerImagePair[] = [];
  try {
    for (const layer of layers.stickers) {
      const bytes = pngs.get(layer.id);
      if (bytes === undefined) continue;
      const image = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(bytes));
      if (image === null) throw new Error(`The picture of sticker ${layer.id} could not be decoded`);
      pairs.push({ layer, image });
    }
  } catch (error) {
    for (const pair of pairs) pair.image.dispose();
    throw error;
  }
  return pairs;
}

/** Drawings under stickers under texts, on a transparent picture of the size, written as a PNG. */
export async function drawOverlayToPng(
  files: AppFiles,
  path: string,
  strokes: readonly DrawingStroke[],
  texts: readonly TextLayer[],
  stickers: readonly StickerImagePair[],
  size: { readonly width: number; readonly height: number },
): Promise<void> {
  const image = drawToImage(Math.trunc(size.width), Math.trunc(size.height), (canvas) => {
    paintEditorStrokes(canvas, size, strokes);
    paintStickerImages(canvas, size, stickers);
    paintEditorTextLayers(canvas, size, texts);
  });
  let png: Uint8Array;
  try {
    png = encodePng(image);
  } finally {
    image.dispose();
  }
  await files.writeBytesAtomic(path, png);
}

/** The layers as the picture laid over an edited video's frames, kept in the support directory until it is sent. */
export async function renderOverlayToFile(
  files: AppFiles,
  layers: OverlayLayers,
  pngs: ReadonlyMap<number, Uint8Array>,
  size: { readonly width: number; readonly height: number },
): Promise<string> {
  const path = `${videoOverlaysDirectory(files)}/${microsecondStamp()}.png`;
  const stickers = loadStickerImages(layers, pngs);
  try {
    await drawOverlayToPng(files, path, layers.strokes, layers.texts, stickers, size);
  } finally {
    for (const pair of stickers) pair.image.dispose();
  }
  return path;
}
