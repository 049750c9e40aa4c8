import {
  FontSlant,
  PlaceholderAlignment,
  Skia,
  type SkParagraph,
  type SkTextStyle,
  TextDecoration,
  TextDirection,
} from '@shopify/react-native-skia';
import { EMOJI_FONT_FAMILY, MONOSPACE_FONT_FAMILY, PAINTER_FONT_FAMILY } from '@ui/painters/app-font-faces';
import { keptParagraphBuilder } from '@ui/painters/kept-paragraph-builders';
import { withOpacity } from '@ui/painters/painter-text';
import type { InlineRun, PieceStyle } from './text-sections';

/** How message text looks before its entities; colours are ARGB. */
export interface MessageTextLook {
  readonly fontSize: number;
  /** Line height as a multiple of the font size. */
  readonly lineHeight: number;
  readonly textScale: number;
  readonly textColor: number;
  /** Links, code, blocks and the default search highlight. */
  readonly accentColor: number;
  /** Under a hidden spoiler, at 35 %. */
  readonly spoilerColor: number;
  /** Search highlights, at 25 %; the accent when null. */
  readonly highlightColor: number | null;
  /** The colour right beneath the text, when known; only an opaque one is painted on. */
  readonly backdropColor: number | null;
}

/** A custom emoji's sticker inside the line. */
export const EMOJI_SIZE = 20;

const TEXT_FAMILIES = [PAINTER_FONT_FAMILY, EMOJI_FONT_FAMILY];
const MONOSPACE_FAMILIES = [MONOSPACE_FONT_FAMILY, PAINTER_FONT_FAMILY, EMOJI_FONT_FAMILY];

export function baseTextStyle(look: MessageTextLook): SkTextStyle {
  return {
    color: Skia.Color(look.textColor),
    fontSize: look.fontSize * look.textScale,
    fontFamilies: TEXT_FAMILIES,
    heightMultiplier: look.lineHeight,
  };
}

/** What of the look the base style holds. */
const lookKey = (look: MessageTextLook) => `${look.fontSize} ${look.textScale} ${look.lineHeight} ${look.textColor}`;

function pieceTextStyle(style: PieceStyle, look: MessageTextLook): SkTextStyle {
  const decoration =
    (style.underline ? TextDecoration.Underline : 0) | (style.strikethrough ? TextDecoration.LineThrough : 0);
  const color = style.hiddenSpoiler ? 0 : style.linkLike || style.monospace ? look.accentColor : look.textColor;
  return {
    ...baseTextStyle(look),
    color: Skia.Color(color),
    fontStyle: { weight: style.bold ? 700 : 400, slant: style.italic ? FontSlant.Italic : FontSlant.Upright },
    ...(decoration === 0 ? {} : { decoration }),
    ...(style.linkLike ? { decorationColor: Skia.Color(look.accentColor) } : {}),
    ...(style.hiddenSpoiler ? { backgroundColor: Skia.Color(withOpacity(look.spoilerColor, 0.35)) } : {}),
    ...(style.monospace ? { fontFamilies: MONOSPACE_FAMILIES } : {}),
  };
}

/**
 * One run as one paragraph: each piece in its style, each shown custom emoji and the trailing
 * box as placeholders, so the displayed positions stay those of the run's pieces.
 */
export function buildRunParagraph(
  run: InlineRun,
  look: MessageTextLook,
  width: number,
  options: { maxLines: number | null; trailing: { width: number; height: number } | null },
): SkParagraph {
  const base = run.monospace ? { ...baseTextStyle(look), fontFamilies: MONOSPACE_FAMILIES } : baseTextStyle(look);
  const builder = keptParagraphBuilder(`run ${run.monospace} ${options.maxLines} ${lookKey(look)}`, () => ({
    textDirection: TextDirection.LTR,
    textStyle: base,
    ...(options.maxLines === null ? {} : { maxLines: options.maxLines, ellipsis: '…' }),
  }));
  // On the web the paragraph's own style is dropped: unstyled text would be black, in CanvasKit's default size.
  builder.pushStyle(base);
  for (const piece of run.pieces) {
    if (piece.kind === 'emoji') {
      builder.addPlaceholder(EMOJI_SIZE, EMOJI_SIZE, PlaceholderAlignment.Middle);
    } else if (piece.style === null) {
      builder.addText(piece.display);
    } else {
      builder.pushStyle(pieceTextStyle(piece.style, look));
      builder.addText(piece.display);
      builder.pop();
    }
  }
  if (options.trailing !== null) {
    builder.addPlaceholder(options.trailing.width, options.trailing.height, PlaceholderAlignment.Bottom);
  }
  const paragraph = builder.build();
  paragraph.layout(width);
  return paragraph;
}

/** The plain text laid out in the base style, for measuring its lines. */
export function countPlainLines(text: string, look: MessageTextLook, width: number): number {
  const style = baseTextStyle(look);
  const builder = keptParagraphBuilder(`plain ${lookKey(look)}`, () => ({ textStyle: style }));
  // On the web the paragraph's own style is dropped, so unstyled text would be measured at CanvasKit's default size.
  builder.pushStyle(style);
  builder.addText(text);
  const paragraph = builder.build();
  paragraph.layout(width);
  const lines = paragraph.getLineMetrics().length;
  paragraph.dispose();
  return lines;
}
