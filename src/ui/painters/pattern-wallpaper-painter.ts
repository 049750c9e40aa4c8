import { BlendMode, FilterMode, MipmapMode, type SkCanvas, Skia } from '@shopify/react-native-skia';
import type { SvgDocument } from '@ui/svg/svg-document';
import { drawFreeformMesh, linearFillShader } from './background-gradients';
import { buildFreeformMesh } from './freeform-mesh';
import { type BoxSize, inputsDiffer } from './painter';

export type PatternFill = { colors: readonly number[]; rotation: number; phase: number };

export type PatternWallpaperInput = { pattern: SvgDocument; intensity: number; fill: PatternFill | null };

const withAlpha = (rgb: number, alpha: number) => Skia.Color(((Math.round(alpha * 255) << 24) | rgb) >>> 0);

/**
 * The pattern cover-fitted over the box inside one layer: dark patterns white at up to 25 %, light ones
 * soft-light black at up to 100 %, or tinted by a fill.
 */
export function paintPatternWallpaper(
  canvas: SkCanvas,
  size: BoxSize,
  { pattern, intensity, fill }: PatternWallpaperInput,
) {
  const { width: a, height: b } = pattern.size;
  if (a <= 0 || b <= 0) return;
  const { width, height } = size;
  const m = Math.min(Math.max(Math.abs(intensity) / 100, 0), 1);
  const dark = intensity < 0;
  const layer = Skia.Paint();
  if (fill === null) {
    layer.setBlendMode(dark ? BlendMode.SrcOver : BlendMode.SoftLight);
    layer.setColor(withAlpha(0, dark ? m * 0.25 : Math.min(m * 1.8, 1)));
  } else {
    layer.setColor(withAlpha(0xffffff, Math.min(m * 1.33, 1)));
  }
  const box = Skia.XYWHRect(0, 0, width, height);
  canvas.saveLayer(layer, box);
  const scale = Math.max(width / a, height / b);
  canvas.save();
  canvas.translate((width - a * scale) / 2, (height - b * scale) / 2);
  canvas.scale(scale, scale);
  if (pattern.kind === 'picture') canvas.drawPicture(pattern.picture);
  else canvas.drawImageOptions(pattern.image, 0, 0, FilterMode.Linear, MipmapMode.Nearest);
  canvas.restore();
  const sourceIn = Skia.Paint();
  sourceIn.setBlendMode(BlendMode.SrcIn);
  const colors = fill?.colors ?? [];
  if (fill === null) {
    sourceIn.setColor(Skia.Color(dark ? 0xffffffff : 0xff000000));
    canvas.drawRect(box, sourceIn);
  } else if (colors.length >= 3) {
    drawFreeformMesh(canvas, buildFreeformMesh(colors, size, fill.phase), sourceIn);
  } else if (colors.length === 2) {
    sourceIn.setShader(linearFillShader(colors, fill.rotation, size));
    canvas.drawRect(box, sourceIn);
  } else if (colors.length === 1) {
    sourceIn.setColor(Skia.Color(colors[0] ?? 0));
    canvas.drawRect(box, sourceIn);
  }
  canvas.restore();
}

/** The fill is compared by its fields, so a screen may hand a new fill record on every build. */
export function patternWallpaperRepaint(previous: PatternWallpaperInput, next: PatternWallpaperInput): boolean {
  if (previous.pattern !== next.pattern || previous.intensity !== next.intensity) return true;
  if (previous.fill === null || next.fill === null) return previous.fill !== next.fill;
  return inputsDiffer(previous.fill, next.fill);
}
