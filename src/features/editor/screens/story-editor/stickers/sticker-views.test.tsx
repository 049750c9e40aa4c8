/*
 * Paints StickerViews on a real raster surface and checks the pixels and the boundaries kept in
 * the sticker tool. Boundaries are made and swept while painting, so a paint has to come before
 * the map is read or the stickers are rasterized.
 */
import { Skia } from '@shopify/react-native-skia';
import { newStickerLayer } from '../../../model/overlay-layers';
import { StickerViews } from './sticker-views';
import { CANVAS, payloads, stickerEditor } from './testing/sticker-editor';

/** The canvas painted by the views: how many of its pixels are not transparent. */
function paintedPixels(views: StickerViews): number {
  const surface = Skia.Surface.Make(CANVAS.width, CANVAS.height);
  if (surface === null) throw new Error('no surface');
  views.paint(surface.getCanvas(), CANVAS);
  surface.flush();
  const pixels = surface.makeImageSnapshot().readPixels() as Uint8Array;
  let count = 0;
  // Pixels are four bytes each with alpha last, so the walk starts at byte 3 and steps by 4.
  for (let i = 3; i < pixels.length; i += 4) if ((pixels[i] ?? 0) > 0) count += 1;
  surface.dispose();
  return count;
}

describe('the sticker views', () => {
  it('draw each layer, keep one boundary per live layer, and hand the sent picture every sticker but reactions', () => {
    const state = stickerEditor([payloads.place, payloads.reaction, payloads.weather]);
    const views = new StickerViews(state, async () => null);
    expect(paintedPixels(views)).toBeGreaterThan(1000);
    expect([...state.stickerTool.boundaries.keys()]).toEqual([0, 1, 2]);
    const images = state.stickerTool.rasterize();
    // The reaction has a boundary like the others but is left out of the rasterized images, so id
    // 1 is missing.
    expect(images.map((each) => each.layer.id)).toEqual([0, 2]);
    expect(images.every(({ image }) => image.width() > 0)).toBe(true);
    for (const { image } of images) image.dispose();

    state.layers.stickers = [newStickerLayer(5, payloads.link)];
    // Called for its side effect: this paint drops boundaries 0 to 2 and makes one for layer 5.
    paintedPixels(views);
    expect([...state.stickerTool.boundaries.keys()]).toEqual([5]);
  });

  it('draws nothing over an empty list', () => {
    expect(paintedPixels(new StickerViews(stickerEditor([]), async () => null))).toBe(0);
  });
});
