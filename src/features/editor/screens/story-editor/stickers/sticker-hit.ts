import type { Point } from '@models/media/video-edit';
import type { Size } from '../../../model/crop-geometry';
import { type StickerChipMeasures, type StickerLayer, stickerBoxSize } from '../../../model/overlay-layers';
import { stickerChipMeasures } from '../../../render/sticker-metrics';

export const MIN_STICKER_SCALE = 0.3;
export const MAX_STICKER_SCALE = 4;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The topmost sticker whose turned and scaled box holds the point; the box's right and bottom edges are outside. */
export function hitStickerLayer(
  layers: readonly StickerLayer[],
  canvas: Size,
  point: Point,
  measures: StickerChipMeasures = stickerChipMeasures,
): number | null {
  for (let i = layers.length - 1; i >= 0; i -= 1) {
    const layer = layers[i] as StickerLayer;
    const dx = point.x - layer.position.x * canvas.width;
    const dy = point.y - layer.position.y * canvas.height;
    const cos = Math.cos(-layer.rotation);
    const sin = Math.sin(-layer.rotation);
    const x = (dx * cos - dy * sin) / layer.scale;
    const y = (dx * sin + dy * cos) / layer.scale;
    const box = stickerBoxSize(layer, canvas, measures);
    if (x >= -box.width / 2 && x < box.width / 2 && y >= -box.height / 2 && y < box.height / 2) return i;
  }
  return null;
}

/** One frame of a move, pinch and turn: the move since the last frame, the scale and turn since the start. */
export function transformStickerLayer(
  current: StickerLayer,
  start: StickerLayer,
  canvas: Size,
  delta: Point,
  scale: number,
  rotation: number,
): StickerLayer {
  return {
    ...current,
    position: {
      x: clamp(current.position.x + delta.x / canvas.width, 0, 1),
      y: clamp(current.position.y + delta.y / canvas.height, 0, 1),
    },
    scale: clamp(start.scale * scale, MIN_STICKER_SCALE, MAX_STICKER_SCALE),
    rotation: start.rotation + rotation,
  };
}
