import { type SkCanvas, Skia, type SkPath } from '@shopify/react-native-skia';
import { layoutPainterText, UNBOUNDED_WIDTH } from '@ui/painters/painter-text';
import { fillPaint } from '@ui/painters/stroke-paint';
import type { Size } from '../../../model/crop-geometry';
import { layoutChipText, stickerChipSize } from '../../../render/sticker-metrics';

const MARK = 21.33;
const EMOJI_SQUARE = 25.596;
const TOP = 4.33;
const BOTTOM = 3;

// The filled map pin of the icon set the app's icons come from, on its 24 × 24 grid.
const MAP_PIN_PATH =
  'M18.364 4.636a9 9 0 0 1 .203 12.519l-.203 .21l-4.243 4.242a3 3 0 0 1 -4.097 .135l-.144 -.135l-4.244 -4.243' +
  'a9 9 0 0 1 12.728 -12.728zm-6.364 3.364a3 3 0 1 0 0 6a3 3 0 0 0 0 -6';
let mapPin: SkPath | null = null;

export interface StickerChipInput {
  /** Without one the chip leads with a map pin. */
  readonly emoji: string | null;
  readonly text: string;
  readonly background: number;
  readonly foreground: number;
}

function paintMapPin(canvas: SkCanvas, left: number, top: number, colour: number) {
  // Skia is ready only once the canvas engine has loaded, so the path is made on first use.
  mapPin ??= Skia.Path.MakeFromSVGString(MAP_PIN_PATH);
  if (mapPin === null) return;
  canvas.save();
  canvas.translate(left, top);
  canvas.scale(MARK / 24, MARK / 24);
  canvas.drawPath(mapPin, fillPaint(colour));
  canvas.restore();
}

/** The emoji at size 40, shrunk to fit a slightly larger square centred on the mark's. */
function paintEmojiMark(canvas: SkCanvas, left: number, top: number, emoji: string) {
  const paragraph = layoutPainterText(emoji, { size: 40, color: 0xff000000, lineHeight: 1 }, UNBOUNDED_WIDTH);
  const width = paragraph.getMaxIntrinsicWidth();
  const height = paragraph.getHeight();
  if (width > 0 && height > 0) {
    const k = Math.min(EMOJI_SQUARE / width, EMOJI_SQUARE / height);
    canvas.save();
    canvas.translate(left + MARK / 2, top + MARK / 2);
    canvas.scale(k, k);
    paragraph.paint(canvas, -width / 2, -height / 2);
    canvas.restore();
  }
  paragraph.dispose();
}

/** A one-line place or weather pill, drawn at its design size and scaled as a whole into the box, centred. */
export function paintStickerChip(
  canvas: SkCanvas,
  box: Size,
  { emoji, text, background, foreground }: StickerChipInput,
) {
  const chip = stickerChipSize(text, emoji !== null);
  const k = Math.min(box.width / chip.width, box.height / chip.height);
  canvas.save();
  canvas.translate((box.width - chip.width * k) / 2, (box.height - chip.height * k) / 2);
  canvas.scale(k, k);
  const radius = chip.height * 0.2;
  canvas.drawRRect(
    { rect: Skia.XYWHRect(0, 0, chip.width, chip.height), rx: radius, ry: radius },
    fillPaint(background),
  );
  const left = emoji === null ? 4 : 6.25;
  const row = chip.height - TOP - BOTTOM;
  const markTop = TOP + (row - MARK) / 2;
  if (emoji === null) paintMapPin(canvas, left, markTop, foreground);
  else paintEmojiMark(canvas, left, markTop, emoji);
  const paragraph = layoutChipText(text, foreground, UNBOUNDED_WIDTH);
  paragraph.paint(canvas, left + MARK + 3.25, TOP + (row - paragraph.getHeight()) / 2);
  paragraph.dispose();
  canvas.restore();
}
