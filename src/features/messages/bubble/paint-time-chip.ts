import type { SkCanvas, SkParagraph } from '@shopify/react-native-skia';
import { TABLER_OUTLINE_FAMILY } from '@ui/icons/tabler-families';
import { layoutPainterText, UNBOUNDED_WIDTH } from '@ui/painters/painter-text';
import { TIME_CHIP } from './bubble-metrics';
import { STATUS_GLYPHS, type StatusMark } from './time-chip';

/** What the chip shows, with its colours as ARGB. */
export interface PaintedTimeChip {
  readonly edited: string | null;
  readonly time: string;
  readonly mark: StatusMark | null;
  readonly color: number;
  readonly markColor: number;
}

const MARK_FAMILIES = [TABLER_OUTLINE_FAMILY];

function laidOut(text: string, color: number, size: number, families?: string[]): SkParagraph {
  return layoutPainterText(text, { size, color, families }, UNBOUNDED_WIDTH);
}

/** Paints a paragraph centred across a line box, as a line height larger than the font's own centres its text. */
function paintCentred(canvas: SkCanvas, paragraph: SkParagraph, x: number, top: number, lineHeight: number): void {
  paragraph.paint(canvas, x, top + (lineHeight - paragraph.getHeight()) / 2);
  paragraph.dispose();
}

/**
 * The chip as its row of views lays it out, painted with its right edge at `right` and its line's top at `top`:
 * "edited", the time and the mark, each centred in the chip's line.
 */
export function paintTimeChip(canvas: SkCanvas, chip: PaintedTimeChip, right: number, top: number): void {
  let end = right;
  if (chip.mark !== null) {
    const { markSize } = TIME_CHIP;
    const glyph = laidOut(String.fromCodePoint(STATUS_GLYPHS[chip.mark]), chip.markColor, markSize, MARK_FAMILIES);
    const left = end - markSize;
    const markTop = top + (TIME_CHIP.lineHeight - markSize) / 2;
    paintCentred(canvas, glyph, left + (markSize - glyph.getMaxIntrinsicWidth()) / 2, markTop, markSize);
    end = left - TIME_CHIP.markGap;
  }
  const time = laidOut(chip.time, chip.color, TIME_CHIP.fontSize);
  end -= time.getMaxIntrinsicWidth();
  paintCentred(canvas, time, end, top, TIME_CHIP.lineHeight);
  if (chip.edited === null) return;
  const edited = laidOut(chip.edited, chip.color, TIME_CHIP.fontSize);
  paintCentred(canvas, edited, end - TIME_CHIP.editedGap - edited.getMaxIntrinsicWidth(), top, TIME_CHIP.lineHeight);
}
