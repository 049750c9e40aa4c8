import { type SkCanvas, type SkImage, Skia, type SkParagraph } from '@shopify/react-native-skia';
import { concatMatrix4 } from '@ui/painters/matrix4';
import { layoutPainterText, type PainterTextStyle, UNBOUNDED_WIDTH } from '@ui/painters/painter-text';
import { formatTemperatureCelsius } from '@ui/story-pieces/sticker-chip-colors';
import type { Size } from '../model/crop-geometry';
import {
  type StickerChipMeasures,
  type StickerLayer,
  type StoryLinkSpec,
  stickerBoxSize,
  stickerTransform,
} from '../model/overlay-layers';

/** The width a link sticker is laid out at before it is scaled to the canvas (W / 360). */
export const LINK_LAYOUT_WIDTH = 309.1970802919708;
export const LINK_ACCENT = 0xff1a9cff;

// Every sticker text is cut after a few lines.
type TextLook = PainterTextStyle & { readonly maxLines: number };

const CHIP_TEXT: TextLook = {
  size: 24,
  weight: 700,
  color: 0xff000000,
  lineHeight: 1.17,
  letterSpacing: -0.3,
  maxLines: 2,
};

/** A chip's or a plain link's text in that colour; the caller disposes it. */
export function layoutChipText(text: string, colour: number, maxWidth: number): SkParagraph {
  return layoutPainterText(text, { ...CHIP_TEXT, color: colour }, maxWidth);
}

/** The laid-out text's width and height; the paragraph is let go. */
function measured(text: string, look: TextLook, width: number): Size {
  const paragraph = layoutPainterText(text, look, width);
  const size = { width: paragraph.getLongestLine(), height: paragraph.getHeight() };
  paragraph.dispose();
  return size;
}

/** How wide a plain link's text may run in a pill at most that wide. */
export const linkPillTextWidth = (maxWidth: number): number => maxWidth - 4 - 30 - 3.25 - 7.66;

/** The custom text as typed, else the address without "https://", in capitals. */
export function linkDisplayText(link: Pick<StoryLinkSpec, 'url' | 'customText'>): string {
  if (link.customText !== null && link.customText !== '') return link.customText;
  return (link.url.startsWith('https://') ? link.url.slice('https://'.length) : link.url).toUpperCase();
}

/** The plain link chip (no preview) at most that wide. */
export function measureLinkSticker(link: Pick<StoryLinkSpec, 'url' | 'customText'>, maxWidth: number): Size {
  const text = measured(linkDisplayText(link), CHIP_TEXT, linkPillTextWidth(maxWidth));
  return { width: text.width + 37.25 + 7.66, height: Math.max(30, text.height) + 4.33 + 3 };
}

/** A place or weather chip: icon, text; the weather's icon is wider. */
export function stickerChipSize(text: string, wideIcon: boolean): Size {
  const measuredText = measured(text, CHIP_TEXT, UNBOUNDED_WIDTH);
  return {
    width: (wideIcon ? 6.25 : 4) + 21.33 + 3.25 + measuredText.width + 7.66,
    height: Math.max(21.33, measuredText.height) + 4.33 + 3,
  };
}

/** The chip scaled to the canvas: never wider than it. */
export function fittedChipSize(text: string, wideIcon: boolean, canvasWidth: number): Size {
  const chip = stickerChipSize(text, wideIcon);
  const scale = Math.min(canvasWidth / 240, canvasWidth / chip.width);
  return { width: chip.width * scale, height: chip.height * scale };
}

/** The link sticker's laid-out parts; the caller disposes the paragraphs. */
export interface LinkStickerLayout {
  readonly link: SkParagraph;
  readonly site: SkParagraph | null;
  readonly title: SkParagraph | null;
  readonly description: SkParagraph | null;
  /** Only for a large photo. */
  readonly photoHeight: number;
  readonly cardHeight: number;
  readonly totalWidth: number;
  readonly totalHeight: number;
  readonly hasPhoto: boolean;
  readonly smallPhoto: boolean;
  readonly captionOnTop: boolean;
  readonly cardTop: number;
  readonly linkTop: number;
}

