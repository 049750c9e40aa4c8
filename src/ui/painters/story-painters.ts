/*
 * Painters for the story editor's controls and stickers, each drawing its whole picture from the
 * box size and its input without keeping anything between calls. Colours are 0xAARRGGBB numbers,
 * and later drawing covers earlier, so the order of calls within a painter matters. Clips, layers
 * and shifts are wrapped in save and restore so they don't leak into the next step. Shapes with
 * holes are made in two ways: by clearing inside a separate layer, or by an even-odd path.
 */
import {
  BlendMode,
  BlurStyle,
  ClipOp,
  FillType,
  type SkCanvas,
  Skia,
  type SkParagraph,
} from '@shopify/react-native-skia';
import { COLOR_GRID } from './color-grid-table';
import { linearGradientPaint } from './linear-gradient';
import type { BoxSize } from './painter';
import { withOpacity } from './painter-text';
import { fillPaint, strokePaint } from './stroke-paint';

const WHITE = 0xffffffff;
/**
 * Takes the four edges, where Skia's own helper wants a width and a height.
 */
const rect = (left: number, top: number, right: number, bottom: number) =>
  Skia.XYWHRect(left, top, right - left, bottom - top);

export type MusicTrimmerInput = {
  /** x position of a time in seconds. */
  timeline: (seconds: number) => number;
  duration: number;
  /**
   * Fractions of the duration, from 0 to 1, whereas the playhead is in seconds.
   */
  selection: { start: number; end: number };
  playhead: number;
  /**
   * May use any scale, since bars are drawn relative to the largest value.
   */
  amplitudes: readonly number[];
};

/** The waveform track with the selected window, its grips and the playhead; the canvas is 48 high. */
export function paintMusicTrimmer(canvas: SkCanvas, { width, height }: BoxSize, input: MusicTrimmerInput) {
  const x = input.timeline;
  const track = { rect: rect(x(0) - 10, 5, x(input.duration) + 10, 43), rx: 8, ry: 8 };
  canvas.save();
  // The timeline may place parts of the track or window beyond the canvas, and this keeps them
  // from painting there.
  canvas.clipRect(Skia.XYWHRect(0, 0, width, height), ClipOp.Intersect, true);
  canvas.drawRRect(track, fillPaint(0x66000000));
  canvas.save();
  canvas.clipRRect(track, ClipOp.Intersect, true);
  // The leading 0 gives an empty list a defined maximum; without it the result would be −Infinity.
  const largest = Math.max(0, ...input.amplitudes);
  const bar = fillPaint(0x40ffffff);
  input.amplitudes.forEach((amplitude, i) => {
    const left = x(0) + 3 * i + 2;
    // Bars scrolled out of view are skipped, with 3 px of slack on the left for one that is partly
    // visible.
    if (left < -3 || left > width) return;
    // The largest amplitude gets 38 × 0.6 = 22.8, quiet ones never drop below 1.5, and silence
    // avoids a division by zero.
    const h = largest > 0 ? Math.max(1.5, (amplitude / largest) * 38 * 0.6) : 1.5;
    // Both edges are worked out so that the bar is centred on y 24: a height of 22.8 runs from
    // 12.6 to 35.4.
    canvas.drawRRect({ rect: rect(left, 43 - (h + 38) / 2, left + 1.66, 43 - (38 - h) / 2), rx: 1, ry: 1 }, bar);
  });
  canvas.restore();
  const a = x(input.selection.start * input.duration);
  const e = x(input.selection.end * input.duration);
  // The window is drawn in a layer of its own because the clear below erases whatever is in its
  // target. Without the layer it would also wipe out the track and the bars.
  canvas.saveLayer(undefined, Skia.XYWHRect(0, 0, width, height));
  canvas.drawRRect({ rect: rect(a - 10, 5, e + 10, 43), rx: 6, ry: 6 }, fillPaint(WHITE));
  const clear = Skia.Paint();
  clear.setBlendMode(BlendMode.Clear);
  // Leaves a white frame with 10 px sides and 2 px edges at the top and bottom.
  canvas.drawRect(rect(a, 7, e, 41), clear);
  canvas.restore();
  for (const grip of [a - 5, e + 5])
    canvas.drawRRect({ rect: rect(grip - 1, 19, grip + 1, 29), rx: 1, ry: 1 }, fillPaint(0xff000000));
  // A faint dark shape, 0.66 larger on each side, goes under the white playhead so that it stands
  // out against the white frame.
  const p = x(input.playhead);
  canvas.drawRRect(
    { rect: rect(p - 1.5 - 0.66, 2.7 - 0.66, p + 1.5 + 0.66, 47.3 + 0.66), rx: 6, ry: 6 },
    fillPaint(0x26000000),
  );
  canvas.drawRRect({ rect: rect(p - 1.5, 2.7, p + 1.5, 47.3), rx: 6, ry: 6 }, fillPaint(WHITE));
  canvas.restore();
}

