import { type SkCanvas, type SkImage, Skia } from '@shopify/react-native-skia';
import type { Size } from '../../model/crop-geometry';
import { type StickerLayer, stickerBoxSize } from '../../model/overlay-layers';
import { stickerChipMeasures } from '../../render/sticker-metrics';

/** One sticker layer's drawing as the canvas shows it: the same painter draws it on screen and off screen. */
export interface StickerBoundary {
  /** For the failure of a boundary that was never laid out. */
  readonly name: string;
  /** Null until the view was laid out. */
  readonly size: Size | null;
  paint(canvas: SkCanvas, size: Size): void;
}

/**
 * The layer's drawing at the pixel ratio that gives its width at the output size; null for a boundary with no
 * positive size. A boundary that was never laid out fails.
 */
export function stickerBoundaryImage(boundary: StickerBoundary, layer: StickerLayer, output: Size): SkImage | null {
  const { size } = boundary;
  if (size === null) throw new Error(`RenderBox was not laid out: ${boundary.name}`);
  if (size.width <= 0 || size.height <= 0) return null;
  const ratio = (stickerBoxSize(layer, output, stickerChipMeasures).width * layer.scale) / size.width;
  const width = Math.max(1, Math.round(size.width * ratio));
  const height = Math.max(1, Math.round(size.height * ratio));
  const surface = Skia.Surface.Make(width, height);
  if (surface === null) throw new Error('no surface for a sticker image');
  try {
    const canvas = surface.getCanvas();
    canvas.scale(ratio, ratio);
    boundary.paint(canvas, size);
    surface.flush();
    return surface.makeImageSnapshot();
  } finally {
    surface.dispose();
  }
}
