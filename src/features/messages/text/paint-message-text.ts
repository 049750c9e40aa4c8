import {
  BlendMode,
  ClipOp,
  PaintStyle,
  type SkCanvas,
  Skia,
  type SkPaint,
  StrokeCap,
  StrokeJoin,
} from '@shopify/react-native-skia';
import { blendedOver, withOpacity } from '@ui/painters/painter-text';
import { devicePixelEmoji } from './device-pixel-emoji';
import { type Box, type LaidRun, type MessageTextLayout, QUOTE_ARROW } from './message-text-layout';
import type { MessageTextLook } from './run-paragraph';
import { EMOJI_OVERLAID, type ShownEmoji } from './shown-emoji';

const BLOCK_RADIUS = 4;
const BLOCK_TINT = 0.1;
const QUOTE_BAR = 3;
const HIGHLIGHT_RADIUS = 5;
const HIGHLIGHT_WIDEN = 2.5;

/** Paints made for one recording, freed together at its end: the picture keeps copies. */
class Paints {
  private readonly made: { dispose(): void }[] = [];

  fill(color: number): SkPaint {
    const paint = Skia.Paint();
    paint.setColor(Skia.Color(color));
    paint.setAntiAlias(true);
    this.made.push(paint);
    return paint;
  }

  /** Draws an image as it is: no edge smoothing, which would blend it pixel by pixel. */
  image(): SkPaint {
    const paint = Skia.Paint();
    paint.setAntiAlias(false);
    this.made.push(paint);
    return paint;
  }

  /** Tints an image to `color`, as emoji made to be repainted are. */
  tinted(color: number): SkPaint {
    const paint = this.fill(0xff000000);
    const filter = Skia.ColorFilter.MakeBlend(Skia.Color(color), BlendMode.SrcIn);
    paint.setColorFilter(filter);
    this.made.push(filter);
    return paint;
  }

  dispose(): void {
    for (const made of this.made) made.dispose();
  }
}

/**
 * A block's tint; over a known opaque backdrop, the same colour already blended over it: the same pixels, filled
 * without blending, which on a CPU canvas is several times cheaper.
 */
function blockFill(look: MessageTextLook): number {
  const tint = withOpacity(look.accentColor, BLOCK_TINT);
  const backdrop = look.backdropColor;
  return backdrop !== null && backdrop >>> 24 === 0xff ? blendedOver(tint, backdrop) : tint;
}

/** Block backgrounds, and the bars on the left of quotes. */
function paintBlocks(canvas: SkCanvas, paints: Paints, layout: MessageTextLayout, look: MessageTextLook): void {
  if (layout.blocks.length === 0) return;
  const fill = paints.fill(blockFill(look));
  const bar = paints.fill(look.accentColor);
  for (const block of layout.blocks) {
    const rect = Skia.XYWHRect(block.box.x, block.box.y, block.box.width, block.box.height);
    const rounded = Skia.RRectXY(rect, BLOCK_RADIUS, BLOCK_RADIUS);
    canvas.drawRRect(rounded, fill);
    if (!block.isPre) {
      // The block's left edge in its rounded shape: a smoothed clip would rasterise the whole block as a mask.
      canvas.save();
      canvas.clipRect(Skia.XYWHRect(block.box.x, block.box.y, QUOTE_BAR, block.box.height), ClipOp.Intersect, false);
      canvas.drawRRect(rounded, bar);
      canvas.restore();
    }
  }
}

/** The boxes of one line (tops within a pixel, overlapping) merged into one. */
function mergeLineBoxes(boxes: readonly Box[]): Box[] {
  const merged: Box[] = [];
  for (const box of boxes) {
    const last = merged[merged.length - 1];
    if (
      last !== undefined &&
      Math.abs(last.y - box.y) <= 1 &&
      box.x <= last.x + last.width &&
      last.x <= box.x + box.width
    ) {
      const x = Math.min(last.x, box.x);
      const right = Math.max(last.x + last.width, box.x + box.width);
      const bottom = Math.max(last.y + last.height, box.y + box.height);
      merged[merged.length - 1] = {
        x,
        y: Math.min(last.y, box.y),
        width: right - x,
        height: bottom - Math.min(last.y, box.y),
      };
    } else merged.push(box);
  }
  return merged;
}

function paintHighlights(canvas: SkCanvas, paints: Paints, laid: LaidRun, color: number): void {
  if (laid.run.highlights.length === 0) return;
  const paint = paints.fill(withOpacity(color, 0.25));
  for (const range of laid.run.highlights) {
    const boxes = laid.paragraph.getRectsForRange(range.start, range.end).map((r) => ({
      x: r.x + laid.x,
      y: r.y + laid.y,
      width: r.width,
      height: r.height,
    }));
    for (const box of mergeLineBoxes(boxes)) {
      const rect = Skia.XYWHRect(box.x - HIGHLIGHT_WIDEN, box.y, box.width + 2 * HIGHLIGHT_WIDEN, box.height);
      canvas.drawRRect(Skia.RRectXY(rect, HIGHLIGHT_RADIUS, HIGHLIGHT_RADIUS), paint);
    }
  }
}

