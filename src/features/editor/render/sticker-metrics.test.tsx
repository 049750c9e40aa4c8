/*
 * Checks the texts, sizes and painting of story stickers against real paragraph layout and
 * rendered pixels. Sizes are mostly compared with each other or with fixed paddings, as text
 * widths depend on the font. The layout functions are called directly or, for the plain link,
 * through stickerBoxSize with stickerChipMeasures.
 */
import { linkPreview } from '@features/messages/media/testing/link-previews';
import type { LinkPreview } from '@models/content/link-preview';
import { Skia } from '@shopify/react-native-skia';
import { fillPaint } from '@ui/painters/stroke-paint';
import { renderPixels } from '@ui/painters/testing/render-pixels';
import { useTestFonts } from '@ui/painters/testing/test-fonts';
import { formatTemperatureCelsius } from '@ui/story-pieces/sticker-chip-colors';
import { newStickerLayer, type StoryLinkSpec, stickerBoxSize } from '../model/overlay-layers';
import {
  fittedChipSize,
  layoutLinkSticker,
  linkDisplayText,
  measureLinkSticker,
  paintStickerImages,
  stickerChipMeasures,
  stickerChipSize,
} from './sticker-metrics';

// Chip widths and line counts come from text layout, so the fonts must be in place before the
// first test.
beforeAll(useTestFonts);

/**
 * The plain case, with neither custom text nor preview; tests spread it and change only what they
 * are about.
 */
const LINK: StoryLinkSpec = {
  url: 'https://velquaris.example/trail',
  customText: null,
  preview: null,
  photoEnlarged: false,
  captionOnTop: false,
  style: 3,
  dark: true,
};
/**
 * Long enough to overrun the four-line maximum, so the line counts below show the limit and not
 * the text's own length.
 */
const LONG = 'A long description of the trail that goes on over many lines of the card, and then on some more. '.repeat(
  4,
);
const preview = linkPreview;
const photo = (width: number, height: number) => ({ fileId: 1, width, height, localPath: null, minithumbnail: null });

describe('story sticker texts', () => {
  it.each<[string, string | null, string]>([
    ['drops the scheme and capitalises', null, 'VELQUARIS.EXAMPLE/TRAIL'],
    ['keeps an empty custom text out', '', 'VELQUARIS.EXAMPLE/TRAIL'],
    ['shows a custom text as typed', 'Our trail', 'Our trail'],
  ])('the link chip %s', (_, customText, shown) => {
    expect(linkDisplayText({ ...LINK, customText })).toBe(shown);
  });

  // -0.6 tells rounding from truncation, which would give 0.
  it.each([
    [21.4, '21°C'],
    [-0.6, '-1°C'],
    [29.5, '30°C'],
  ])('%p degrees read %p', (celsius, text) => {
    expect(formatTemperatureCelsius(celsius)).toBe(text);
  });
});

