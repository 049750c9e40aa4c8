import { type SkCanvas, type SkImage, Skia } from '@shopify/react-native-skia';
import { paintEmojiGlyph } from '@ui/painters/emoji-glyph-painter';
import { paintImageCover } from '@ui/painters/image-cover';
import { layoutPainterText, UNBOUNDED_WIDTH } from '@ui/painters/painter-text';
import { paintLinkPreviewCard, paintReactionBubble } from '@ui/painters/story-painters';
import { fillPaint } from '@ui/painters/stroke-paint';
import { formatTemperatureCelsius } from '@ui/story-pieces/sticker-chip-colors';
import type { Size } from '../../../model/crop-geometry';
import { type StickerLayer, type StoryLinkSpec, stickerBoxSize, stickerTransform } from '../../../model/overlay-layers';
import {
  layoutLinkSticker,
  linkDisplayText,
  measureLinkSticker,
  stickerChipMeasures,
  stickerChipSize,
} from '../../../render/sticker-metrics';

export const LINK_ACCENT = 0xff1a9cff;
const LINK_LAYOUT_WIDTH = 309.1970802919708;
const MARK = 21.33;

/** The six looks a second tap walks a place or weather chip through: background, then text. */
const CHIP_LOOKS: readonly (readonly [number, number])[] = [
  [0xffffffff, 0xff000000],
  [0x4c000000, 0xffffffff],
  [0xff000000, 0xffffffff],
  [0x4cffffff, 0xffffffff],
  [0xff1a9cff, 0xffffffff],
  [0xffffd60a, 0xff000000],
];

/** A plain link's pill by its style: 1 black, 2 see-through black, else white with blue. */
export function linkPillLook(style: number): readonly [number, number] {
  if (style === 1) return [0xff000000, 0xffffffff];
  if (style === 2) return [0x4d000000, 0xffffffff];
  return [0xffffffff, 0xff3391d4];
}

const chipLook = (style: number) => CHIP_LOOKS[((style % 6) + 6) % 6] ?? [0xffffffff, 0xff000000];

function paintMapPin(canvas: SkCanvas, x: number, y: number, colour: number) {
  const r = MARK * 0.32;
  const cx = x + MARK / 2;
  const cy = y + MARK * 0.4;
  const pin = Skia.PathBuilder.Make()
    .moveTo(cx - r, cy)
    .arcToTangent(cx - r, cy - r, cx, cy - r, r)
    .arcToTangent(cx + r, cy - r, cx + r, cy, r)
    .lineTo(cx, y + MARK * 0.95)
    .close()
    .build();
  canvas.drawPath(pin, fillPaint(colour));
  canvas.drawCircle(cx, cy, r * 0.4, fillPaint(colour === 0xff000000 ? 0xffffffff : 0xff000000));
}

/** A place or weather pill at its design size, scaled into the box. */
function paintChip(canvas: SkCanvas, box: Size, text: string, emoji: string | null, style: number) {
  const chip = stickerChipSize(text, emoji !== null);
  const k = Math.min(box.width / chip.width, box.height / chip.height);
  const [background, foreground] = chipLook(style);
  canvas.save();
  canvas.translate((box.width - chip.width * k) / 2, (box.height - chip.height * k) / 2);
  canvas.scale(k, k);
  const radius = chip.height * 0.2;
  canvas.drawRRect(
    { rect: Skia.XYWHRect(0, 0, chip.width, chip.height), rx: radius, ry: radius },
    fillPaint(background),
  );
  const left = emoji === null ? 4 : 6.25;
  const markTop = (chip.height - MARK) / 2;
  if (emoji === null) paintMapPin(canvas, left, markTop, foreground);
  else {
    canvas.save();
    canvas.translate(left, markTop);
    paintEmojiGlyph(canvas, { width: MARK, height: MARK }, { emoji, size: MARK * 0.9 });
    canvas.restore();
  }
  const paragraph = layoutPainterText(
    text,
    { size: 24, weight: 700, color: foreground, lineHeight: 1.17, letterSpacing: -0.3, maxLines: 2 },
    UNBOUNDED_WIDTH,
  );
  paragraph.paint(canvas, left + MARK + 3.25, 4.33);
  paragraph.dispose();
  canvas.restore();
}

function paintPlainLink(canvas: SkCanvas, box: Size, link: StoryLinkSpec) {
  const laid = measureLinkSticker(link, LINK_LAYOUT_WIDTH);
  const k = box.width / laid.width;
  const [background, foreground] = linkPillLook(link.style);
  canvas.save();
  canvas.scale(k, k);
  const radius = laid.height * 0.2;
  canvas.drawRRect(
    { rect: Skia.XYWHRect(0, 0, laid.width, laid.height), rx: radius, ry: radius },
    fillPaint(background),
  );
  // A chain of two links.
  const link1 = Skia.Paint();
  link1.setColor(Skia.Color(foreground));
  link1.setStyle(1);
  link1.setStrokeWidth(3);
  canvas.drawRRect({ rect: Skia.XYWHRect(6, laid.height / 2 - 6, 16, 10), rx: 5, ry: 5 }, link1);
  canvas.drawRRect({ rect: Skia.XYWHRect(16, laid.height / 2 - 4, 16, 10), rx: 5, ry: 5 }, link1);
  const paragraph = layoutPainterText(
    linkDisplayText(link),
    { size: 24, weight: 700, color: foreground, lineHeight: 1.17, letterSpacing: -0.3, maxLines: 2 },
    LINK_LAYOUT_WIDTH - 4 - 30 - 3.25 - 7.66,
  );
  paragraph.paint(canvas, 37.25, 4.33);
  paragraph.dispose();
  canvas.restore();
}