export type ReactionBubbleInput = { dark: boolean; flipped: boolean };

/** A round bubble trailing two smaller circles towards its lower right (lower left when flipped). */
export function paintReactionBubble(
  canvas: SkCanvas,
  { width: w, height: h }: BoxSize,
  { dark, flipped }: ReactionBubbleInput,
) {
  // The circles share one path, so the half-transparent dark fill doesn't get darker where they
  // overlap. Flipping mirrors x, as 0.843 becomes 0.157. The smallest circle has its centre just
  // outside the box, so the canvas needs room beside it.
  const path = Skia.PathBuilder.Make()
    .addCircle(w / 2, h / 2, h / 2)
    .addCircle(w * (flipped ? -0.027 : 1.027), 0.956 * h, 0.055 * h)
    .addCircle(w * (flipped ? 0.157 : 0.843), 0.812 * h, 0.132 * h)
    .build();
  if (dark) {
    canvas.drawPath(path, fillPaint(0x7f000000));
    return;
  }
  // Elevation 2: a soft shadow one pixel down.
  const shadow = fillPaint(0x2e000000);
  // The blur is set on the shadow's paint alone, and the white bubble drawn afterwards leaves just
  // the soft edge visible.
  shadow.setMaskFilter(Skia.MaskFilter.MakeBlur(BlurStyle.Normal, 1.5, true));
  canvas.save();
  canvas.translate(0, 1);
  canvas.drawPath(path, shadow);
  canvas.restore();
  canvas.drawPath(path, fillPaint(WHITE));
}

export type CollageLayoutIconInput = { layout: readonly number[]; color: number };

/** A portrait frame whose cells, row by row, are holes in it. */
export function paintCollageLayoutIcon(
  canvas: SkCanvas,
  { width, height }: BoxSize,
  { layout, color }: CollageLayoutIconInput,
) {
  const cx = width / 2;
  const cy = height / 2;
  const path = Skia.PathBuilder.Make();
  path.addRRect({ rect: Skia.XYWHRect(cx - 13.33 / 2, cy - 18.67 / 2, 13.33, 18.67), rx: 3, ry: 3 });
  const rows = layout.length;
  // The rows share 15.33 px minus a 1.33 gap between each pair: two rows get (15.33 − 1.33) / 2 =
  // 7 each.
  const rowHeight = (15.33 - (rows - 1) * 1.33) / rows;
  layout.forEach((cells, row) => {
    // Worked out per row, so rows may hold different numbers of cells; two cells are 4.335 wide
    // each.
    const cellWidth = (10 - (cells - 1) * 1.33) / cells;
    for (let cell = 0; cell < cells; cell++) {
      const left = cx - 5 + cell * (cellWidth + 1.33);
      const top = cy - 15.33 / 2 + row * (rowHeight + 1.33);
      path.addRRect({ rect: Skia.XYWHRect(left, top, cellWidth, rowHeight), rx: 1, ry: 1 });
    }
  });
  // Under this rule a point inside both the frame and a cell counts as outside, which turns the
  // cells into holes. An empty layout gives a solid frame.
  path.setFillType(FillType.EvenOdd);
  canvas.drawPath(path.build(), fillPaint(color));
}

export type ColorGridInput = { selectedRgb: number };

const GRID_OUTLINE = 0xffffffff;

