import { BlendMode, FilterMode, MipmapMode, type SkCanvas, Skia, type SkPaint } from '@shopify/react-native-skia';
import type { SvgDocument } from '@ui/svg/svg-document';
import { drawFreeformMesh, linearFillShader } from './background-gradients';
import { buildFreeformMesh } from './freeform-mesh';
import { type BoxSize, inputsDiffer } from './painter';

export type PatternFill = { colors: readonly number[]; rotation: number; phase: number };

/**
 * `fill` is what an inverted pattern is drawn in. `backdrop` is the fill a light pattern lies over: each
 * painted box is a surface of its own, so soft light cannot read the fill beneath and is worked out here.
 */
export type PatternWallpaperInput = {
  pattern: SvgDocument;
  intensity: number;
  fill: PatternFill | null;
  backdrop?: PatternFill | null;
};

const withAlpha = (rgb: number, alpha: number) => Skia.Color(((Math.round(alpha * 255) << 24) | rgb) >>> 0);

function drawFillColors(canvas: SkCanvas, size: BoxSize, fill: PatternFill, paint: SkPaint) {
  const { colors } = fill;
  const box = Skia.XYWHRect(0, 0, size.width, size.height);
  if (colors.length >= 3) {
    drawFreeformMesh(canvas, buildFreeformMesh(colors, size, fill.phase), paint);
  } else if (colors.length === 2) {
    paint.setShader(linearFillShader(colors, fill.rotation, size));
    canvas.drawRect(box, paint);
  } else if (colors.length === 1) {
    paint.setColor(Skia.Color(colors[0] ?? 0));
    canvas.drawRect(box, paint);
  }
}

/**
 * The pattern cover-fitted over the box inside one layer: dark patterns white at up to 25 %, light ones
 * black at up to 100 % in soft light over their backdrop, inverted ones in their fill's colours.
 */
export function paintPatternWallpaper(
  canvas: SkCanvas,
  size: BoxSize,
  { pattern, intensity, fill, backdrop = null }: PatternWallpaperInput,
) {
  const { width: a, height: b } = pattern.size;
  if (a <= 0 || b <= 0) return;
  const { width, height } = size;
  const m = Math.min(Math.max(Math.abs(intensity) / 100, 0), 1);
  const dark = intensity < 0;
  const layer = Skia.Paint();
  const sourceIn = Skia.Paint();
  sourceIn.setBlendMode(BlendMode.SrcIn);
  const tinted = fill ?? (dark ? null : backdrop);
  if (fill !== null) {
    layer.setColor(withAlpha(0xffffff, Math.min(m * 1.33, 1)));
  } else if (tinted !== null) {
    // The strokes take the backdrop's own colours with soft light of black over them: the pixels that
    // blending black onto the backdrop would give.
    sourceIn.setColorFilter(Skia.ColorFilter.MakeBlend(withAlpha(0, Math.min(m * 1.8, 1)), BlendMode.SoftLight));
  } else {
    layer.setBlendMode(dark ? BlendMode.SrcOver : BlendMode.SoftLight);
    layer.setColor(withAlpha(0, dark ? m * 0.25 : Math.min(m * 1.8, 1)));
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
  if (tinted !== null) {
    drawFillColors(canvas, size, tinted, sourceIn);
  } else {
    sourceIn.setColor(Skia.Color(dark ? 0xffffffff : 0xff000000));
    canvas.drawRect(box, sourceIn);
  }
  canvas.restore();
}

const fillsDiffer = (previous: PatternFill | null, next: PatternFill | null) =>
  previous === null || next === null ? previous !== next : inputsDiffer(previous, next);

/** The fills are compared by their fields, so a screen may hand new fill records on every build. */
export function patternWallpaperRepaint(previous: PatternWallpaperInput, next: PatternWallpaperInput): boolean {
  if (previous.pattern !== next.pattern || previous.intensity !== next.intensity) return true;
  return fillsDiffer(previous.fill, next.fill) || fillsDiffer(previous.backdrop ?? null, next.backdrop ?? null);
}