describe('story sticker sizes', () => {
  it('makes a weather chip 2.25 wider than a place chip of the same text, and fits chips to the canvas', () => {
    const place = stickerChipSize('21°C', false);
    // Only the icon's share differs, 6.25 against 4; the text and the other paddings cancel out.
    expect(stickerChipSize('21°C', true).width - place.width).toBeCloseTo(2.25, 9);
    // The icon's 21.33 plus 4.33 + 3 of padding is the least height; 1e-9 absorbs floating-point
    // error.
    expect(place.height).toBeGreaterThan(21.33 + 7.33 - 1e-9);
    const long = stickerChipSize('Somewhere with a very long name indeed', false);
    // Past 240 wide, a chip is scaled by canvasWidth / chip.width and fills the canvas exactly.
    // The short chip takes canvasWidth / 240 instead, here 480 / 240 = 2.
    expect(fittedChipSize('Somewhere with a very long name indeed', false, 100).width).toBeCloseTo(100, 6);
    expect(fittedChipSize('21°C', false, 480).width).toBeCloseTo(place.width * 2, 6);
    // The precondition of the 100-wide check above: a narrower chip would not reach the canvas
    // width.
    expect(long.width).toBeGreaterThan(240);
  });

  it('sizes a link without a preview as its plain chip, scaled to the canvas', () => {
    const box = stickerBoxSize(
      newStickerLayer(0, { kind: 'link', link: LINK }),
      { width: 720, height: 1280 },
      stickerChipMeasures,
    );
    // The same width as LINK_LAYOUT_WIDTH. The sticker is laid out at it first and then scaled by
    // 720 / 360 = 2.
    const chip = measureLinkSticker(LINK, 309.1970802919708);
    expect(box.width).toBeCloseTo(chip.width * 2, 9);
    expect(box.height).toBeCloseTo(chip.height * 2, 9);
  });

  it.each<[string, Partial<LinkPreview>, number]>([
    ['after a site and a title: 2', { siteName: 'Velquaris', title: 'The trail', description: LONG }, 2],
    ['alone: 4', { description: LONG }, 4],
  ])('gives a description its lines %s', (_, over, lineCount) => {
    // The description gets max(1, 4 − headings) lines: a site and a title leave 2, no heading
    // leaves 4.
    const laid = layoutLinkSticker({ ...LINK, preview: preview(over) }, 0xff1a9cff, 309.2);
    expect(laid.description?.getLineMetrics()).toHaveLength(lineCount);
  });

  // Without a known size there is no ratio to scale by, so a fixed 120 applies. At 100 × 2000 the
  // height is 20 times the content width and runs into the cap of 200.
  it.each<[string, ReturnType<typeof photo>, number]>([
    ['of unknown size is 120 high', photo(0, 0), 120],
    ['that is very tall is capped at 200', photo(100, 2000), 200],
  ])('a large preview photo %s', (_, picture, height) => {
    const laid = layoutLinkSticker(
      { ...LINK, photoEnlarged: true, preview: preview({ title: 'T', photo: picture }) },
      0xff1a9cff,
      309.2,
    );
    expect(laid.photoHeight).toBe(height);
    expect(laid.smallPhoto).toBe(false);
  });

  it('keeps a card with a small photo at least 60 high and puts the link above it when asked', () => {
    const laid = layoutLinkSticker(
      { ...LINK, captionOnTop: true, preview: preview({ title: 'T', photo: photo(10, 10) }) },
      0xff1a9cff,
      309.2,
    );
    // One short title adds up to 5.66 + its height + 2.66 + 7, which is under 60, so the minimum
    // decides.
    expect(laid.cardHeight).toBe(60);
    // With the caption on top the link starts at the 7.33 padding, and the card follows after the
    // link's height and a gap of 7.
    expect([laid.linkTop, laid.cardTop]).toEqual([7.33, laid.link.getHeight() + 14.33]);
  });
});

describe('sticker pictures', () => {
  it('draws a flipped photo sticker mirrored in its box', () => {
    const surface = Skia.Surface.Make(20, 10);
    if (surface === null) throw new Error('no raster surface');
    surface.getCanvas().drawRect(Skia.XYWHRect(0, 0, 10, 10), fillPaint(0xffff0000));
    surface.getCanvas().drawRect(Skia.XYWHRect(10, 0, 10, 10), fillPaint(0xff0000ff));
    const image = surface.makeImageSnapshot();
    // paintStickerImages doesn't read `flipped` itself; the mirroring comes with the matrix from
    // stickerTransform.
    const layer = { ...newStickerLayer(0, { kind: 'photo', path: '/p.png', width: 20, height: 10 }), flipped: true };
    const { at } = renderPixels(100, 100, (canvas) =>
      paintStickerImages(canvas, { width: 100, height: 100 }, [{ layer, image }]),
    );
    // A box of 50 × 25 round the centre: blue now on the left, red on the right.
    expect(at(30, 50)).toEqual([0, 0, 255, 255]);
    expect(at(70, 50)).toEqual([255, 0, 0, 255]);
    // The box spans 37.5 to 62.5 vertically, so row 30 lies above it and stays transparent.
    expect(at(50, 30)).toEqual([0, 0, 0, 0]);
  });
});