/** A chevron in an 18 px box at the block's bottom right: up when open, down when closed. */
function paintArrow(canvas: SkCanvas, paints: Paints, box: Box, expanded: boolean, color: number): void {
  const left = box.x + box.width - 8 - QUOTE_ARROW;
  const top = box.y + box.height - 4 - QUOTE_ARROW;
  const tipY = expanded ? top + 6 : top + 12;
  const wingY = expanded ? top + 12 : top + 6;
  const path = Skia.PathBuilder.Make()
    .moveTo(left + 4, wingY)
    .lineTo(left + 9, tipY)
    .lineTo(left + 14, wingY)
    .build();
  // Stroked once here rather than at every replay of the picture.
  const outline = Skia.Path.Stroke(path, { width: 2, cap: StrokeCap.Round, join: StrokeJoin.Round });
  const paint = paints.fill(color);
  if (outline !== null) {
    canvas.drawPath(outline, paint);
    return;
  }
  paint.setStyle(PaintStyle.Stroke);
  paint.setStrokeWidth(2);
  paint.setStrokeCap(StrokeCap.Round);
  paint.setStrokeJoin(StrokeJoin.Round);
  canvas.drawPath(path, paint);
}

/** An emoji's image over its box, copied at the device's pixels where it can be. */
function paintEmoji(
  canvas: SkCanvas,
  paints: Paints,
  box: Box,
  { image, tinted }: Exclude<ShownEmoji, null | typeof EMOJI_OVERLAID>,
  textColor: number,
  pixelRatio: number,
): void {
  const width = Math.max(1, Math.round(box.width * pixelRatio));
  const height = Math.max(1, Math.round(box.height * pixelRatio));
  const copy = devicePixelEmoji(image, width, height, tinted ? textColor : null);
  if (copy === null) {
    const paint = tinted ? paints.tinted(textColor) : paints.fill(0xff000000);
    const target = Skia.XYWHRect(box.x, box.y, box.width, box.height);
    canvas.drawImageRect(image, Skia.XYWHRect(0, 0, image.width(), image.height()), target, paint);
    return;
  }
  canvas.save();
  canvas.scale(1 / pixelRatio, 1 / pixelRatio);
  canvas.drawImage(copy, box.x * pixelRatio, box.y * pixelRatio, paints.image());
  canvas.restore();
}

/**
 * Draws a laid-out message text: block backgrounds and quote bars, search highlights, the text,
 * then the custom emoji images (a faint disc while one loads) and the arrows of long quotes.
 */
function drawMessageText(
  canvas: SkCanvas,
  layout: MessageTextLayout,
  look: MessageTextLook,
  emoji: readonly ShownEmoji[],
  pixelRatio: number,
): void {
  const paints = new Paints();
  paintBlocks(canvas, paints, layout, look);
  for (const laid of layout.runs) paintHighlights(canvas, paints, laid, look.highlightColor ?? look.accentColor);
  for (const laid of layout.runs) laid.paragraph.paint(canvas, laid.x, laid.y);
  for (const [index, { box }] of layout.emoji.entries()) {
    const shown = emoji[index] ?? null;
    if (shown === EMOJI_OVERLAID) continue;
    if (shown === null) {
      canvas.drawCircle(
        box.x + box.width / 2,
        box.y + box.height / 2,
        box.width / 2 - 2,
        paints.fill(withOpacity(look.textColor, 0.12)),
      );
      continue;
    }
    paintEmoji(canvas, paints, box, shown, look.textColor, pixelRatio);
  }
  for (const block of layout.blocks) {
    if (block.collapse !== null) paintArrow(canvas, paints, block.box, block.collapse.expanded, look.accentColor);
  }
  paints.dispose();
}

/**
 * Paints a laid-out message text for a screen of `pixelRatio` device pixels a point, straight into the canvas: the
 * view records it once into its own picture, with whatever stands behind the text.
 */
export function paintMessageText(
  canvas: SkCanvas,
  layout: MessageTextLayout,
  look: MessageTextLook,
  emojiImage: (customEmojiId: string) => ShownEmoji,
  pixelRatio = 1,
): void {
  const emoji = layout.emoji.map(({ customEmojiId }) => emojiImage(customEmojiId));
  drawMessageText(canvas, layout, look, emoji, pixelRatio);
}