function paintPreviewLink(canvas: SkCanvas, box: Size, link: StoryLinkSpec, photo: SkImage | null) {
  const laid = layoutLinkSticker(link, LINK_ACCENT, LINK_LAYOUT_WIDTH);
  const k = box.width / laid.totalWidth;
  canvas.save();
  canvas.scale(k, k);
  const paragraphs = [laid.site, laid.title, laid.description].filter((p) => p !== null);
  const textHeight = paragraphs.reduce((sum, p) => sum + p.getHeight() + 2.66, 5.66);
  canvas.save();
  canvas.translate(0, laid.cardTop);
  paintLinkPreviewCard(
    canvas,
    { width: laid.totalWidth, height: laid.cardHeight },
    {
      dark: link.dark,
      accent: LINK_ACCENT,
      card: {
        titleBlockHeight: 0,
        textBlockHeight: Math.max(textHeight, laid.smallPhoto ? 60 : 0),
        paragraphs,
        photoY: textHeight + 2.66,
        drawPhoto: (on, x, y) => {
          if (photo === null || !laid.hasPhoto) return;
          const target = laid.smallPhoto
            ? { left: laid.totalWidth - 64, top: 6, width: 48, height: 48 }
            : { left: x, top: y, width: laid.totalWidth - 20, height: laid.photoHeight };
          paintImageCover(on, photo, target, Skia.Paint());
        },
      },
    },
  );
  canvas.restore();
  laid.link.paint(canvas, 10, laid.linkTop);
  for (const p of [laid.link, ...paragraphs]) p.dispose();
  canvas.restore();
}

/** A still picture fitted into the box, keeping its aspect. */
function paintContained(canvas: SkCanvas, box: Size, image: SkImage) {
  const k = Math.min(box.width / image.width(), box.height / image.height());
  const w = image.width() * k;
  const h = image.height() * k;
  canvas.drawImageRectCubic(
    image,
    Skia.XYWHRect(0, 0, image.width(), image.height()),
    Skia.XYWHRect((box.width - w) / 2, (box.height - h) / 2, w, h),
    1 / 3,
    1 / 3,
  );
}

/** One sticker's drawing in its box at scale 1, the box's top left at the origin; `image` is its decoded picture. */
export function paintStickerPayload(
  canvas: SkCanvas,
  box: Size,
  { payload, flipped }: Pick<StickerLayer, 'payload' | 'flipped'>,
  image: SkImage | null,
) {
  switch (payload.kind) {
    case 'place':
      paintChip(canvas, box, payload.text, null, payload.style);
      return;
    case 'weather':
      paintChip(canvas, box, formatTemperatureCelsius(payload.temperatureCelsius), payload.emoji, payload.style);
      return;
    case 'link':
      if (payload.link.preview === null) paintPlainLink(canvas, box, payload.link);
      else paintPreviewLink(canvas, box, payload.link, image);
      return;
    case 'reaction':
      paintReactionBubble(canvas, box, { dark: payload.dark, flipped });
      paintEmojiGlyph(canvas, box, { emoji: payload.emoji, size: box.height * 0.5 });
      return;
    case 'photo':
      if (image !== null) paintImageCover(canvas, image, { left: 0, top: 0, ...box }, Skia.Paint());
      return;
    case 'sticker':
      if (image !== null) paintContained(canvas, box, image);
      else paintEmojiGlyph(canvas, box, { emoji: payload.sticker.emoji, size: box.height * 0.6 });
      return;
  }
}

/** The selected sticker's frame while the sticker tool is open. */
export function paintStickerOutline(canvas: SkCanvas, box: Size) {
  const paint = Skia.Paint();
  paint.setColor(Skia.Color(0xccffffff));
  paint.setStyle(1);
  paint.setStrokeWidth(1.5);
  canvas.drawRRect({ rect: Skia.XYWHRect(-4, -4, box.width + 8, box.height + 8), rx: 8, ry: 8 }, paint);
}

/** One layer on a canvas of that size, placed by its transform; `paint` draws its box at the origin. */
export function paintPlacedSticker(
  canvas: SkCanvas,
  size: Size,
  layer: StickerLayer,
  paint: (canvas: SkCanvas, box: Size) => void,
  framed = false,
): Size {
  const box = stickerBoxSize(layer, size, stickerChipMeasures);
  canvas.save();
  canvas.concat(stickerTransform(layer, size));
  canvas.translate(-box.width / 2, -box.height / 2);
  paint(canvas, box);
  if (framed) paintStickerOutline(canvas, box);
  canvas.restore();
  return box;
}
