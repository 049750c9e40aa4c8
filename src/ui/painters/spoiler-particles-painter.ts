/*
 * Draws the particle field computed for one moment as round white dots, one brightness layer after
 * another. The positions depend on nothing but the input, so the painter keeps no state and a
 * single paint object is recoloured between layers.
 */
import { PointMode, type SkCanvas, Skia, StrokeCap } from '@shopify/react-native-skia';
import type { BoxSize } from './painter';
import { spoilerParticles } from './spoiler-particles';

export type SpoilerParticlesInput = { seed: number | bigint; opacity: number; time: number };

const LAYER_ALPHA = [0.3, 0.6, 1.0] as const;

/** Three point calls a frame, one per brightness layer, whatever the particle count. */
export function paintSpoilerParticles(canvas: SkCanvas, { width, height }: BoxSize, input: SpoilerParticlesInput) {
  const { layers, counts } = spoilerParticles(input.seed, width, height, input.time);
  const paint = Skia.Paint();
  paint.setStrokeCap(StrokeCap.Round);
  paint.setStrokeWidth(1.3);
  layers.forEach((buffer, layer) => {
    paint.setColor(Skia.Color(`rgba(255, 255, 255, ${input.opacity * (LAYER_ALPHA[layer] ?? 1)})`));
    const points = [];
    // Each buffer has room for the whole field, so reading past the layer's count would add stray
    // dots at (0, 0).
    for (let i = 0; i < (counts[layer] ?? 0); i++) points.push({ x: buffer[i * 2] ?? 0, y: buffer[i * 2 + 1] ?? 0 });
    canvas.drawPoints(PointMode.Points, points, paint);
  });
}
