import {
  ClipOp,
  type SkCanvas,
  type SkImage,
  Skia,
  type SkPath,
  StrokeCap,
  StrokeJoin,
} from '@shopify/react-native-skia';
import { paintImageCover } from '@ui/painters/image-cover';
import { withOpacity } from '@ui/painters/painter-text';
import { type LinkCardLayout, paintLinkPreviewCard } from '@ui/painters/story-painters';
import { fillPaint, strokePaint } from '@ui/painters/stroke-paint';
import type { Size } from '../../../model/crop-geometry';
import type { StoryLinkSpec } from '../../../model/overlay-layers';
import {
  LINK_ACCENT,
  LINK_LAYOUT_WIDTH,
  type LinkStickerLayout,
  layoutChipText,
  layoutLinkSticker,
  linkDisplayText,
  linkPillTextWidth,
  measureLinkSticker,
} from '../../../render/sticker-metrics';

type Box = { readonly left: number; readonly top: number; readonly width: number; readonly height: number };

// The link icon of the icon set the app's icons come from, stroked 2 wide on its 24 × 24 grid.
const LINK_ICON_PATH =
  'M9 15l6 -6M11 6l.463 -.536a5 5 0 0 1 7.071 7.072l-.534 .464' +
  'M13 18l-.397 .534a5.068 5.068 0 0 1 -7.127 0a4.972 4.972 0 0 1 0 -7.071l.524 -.463';
const ICON_SIDE = 30;
// Made on first use: Skia is there only once the canvas engine has loaded.
let linkIcon: SkPath | null = null;

/** A plain link's pill by its style: 1 black, 2 see-through black, else white with blue. */
export function linkPillLook(style: number): readonly [number, number] {
  if (style === 1) return [0xff000000, 0xffffffff];
  if (style === 2) return [0x4d000000, 0xffffffff];
  return [0xffffffff, 0xff3391d4];
}

/** Where the preview photo goes on the card: a 48 square at the right, or the card's width under the texts. */
export function linkPhotoBox(laid: LinkStickerLayout): Box | null {
  if (!laid.hasPhoto) return null;
  if (laid.smallPhoto) return { left: laid.totalWidth - 64, top: laid.cardTop + 6, width: 48, height: 48 };
  const texts = [laid.site, laid.title, laid.description].reduce(
    (sum, p) => (p === null ? sum : sum + p.getHeight() + 2.66),
    5.66,
  );
  return { left: 20, top: laid.cardTop + texts, width: laid.totalWidth - 40, height: laid.photoHeight };
}

const PHOTO_PLACEHOLDER = (accent: number) => withOpacity(accent, 0.2);

/** The card painter's input from the sticker's own layout; the photo, until it has arrived, as a plain fill. */
export function linkCardLayout(laid: LinkStickerLayout, photo: SkImage | null, accent: number): LinkCardLayout {
  const box = linkPhotoBox(laid);
  return {
    titleBlockHeight: laid.cardTop,
    textBlockHeight: laid.cardHeight,
    paragraphs: [laid.site, laid.title, laid.description].filter((p) => p !== null),
    photoY: box?.top ?? 0,
    drawPhoto: (canvas) => {
      if (box === null) return;
      const rect = Skia.XYWHRect(box.left, box.top, box.width, box.height);
      const rounded = { rect, rx: 4, ry: 4 };
      canvas.save();
      canvas.clipRRect(rounded, ClipOp.Intersect, true);
      if (photo === null) canvas.drawRect(rect, fillPaint(PHOTO_PLACEHOLDER(accent)));
      else paintImageCover(canvas, photo, box, Skia.Paint());
      canvas.restore();
    },
  };
}

/** Draws a design-size picture of that size contained in the box, centred. */
function contained(canvas: SkCanvas, box: Size, design: Size, paint: (canvas: SkCanvas) => void) {
  const k = Math.min(box.width / design.width, box.height / design.height);
  canvas.save();
  canvas.translate((box.width - design.width * k) / 2, (box.height - design.height * k) / 2);
  canvas.scale(k, k);
  paint(canvas);
  canvas.restore();
}

function paintPill(canvas: SkCanvas, box: Size, link: StoryLinkSpec) {
  const pill = measureLinkSticker(link, LINK_LAYOUT_WIDTH);
  const [background, foreground] = linkPillLook(link.style);
  contained(canvas, box, pill, (on) => {
    const radius = pill.height * 0.2;
    on.drawRRect({ rect: Skia.XYWHRect(0, 0, pill.width, pill.height), rx: radius, ry: radius }, fillPaint(background));
    linkIcon ??= Skia.Path.MakeFromSVGString(LINK_ICON_PATH);
    const icon = linkIcon;
    if (icon !== null) {
      on.save();
      on.translate(4, 4.33 + (pill.height - 7.33 - ICON_SIDE) / 2);
      on.scale(ICON_SIDE / 24, ICON_SIDE / 24);
      const stroke = strokePaint(foreground, 2, StrokeCap.Round);
      stroke.setStrokeJoin(StrokeJoin.Round);
      on.drawPath(icon, stroke);
      on.restore();
    }
    const text = layoutChipText(linkDisplayText(link), foreground, linkPillTextWidth(LINK_LAYOUT_WIDTH));
    text.paint(on, 4 + ICON_SIDE + 3.25, 4.33 + (pill.height - 7.33 - text.getHeight()) / 2);
    text.dispose();
  });
}

function paintCard(canvas: SkCanvas, box: Size, link: StoryLinkSpec, photo: SkImage | null) {
  const laid = layoutLinkSticker(link, LINK_ACCENT, LINK_LAYOUT_WIDTH);
  const size = { width: laid.totalWidth, height: laid.totalHeight };
  contained(canvas, box, size, (on) => {
    paintLinkPreviewCard(on, size, {
      dark: link.dark,
      accent: LINK_ACCENT,
      card: linkCardLayout(laid, photo, LINK_ACCENT),
    });
    laid.link.paint(on, 10, laid.linkTop);
  });
  for (const p of [laid.link, laid.site, laid.title, laid.description]) p?.dispose();
}

/**
 * A story link sticker in its box: the plain pill without a preview, else the card with the preview's texts and its
 * small or large photo (the downloaded picture, or a placeholder until it is there).
 */
export const StoryLinkStickerView = {
  paint(canvas: SkCanvas, box: Size, link: StoryLinkSpec, photo: SkImage | null): void {
    if (link.preview === null) paintPill(canvas, box, link);
    else paintCard(canvas, box, link, photo);
  },
};