/** 12 × 10 colour cells overlapping by half a pixel; the selected colour's cell outlined. */
export function paintColorGrid(canvas: SkCanvas, { width, height }: BoxSize, { selectedRgb }: ColorGridInput) {
  const cw = width / 12;
  const ch = height / 10;
  // Remembered and outlined after the loop, because cells drawn later would paint over part of the
  // outline. If the colour occurs twice, the last cell wins.
  let selected: { left: number; top: number } | null = null;
  for (const [r, row] of COLOR_GRID.entries()) {
    for (const [c, rgb] of row.entries()) {
      // The half pixel of overlap hides seams where cell edges fall between pixels. The bitwise or
      // gives a negative number once the alpha bits are set, and the shift by zero makes it
      // unsigned again.
      canvas.drawRect(Skia.XYWHRect(c * cw, r * ch, cw + 0.5, ch + 0.5), fillPaint((0xff000000 | rgb) >>> 0));
      if (rgb === selectedRgb) selected = { left: c * cw, top: r * ch };
    }
  }
  // Inset by 1 with a stroke of 3, the outline reaches half a pixel outside the cell and 2.5 into
  // it.
  if (selected !== null)
    canvas.drawRect(Skia.XYWHRect(selected.left + 1, selected.top + 1, cw - 2, ch - 2), strokePaint(GRID_OUTLINE, 3));
}

export type SliderTrackInput = { colors: readonly number[] };

/**
 * Spreads the colours from the left edge to the right; both ends share one y, so a column has a
 * single colour.
 */
export function paintSliderTrack(canvas: SkCanvas, { width, height }: BoxSize, { colors }: SliderTrackInput) {
  const paint = linearGradientPaint({ x: 0, y: height / 2 }, { x: width, y: height / 2 }, colors);
  canvas.drawRect(Skia.XYWHRect(0, 0, width, height), paint);
}

const CHECKER_GREY = 0xffcccccc;

/** Black with grey cells alternating top and bottom; constant, so it never repaints. */
export function paintCheckerboard(canvas: SkCanvas, { width, height }: BoxSize) {
  const s = height / 2;
  canvas.drawRect(Skia.XYWHRect(0, 0, width, height), fillPaint(0xff000000));
  const grey = fillPaint(CHECKER_GREY);
  // Squares have half the height as their side, and the last one may run past the right edge when
  // the width is no multiple of it.
  for (let k = 0; k * s < width; k++) canvas.drawRect(Skia.XYWHRect(k * s, k % 2 === 0 ? 0 : s, s, s), grey);
}

export const checkerboardRepaint = () => false;

/** What the link sticker's own layout hands the card painter: laid-out texts and the preview photo. */
export type LinkCardLayout = {
  /** Where the quote block starts. */
  titleBlockHeight: number;
  textBlockHeight: number;
  /** Site name, title and description, those present, in order. */
  paragraphs: readonly SkParagraph[];
  /**
   * Measured from the top of the card, like the start of the quote block.
   */
  photoY: number;
  drawPhoto: (canvas: SkCanvas, x: number, y: number) => void;
};

export type LinkPreviewCardInput = { card: LinkCardLayout; dark: boolean; accent: number };

/**
 * Trusts the layout for vertical positions and takes just the card's size and the quote's right
 * edge from the box, so both must come from the same measurement.
 */
export function paintLinkPreviewCard(
  canvas: SkCanvas,
  { width, height }: BoxSize,
  { card, dark, accent }: LinkPreviewCardInput,
) {
  canvas.drawRRect(
    { rect: Skia.XYWHRect(0, 0, width, height), rx: 16.66, ry: 16.66 },
    fillPaint(dark ? 0xff202429 : WHITE),
  );
  const y0 = card.titleBlockHeight;
  const quote = { rect: rect(10, y0, width - 10, y0 + card.textBlockHeight), rx: 5, ry: 5 };
  canvas.drawRRect(quote, fillPaint(withOpacity(accent, 0.1)));
  canvas.save();
  // Makes the square accent bar follow the quote's rounded left corners. The clip is lifted before
  // the texts and the photo are drawn.
  canvas.clipRRect(quote, ClipOp.Intersect, true);
  canvas.drawRect(rect(10, y0, 13, y0 + card.textBlockHeight), fillPaint(accent));
  canvas.restore();
  let y = y0 + 5.66;
  for (const paragraph of card.paragraphs) {
    paragraph.paint(canvas, 20, y);
    // Each text starts below the measured height of the one before, so an absent title or
    // description leaves no hole.
    y += paragraph.getHeight() + 2.66;
  }
  card.drawPhoto(canvas, 10, card.photoY);
}