/** The link text above or below a card of the preview's site, title, description and photo, at most x wide. */
export function layoutLinkSticker(link: StoryLinkSpec, accent: number, x: number): LinkStickerLayout {
  const photo = link.preview?.photo ?? null;
  const hasPhoto = photo !== null;
  const smallPhoto = hasPhoto && !link.photoEnlarged;
  const a = smallPhoto ? 60 : 0;
  const linkText = link.customText !== null && link.customText !== '' ? link.customText : link.url;
  const linkParagraph = layoutPainterText(
    linkText,
    { size: 16, weight: 400, color: accent, lineHeight: 1.2, maxLines: 2 },
    x - 20,
  );
  let totalWidth = Math.min(linkParagraph.getLongestLine() + 20, x);
  const t = link.dark ? 0xffffffff : 0xff333333;
  const preview = link.preview;
  const heading = (text: string, colour: number) =>
    text === '' ? null : layoutPainterText(text, { size: 14, weight: 500, color: colour, maxLines: 2 }, x - 40 - a);
  const site = heading(preview?.siteName ?? '', accent);
  const title = heading(preview?.title ?? '', t);
  const above = (site === null ? 0 : 1) + (title === null ? 0 : 1);
  const descriptionText = preview?.description ?? '';
  const description =
    descriptionText === ''
      ? null
      : layoutPainterText(
          descriptionText,
          { size: 14, weight: 400, color: t, maxLines: Math.max(1, 4 - above) },
          x - 40 - a,
        );
  let cardHeight = 5.66;
  for (const paragraph of [site, title, description]) {
    if (paragraph === null) continue;
    totalWidth = Math.max(totalWidth, Math.min(paragraph.getLongestLine() + 40 + a, x));
    cardHeight += paragraph.getHeight() + 2.66;
  }
  let photoHeight = 0;
  if (hasPhoto && link.photoEnlarged) {
    const known = photo.width > 0 && photo.height > 0;
    photoHeight = known ? Math.min(((totalWidth - 40) / photo.width) * photo.height, 200) : 120;
    cardHeight += photoHeight + 2.66;
  }
  cardHeight += 7;
  if (smallPhoto) cardHeight = Math.max(cardHeight, 60);
  const linkHeight = linkParagraph.getHeight();
  return {
    link: linkParagraph,
    site,
    title,
    description,
    photoHeight,
    cardHeight,
    totalWidth,
    totalHeight: linkHeight + 7.33 + 7 + cardHeight + 11,
    hasPhoto,
    smallPhoto,
    captionOnTop: link.captionOnTop,
    cardTop: link.captionOnTop ? linkHeight + 7.33 + 7 : 7.33,
    linkTop: link.captionOnTop ? 7.33 : 7.33 + cardHeight + 12,
  };
}

/** The sizes of chips and link stickers, from the text layout. */
export const stickerChipMeasures: StickerChipMeasures = {
  placeChip: (text, canvasWidth) => fittedChipSize(text, false, canvasWidth),
  weatherChip: (celsius, canvasWidth) => fittedChipSize(formatTemperatureCelsius(celsius), true, canvasWidth),
  linkSticker: (link, canvasWidth) => {
    let unscaled: Size;
    if (link.preview === null) unscaled = measureLinkSticker(link, LINK_LAYOUT_WIDTH);
    else {
      const laid = layoutLinkSticker(link, LINK_ACCENT, LINK_LAYOUT_WIDTH);
      unscaled = { width: laid.totalWidth, height: laid.totalHeight };
      for (const paragraph of [laid.link, laid.site, laid.title, laid.description]) paragraph?.dispose();
    }
    const scale = canvasWidth / 360;
    return { width: unscaled.width * scale, height: unscaled.height * scale };
  },
};

/** Each decoded sticker image in its layer's box, placed by the layer's transform. */
export function paintStickerImages(
  canvas: SkCanvas,
  size: Size,
  pairs: readonly { readonly layer: StickerLayer; readonly image: SkImage }[],
): void {
  for (const { layer, image } of pairs) {
    const box = stickerBoxSize(layer, size, stickerChipMeasures);
    canvas.save();
    concatMatrix4(canvas, stickerTransform(layer, size));
    const source = Skia.XYWHRect(0, 0, image.width(), image.height());
    const dest = Skia.XYWHRect(-box.width / 2, -box.height / 2, box.width, box.height);
    canvas.drawImageRectCubic(image, source, dest, 1 / 3, 1 / 3);
    canvas.restore();
  }
}
