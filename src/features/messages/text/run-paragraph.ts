import {
  FontSlant,
  PlaceholderAlignment,
  Skia,
  type SkParagraph,
  type SkTextStyle,
  TextDecoration,
  TextDirection,
} from '@shopify/react-native-skia';
import { EMOJI_FONT_FAMILIES, MONOSPACE_FONT_FAMILY, PAINTER_FONT_FAMILY } from '@ui/painters/app-font-faces';
import { keptParagraphBuilder } from '@ui/painters/kept-paragraph-builders';
import { withOpacity } from '@ui/painters/painter-text';
import { pushKeptStyle } from '@ui/painters/push-kept-style';
import type { InlineRun, PieceStyle, RunPiece } from './text-sections';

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

const TEXT_FAMILIES = [PAINTER_FONT_FAMILY, ...EMOJI_FONT_FAMILIES];
const MONOSPACE_FAMILIES = [MONOSPACE_FONT_FAMILY, PAINTER_FONT_FAMILY, ...EMOJI_FONT_FAMILIES];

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

const pieceBits = (style: PieceStyle) =>
  (style.bold ? 1 : 0) |
  (style.italic ? 2 : 0) |
  (style.underline ? 4 : 0) |
  (style.strikethrough ? 8 : 0) |
  (style.monospace ? 16 : 0) |
  (style.linkLike ? 32 : 0) |
  (style.hiddenSpoiler ? 64 : 0);

/** The styles of one look, made once: a chat lays out every text in the same look, most in a few piece styles. */
class LookStyles {
  readonly key: string;
  readonly base: SkTextStyle;
  readonly monospaceBase: SkTextStyle;
  private readonly pieces = new Map<number, SkTextStyle>();
  private readonly runKeys = new Map<number, string>();

  constructor(private readonly look: MessageTextLook) {
    this.key = lookKey(look);
    this.base = baseTextStyle(look);
    this.monospaceBase = { ...this.base, fontFamilies: MONOSPACE_FAMILIES };
  }

  /** The kept builder's key of a run's paragraph style. */
  runKey(monospace: boolean, maxLines: number | null): string {
    const index = ((maxLines ?? -1) + 1) * 2 + (monospace ? 1 : 0);
    let key = this.runKeys.get(index);
    if (key === undefined) {
      key = `run ${monospace} ${maxLines} ${this.key}`;
      this.runKeys.set(index, key);
    }
    return key;
  }

  piece(style: PieceStyle): SkTextStyle {
    const bits = pieceBits(style);
    let made = this.pieces.get(bits);
    if (made === undefined) {
      made = pieceTextStyle(style, this.look);
      this.pieces.set(bits, made);
    }
    return made;
  }
}

const lookStyles = new WeakMap<MessageTextLook, LookStyles>();
/** By what the styles are made of: a bubble asks with a look of its own each time, mostly the same colours. */
const stylesByContent = new Map<string, LookStyles>();
const MOST_LOOKS = 16;

function stylesOf(look: MessageTextLook): LookStyles {
  const known = lookStyles.get(look);
  if (known !== undefined) return known;
  const content = `${lookKey(look)} ${look.accentColor} ${look.spoilerColor}`;
  let styles = stylesByContent.get(content);
  if (styles === undefined) {
    styles = new LookStyles(look);
    if (stylesByContent.size >= MOST_LOOKS) stylesByContent.clear();
    stylesByContent.set(content, styles);
  }
  lookStyles.set(look, styles);
  return styles;
}

/** The letters of a run's pieces; its custom emoji are placeholders, drawn with no font. */
const runText = (run: InlineRun) =>
  run.pieces.reduce((text, piece) => (piece.kind === 'text' ? text + piece.display : text), '');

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
  const styles = stylesOf(look);
  const base = run.monospace ? styles.monospaceBase : styles.base;
  const builder = keptParagraphBuilder(
    styles.runKey(run.monospace, options.maxLines),
    () => ({
      textDirection: TextDirection.LTR,
      textStyle: base,
      ...(options.maxLines === null ? {} : { maxLines: options.maxLines, ellipsis: '…' }),
    }),
    runText(run),
  );
  // On the web the paragraph's own style is dropped: unstyled text would be black, in CanvasKit's default size.
  pushKeptStyle(builder, base);
  // Each call crosses into CanvasKit, a style dearest of all: pieces that look alike go in as one text.
  const { pieces } = run;
  let index = 0;
  while (index < pieces.length) {
    const piece = pieces[index] as RunPiece;
    index += 1;
    if (piece.kind === 'emoji') {
      builder.addPlaceholder(EMOJI_SIZE, EMOJI_SIZE, PlaceholderAlignment.Middle);
      continue;
    }
    const style = piece.style === null ? null : styles.piece(piece.style);
    let text = piece.display;
    for (let next = pieces[index]; next?.kind === 'text'; next = pieces[index]) {
      if ((next.style === null ? null : styles.piece(next.style)) !== style) break;
      text += next.display;
      index += 1;
    }
    if (style === null) builder.addText(text);
    else {
      pushKeptStyle(builder, style);
      builder.addText(text);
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

/** Whether the plain text laid out in the base style takes more than `lines` lines. */
export function plainTextExceedsLines(text: string, look: MessageTextLook, width: number, lines: number): boolean {
  // Lines past the one that tells are not broken nor read back; two past it, so that the empty line after a last
  // line break is never the one cut at the limit.
  const maxLines = lines + 2;
  const { base: style, key } = stylesOf(look);
  const builder = keptParagraphBuilder(`plain ${maxLines} ${key}`, () => ({ textStyle: style, maxLines }), text);
  // On the web the paragraph's own style is dropped, so unstyled text would be measured at CanvasKit's default size.
  pushKeptStyle(builder, style);
  builder.addText(text);
  const paragraph = builder.build();
  paragraph.layout(width);
  const laid = paragraph.getLineMetrics().length;
  paragraph.dispose();
  return laid > lines;
}
