import {
  FontEdging,
  FontHinting,
  type SkCanvas,
  type SkColor,
  type SkFont,
  Skia,
  type SkTypefaceFontProvider,
} from '@shopify/react-native-skia';
import { TABLER_OUTLINE_FAMILY } from '@ui/icons/tabler-families';
import { PAINTER_FONT_FAMILY } from '@ui/painters/app-font-faces';
import { painterFace, painterFontsFor } from '@ui/painters/painter-fonts';
import { TIME_CHIP } from './bubble-metrics';
import { chipTextAdvance, STATUS_GLYPHS, type StatusMark } from './time-chip';

/** What the chip shows, with its colours as ARGB. */
export interface PaintedTimeChip {
  readonly edited: string | null;
  readonly time: string;
  readonly mark: StatusMark | null;
  readonly color: number;
  readonly markColor: number;
}

interface ChipFont {
  readonly font: SkFont;
  /** From the line's top to the baseline of a text centred in a line of `lineHeight`, as a taller line centres it. */
  readonly baseline: number;
}

function chipFont(family: string, size: number, lineHeight: number): ChipFont {
  const font = Skia.Font(painterFace(family) ?? undefined, size);
  // Drawn, placed and measured as laid-out text is, so the chip looks like the text and fills the room measured for it.
  font.setEdging(FontEdging.AntiAlias);
  font.setHinting(FontHinting.Slight);
  font.setSubpixel(true);
  font.setLinearMetrics(true);
  const { ascent, descent } = font.getMetrics();
  return { font, baseline: (lineHeight - (descent - ascent)) / 2 - ascent };
}

interface MarkGlyph {
  readonly glyph: string;
  readonly width: number;
}

// The chip's few letters need no shaping: drawn with a font of their face, a row costs one call a piece where a
// laid-out paragraph would cost a layout.
let fonts: {
  readonly of: SkTypefaceFontProvider;
  readonly text: ChipFont;
  readonly mark: ChipFont;
  /** The marks' glyphs and their widths, measured once. */
  readonly glyphs: Readonly<Record<StatusMark, MarkGlyph>>;
} | null = null;
const ink = Skia.Paint();
// A chip is painted in one of a few theme colours: each is made into Skia's colour once, not at every row.
const inkColors = new Map<number, SkColor>();
const MOST_INK_COLORS = 16;

function inkColor(argb: number): SkColor {
  let color = inkColors.get(argb);
  if (color === undefined) {
    if (inkColors.size >= MOST_INK_COLORS) inkColors.clear();
    color = Skia.Color(argb);
    inkColors.set(argb, color);
  }
  return color;
}

function chipFonts() {
  // The chip's letters and marks are in faces of their own: the emoji faces stay left for later.
  const of = painterFontsFor('');
  if (fonts?.of !== of) {
    const mark = chipFont(TABLER_OUTLINE_FAMILY, TIME_CHIP.markSize, TIME_CHIP.markSize);
    const glyphOf = (status: StatusMark): MarkGlyph => {
      const glyph = String.fromCodePoint(STATUS_GLYPHS[status]);
      return { glyph, width: mark.font.getGlyphWidths(mark.font.getGlyphIDs(glyph)).reduce((a, b) => a + b, 0) };
    };
    const glyphs = {
      failed: glyphOf('failed'),
      pending: glyphOf('pending'),
      read: glyphOf('read'),
      sent: glyphOf('sent'),
    };
    fonts = { of, text: chipFont(PAINTER_FONT_FAMILY, TIME_CHIP.fontSize, TIME_CHIP.lineHeight), mark, glyphs };
  }
  return fonts;
}

/** Paints a text of the given width ending at `right` and gives where it begins. */
function paintEndingAt(canvas: SkCanvas, text: string, width: number, at: ChipFont, right: number, top: number) {
  const left = right - width;
  canvas.drawText(text, left, top + at.baseline, ink, at.font);
  return left;
}

/**
 * The chip as its row of views lays it out, painted with its right edge at `right` and its line's top at `top`:
 * "edited", the time and the mark, each centred in the chip's line.
 */
export function paintTimeChip(canvas: SkCanvas, chip: PaintedTimeChip, right: number, top: number): void {
  const { text, mark, glyphs } = chipFonts();
  let end = right;
  if (chip.mark !== null) {
    const { markSize } = TIME_CHIP;
    const { glyph, width } = glyphs[chip.mark];
    ink.setColor(inkColor(chip.markColor));
    // Centred in its square, as the icon's view centres it.
    paintEndingAt(
      canvas,
      glyph,
      width,
      mark,
      end - (markSize - width) / 2,
      top + (TIME_CHIP.lineHeight - markSize) / 2,
    );
    end -= markSize + TIME_CHIP.markGap;
  }
  // The widths the chip's room was measured with, kept for times of one shape: nothing is measured again at a row.
  ink.setColor(inkColor(chip.color));
  end = paintEndingAt(canvas, chip.time, chipTextAdvance(chip.time), text, end, top);
  if (chip.edited !== null) {
    paintEndingAt(canvas, chip.edited, chipTextAdvance(chip.edited), text, end - TIME_CHIP.editedGap, top);
  }
}
