import { enumMembers } from '@models/enums/app-enum';
import { TextBackgroundStyle } from '@models/enums/screens';
import type { Point } from '@models/media/video-edit';
import type { Size } from '../../../model/crop-geometry';
import type { TextAlignment, TextLayer } from '../../../model/overlay-layers';
import { layoutTextLayer, type TextBoxPadding } from '../../../render/text-layer-painter';
import { pointInLayer, transformLayer } from '../layer-gesture';

/** A touch this close outside a text's box still takes it. */
const HIT_GROWTH = 12;
export const MIN_TEXT_SCALE = 0.3;
export const MAX_TEXT_SCALE = 6;
const MIN_SIZE = 0.04;
const SIZE_RANGE = 0.12;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

export function textPadding(layer: TextLayer, canvasWidth: number): TextBoxPadding {
  return { horizontal: layer.size * canvasWidth * 0.3, vertical: layer.size * canvasWidth * 0.12 };
}

/** The laid-out text (or the placeholder while empty) with its padding, before the layer's scale. */
export function textBoxSize(layer: TextLayer, canvas: Size, placeholder = ''): Size {
  const paragraph = layoutTextLayer(layer, canvas.width, placeholder);
  const padding = textPadding(layer, canvas.width);
  const size = {
    width: (layer.text === '' && placeholder === '' ? 0 : paragraph.getMaxWidth()) + 2 * padding.horizontal,
    height: paragraph.getHeight() + 2 * padding.vertical,
  };
  paragraph.dispose();
  return size;
}

export type MeasureText = (layer: TextLayer, canvas: Size) => Size;

/** The topmost non-empty layer whose turned and scaled box, grown a little, holds the point. */
export function hitTextLayer(
  layers: readonly TextLayer[],
  canvas: Size,
  point: Point,
  measure: MeasureText = textBoxSize,
): number | null {
  for (let i = layers.length - 1; i >= 0; i -= 1) {
    const layer = layers[i] as TextLayer;
    if (layer.text.trim() === '') continue;
    const { x, y } = pointInLayer(point, layer, canvas);
    const box = measure(layer, canvas);
    if (Math.abs(x) <= box.width / 2 + HIT_GROWTH && Math.abs(y) <= box.height / 2 + HIT_GROWTH) return i;
  }
  return null;
}

/** One frame of a move, pinch and turn together, from the gesture's start. */
export function transformTextLayer(
  start: TextLayer,
  canvas: Size,
  move: Point,
  scale: number,
  rotation: number,
): TextLayer {
  return transformLayer(start, canvas, { move, scale, rotation }, [MIN_TEXT_SCALE, MAX_TEXT_SCALE]);
}

/** The typing field's frame in canvas pixels before the layer's turn and scale about its centre. */
export function textFieldFrame(
  layer: TextLayer,
  canvas: Size,
  box: Size,
): { left: number; top: number; width: number } {
  const cx = layer.position.x * canvas.width;
  const cy = layer.position.y * canvas.height;
  const padding = textPadding(layer, canvas.width);
  const width = 0.85 * canvas.width + 2 * padding.horizontal + 8;
  const left =
    layer.alignment === 'centre'
      ? cx - width / 2
      : layer.alignment === 'right'
        ? cx + box.width / 2 - width
        : cx - box.width / 2;
  return { left, top: cy - box.height / 2, width };
}

export const textSizeSliderValue = (size: number): number => clamp((size - MIN_SIZE) / SIZE_RANGE, 0, 1);
export const textSizeFromSlider = (value: number): number => value * SIZE_RANGE + MIN_SIZE;

const NEXT_ALIGNMENT: Record<TextAlignment, TextAlignment> = { left: 'centre', centre: 'right', right: 'left' };
export const nextAlignment = (alignment: TextAlignment): TextAlignment => NEXT_ALIGNMENT[alignment] ?? 'centre';

export function nextBackgroundStyle(style: TextBackgroundStyle): TextBackgroundStyle {
  const order = enumMembers(TextBackgroundStyle);
  return order[(order.indexOf(style) + 1) % order.length] ?? 'filled';
}
