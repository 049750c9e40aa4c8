/*
 * Renders link stickers to pixels and probes single points, to check where the photo goes and what
 * fills the space around it. The card tests go through drawn, which paints at the layout's own
 * size and returns the layout, the photo box, the pixel at the box's centre and a reader for other
 * points. The pill test paints into a larger square to check the fitting.
 */
import { linkPreview } from '@features/messages/media/testing/link-previews';
import { Skia } from '@shopify/react-native-skia';
import { fillPaint } from '@ui/painters/stroke-paint';
import { renderPixels } from '@ui/painters/testing/render-pixels';
import { useTestFonts } from '@ui/painters/testing/test-fonts';
import type { StoryLinkSpec } from '../../../model/overlay-layers';
import { LINK_ACCENT, LINK_LAYOUT_WIDTH, layoutLinkSticker } from '../../../render/sticker-metrics';
import { linkPhotoBox, StoryLinkStickerView } from './story-link-sticker-view';

// The layouts measure text, so the fonts have to be there before the first test runs.
beforeAll(useTestFonts);

const photo = (width: number, height: number) => ({ fileId: 7, width, height, localPath: null, minithumbnail: null });

const CARD: StoryLinkSpec = {
  url: 'https://trails.example/north-ridge',
  customText: null,
  preview: linkPreview({ siteName: 'Trails', title: 'North ridge', photo: photo(800, 600) }),
  photoEnlarged: false,
  captionOnTop: false,
  style: 3,
  dark: true,
};

/**
 * One solid colour stays the same however the picture is cropped or scaled, so a single pixel
 * tells whether it was drawn.
 */
function green() {
  const surface = Skia.Surface.Make(8, 8);
  if (surface === null) throw new Error('no raster surface');
  surface.getCanvas().drawRect(Skia.XYWHRect(0, 0, 8, 8), fillPaint(0xff00ff00));
  return surface.makeImageSnapshot();
}

/** The sticker drawn at its design size; the photo box's centre, and one point of the card's frame. */
function drawn(link: StoryLinkSpec, picture: ReturnType<typeof green> | null) {
  const laid = layoutLinkSticker(link, LINK_ACCENT, LINK_LAYOUT_WIDTH);
  // With the box equal to the layout size the scale is 1 and the shift 0, so layout coordinates
  // can be used directly as pixel positions.
  const size = { width: laid.totalWidth, height: laid.totalHeight };
  const box = linkPhotoBox(laid);
  const { at } = renderPixels(Math.ceil(size.width), Math.ceil(size.height), (canvas) =>
    StoryLinkStickerView.paint(canvas, size, link, picture),
  );
  const middle = box === null ? null : at(box.left + box.width / 2, box.top + box.height / 2);
  return { laid, box, middle, at };
}

describe('a link card', () => {
  // A null width marks the large photo, which takes the card's width less 20 at each side and so
  // depends on the measured texts.
  it.each([
    ['small', false, 48, 48],
    ['large', true, null, 120],
  ])('puts a %s photo in its box and the picture in it', (_, photoEnlarged, width, height) => {
    // The photo reports a size of 0 × 0, and the large box must still come out 120 high.
    const preview = linkPreview({ siteName: 'Trails', title: 'North ridge', photo: photo(0, 0) });
    const { laid, box, middle } = drawn({ ...CARD, photoEnlarged, preview }, green());
    expect(box?.height).toBe(height);
    expect(box?.width).toBe(width ?? laid.totalWidth - 40);
    expect(middle).toEqual([0, 255, 0, 255]);
  });

  it('fills the photo box with a placeholder until the picture has arrived', () => {
    const { middle, box, at } = drawn(CARD, null);
    if (box === null) throw new Error('no photo box');
    // Three to the left of the photo box is still inside the card, so this is the tint without the
    // placeholder.
    const quote = at(box.left - 3, box.top + box.height / 2);
    // The accent, a little stronger than the card's tinted quote beside it.
    expect(middle?.[3]).toBe(255);
    // Index 2 is the blue channel. The margin of 10 keeps a rounding difference from passing as a
    // visible placeholder.
    expect(middle?.[2]).toBeGreaterThan((quote[2] ?? 0) + 10);
  });

  it('has no photo box without a preview photo, and its dark back runs under the link line too', () => {
    const { box, laid, at } = drawn({ ...CARD, preview: linkPreview({ title: 'North ridge' }) }, green());
    expect(box).toBeNull();
    // The link text starts at x 10, so a point at x 4 meets only the card's back.
    expect(at(4, laid.linkTop + 2)).toEqual([0x20, 0x24, 0x29, 255]);
  });
});

describe('a plain link pill', () => {
  it('fits its box without stretching, centred', () => {
    const plain = { ...CARD, preview: null, style: 1 };
    const { at } = renderPixels(300, 300, (canvas) =>
      StoryLinkStickerView.paint(canvas, { width: 300, height: 300 }, plain, null),
    );
    // The pill is wider than high, so in a square box the width sets the scale and the space above
    // it stays transparent. Stretched to the box, it would have covered this point.
    expect(at(150, 2)).toEqual([0, 0, 0, 0]);
    expect(at(150, 150)[3]).toBe(255);
  });
});
