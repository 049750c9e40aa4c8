import type { Point } from '@models/media/video-edit';
import type { Size } from '../../../model/crop-geometry';
import { type StickerChipMeasures, type StickerLayer, stickerBoxSize } from '../../../model/overlay-layers';
import { stickerChipMeasures } from '../../../render/sticker-metrics';
import { pointInLayer, transformLayer } from '../layer-gesture';

export const MIN_STICKER_SCALE = 0.3;
export const MAX_STICKER_SCALE = 4;

/** The topmost sticker whose turned and scaled box holds the point; the box's right and bottom edges are outside. */
export function hitStickerLayer(
  layers: readonly StickerLayer[],
  canvas: Size,
  point: Point,
  measures: StickerChipMeasures = stickerChipMeasures,
): number | null {
  for (let i = layers.length - 1; i >= 0; i -= 1) {
    const layer = layers[i] as StickerLayer;
    const { x, y } = pointInLayer(point, layer, canvas);
    const box = stickerBoxSize(layer, canvas, measures);
    if (x >= -box.width / 2 && x < box.width / 2 && y >= -box.height / 2 && y < box.height / 2) return i;
  }
  return null;
}

/** One frame of a move, pinch and turn together, from the gesture's start. */
export function transformStickerLayer(
  start: StickerLayer,
  canvas: Size,
  gesture: { readonly move: Point; readonly scale: number; readonly rotation: number },
): StickerLayer {
  return transformLayer(start, canvas, gesture, [MIN_STICKER_SCALE, MAX_STICKER_SCALE]);
}
