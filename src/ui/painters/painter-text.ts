import { Skia, type SkParagraph, TextDirection } from '@shopify/react-native-skia';
import { keptParagraphBuilder } from './kept-paragraph-builders';
import { PAINTER_FONT_FAMILIES } from './painter-fonts';

export type PainterTextStyle = {
  size: number;
  /** 400 when absent. */
  weight?: number;
  /** ARGB. */
  color: number;
  rtl?: boolean;
  /** The surroundings' text scale, applied linearly. */
  textScale?: number;
  /** Line height as a multiple of the size; the font's own when absent. */
  lineHeight?: number;
  letterSpacing?: number;
  /** Lines past this many are cut off, the last ending in "…"; no limit when absent. */
  maxLines?: number;
};

/** Width to lay a single line out in when nothing bounds it. */
export const UNBOUNDED_WIDTH = 1e6;

/** Lays out one text for a painter; `maxWidth` bounds the line width. */
export function layoutPainterText(text: string, style: PainterTextStyle, maxWidth: number): SkParagraph {
  const rtl = style.rtl === true;
  const { maxLines } = style;
  const builder = keptParagraphBuilder(
    `painter ${rtl ? 'rtl' : 'ltr'} ${maxLines ?? ''}`,
    () => ({
      textDirection: rtl ? TextDirection.RTL : TextDirection.LTR,
      ...(maxLines === undefined ? {} : { maxLines, ellipsis: '…' }),
    }),
    text,
  );
  builder.pushStyle({
    color: Skia.Color(style.color),
    fontSize: style.size * (style.textScale ?? 1),
    fontFamilies: PAINTER_FONT_FAMILIES,
    fontStyle: { weight: style.weight ?? 400 },
    ...(style.lineHeight === undefined ? {} : { heightMultiplier: style.lineHeight }),
    ...(style.letterSpacing === undefined ? {} : { letterSpacing: style.letterSpacing }),
  });
  builder.addText(text);
  const paragraph = builder.build();
  paragraph.layout(maxWidth);
  return paragraph;
}

/** ARGB colour with its alpha set to `opacity` (0..1). */
export function withOpacity(color: number, opacity: number): number {
  const alpha = Math.round(Math.min(Math.max(opacity, 0), 1) * 255);
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

/** `color` drawn over an opaque `backdrop`, as one opaque colour. */
export function blendedOver(color: number, backdrop: number): number {
  return lerpColor(backdrop, (color | 0xff000000) >>> 0, ((color >>> 24) & 0xff) / 255);
}

/** Channel by channel, alpha included. */
export function lerpColor(from: number, to: number, t: number): number {
  let result = 0;
  for (const shift of [24, 16, 8, 0]) {
    const a = (from >>> shift) & 0xff;
    const b = (to >>> shift) & 0xff;
    result = result * 256 + Math.round(a + (b - a) * t);
  }
  return result >>> 0;
}
