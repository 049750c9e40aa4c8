/*
 * Runs the adjusted photo, video table and overlay renderers through real Skia drawing on an
 * in-memory file system. A test stores a generated PNG by path, calls a renderer with that path,
 * then reads the file it wrote back and checks its name, size and single pixels. The expected
 * paths follow from the roots given to the driver: "/tmp" for the photo, "/support" for what
 * belongs to a video.
 */
import { nodeAssetTexts } from '@platform/assets/node';
import { AppFiles } from '@platform/files/app-files';
import { MemoryFileSystemDriver } from '@platform/files/memory-driver';
import { ImageFormat, Skia } from '@shopify/react-native-skia';
import { useTestFonts } from '@ui/painters/testing/test-fonts';
import { AdjustmentSettings, ToneCurves } from '../model/adjustment-settings';
import { NEW_TEXT_LAYER, NO_OVERLAY_LAYERS, newStickerLayer } from '../model/overlay-layers';
import { decodeImageFileBounded, rgbaBytes } from './adjust-inputs';
import { renderAdjustedPhoto, writeVideoAdjustTable } from './adjusted-files';
import { loadStickerImages, renderOverlayToFile } from './overlay-files';

beforeAll(useTestFonts);

/**
 * Each call starts an empty file system, so a file written by one test can't satisfy another.
 */
const filesHere = () => new AppFiles(new MemoryFileSystemDriver('/support', '/tmp'));

/** A PNG of the size, grey with a white left half. */
function pngOf(width: number, height: number): Uint8Array {
  const surface = Skia.Surface.Make(width, height);
  if (surface === null) throw new Error('no surface');
  const canvas = surface.getCanvas();
  canvas.clear(Skia.Color('#606060'));
  const paint = Skia.Paint();
  paint.setColor(Skia.Color('#F0F0F0'));
  canvas.drawRect(Skia.XYWHRect(0, 0, width / 2, height), paint);
  return surface.makeImageSnapshot().encodeToBytes(ImageFormat.PNG);
}

const decoded = (png: Uint8Array) => {
  // Undecodable bytes give null here, not an exception, so the helper throws to fail the test at
  // this point.
  const image = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(png));
  if (image === null) throw new Error('not a picture');
  return image;
};

describe('bounded decoding', () => {
  // The longer side is held to 2560: 4000 × 3000 shrinks by 0.64 to 2560 × 1920, while 1000 × 800
  // stays as it is. In the last row the height becomes 2560 / 2561, just under 1, and must still
  // come out as one pixel, not zero.
  it.each([
    [4000, 3000, 2560, 1920],
    [1000, 800, 1000, 800],
    [2561, 1, 2560, 1],
  ])('draws a %d × %d picture at %d × %d', async (width, height, shownWidth, shownHeight) => {
    const files = filesHere();
    await files.writeBytesAtomic('/tmp/photo.png', pngOf(width, height));
    const image = await decodeImageFileBounded(files, '/tmp/photo.png');
    expect([image.width(), image.height()]).toEqual([shownWidth, shownHeight]);
    image.dispose();
  });

  it('fails for a missing file and for bytes that are no picture', async () => {
    const files = filesHere();
    await files.writeBytesAtomic('/tmp/notes.png', new TextEncoder().encode('not a picture'));
    await expect(decodeImageFileBounded(files, '/tmp/none.png')).rejects.toThrow();
    await expect(decodeImageFileBounded(files, '/tmp/notes.png')).rejects.toThrow();
  });
});

describe('the adjusted photo and the video table files', () => {
  it('writes the adjusted photo as "/adjust_" and the time in milliseconds, brighter for exposure up', async () => {
    const files = filesHere();
    await files.writeBytesAtomic('/tmp/photo.png', pngOf(300, 200));
    const settings = AdjustmentSettings.none.withValue('exposure', 60);
    const path = await renderAdjustedPhoto({ files, assets: nodeAssetTexts() }, '/tmp/photo.png', settings);
    // Date.now() has 13 digits for present-day times.
    expect(path).toMatch(/^\/tmp\/adjust_\d{13}\.png$/);
    const bytes = await files.readBytes(path);
    // A missing file turns into empty bytes, which makes `decoded` fail instead of passing
    // unnoticed.
    const image = decoded(bytes ?? new Uint8Array());
    expect([image.width(), image.height()]).toEqual([300, 200]);
    // The grey right half comes out lighter; the source's is 0x60.
    expect(rgbaBytes(image)[4 * (100 * 300 + 250)]).toBeGreaterThan(0x70);
  });

  it('writes a video table into "video_overlays" named by the time in microseconds, one name per call', async () => {
    const files = filesHere();
    await files.writeBytesAtomic('/tmp/frame.png', pngOf(64, 48));
    // Only the start of the red curve is lifted, to 0.2, so the table's first pixel shows whether
    // the curves reached it.
    const settings = AdjustmentSettings.none.copyWith({ curves: ToneCurves.identity.withPoint('red', 0, 0.2) });
    const first = await writeVideoAdjustTable({ files, assets: nodeAssetTexts() }, settings, '/tmp/frame.png');
    const second = await writeVideoAdjustTable({ files, assets: nodeAssetTexts() }, settings, '/tmp/frame.png');
    expect(first).toMatch(/^\/support\/video_overlays\/adjust_\d{16}\.png$/);
    // Holds even when both calls fall in one millisecond, because microsecondStamp moves its
    // counter on each call.
    expect(second).not.toBe(first);
    const table = decoded((await files.readBytes(first)) ?? new Uint8Array());
    // The table's size doesn't depend on the frame, which is 64 × 48 here.
    expect([table.width(), table.height()]).toEqual([256, 2]);
    // At level 0 red is 0.2 × 255 = 51, green and blue keep their identity value 0, and alpha is
    // opaque.
    expect([...rgbaBytes(table).slice(0, 4)]).toEqual([51, 0, 0, 255]);
  });
});

describe('the overlay file', () => {
  it('is transparent but for its one text, in "video_overlays" under a 16-digit name', async () => {
    const files = filesHere();
    const layers = { ...NO_OVERLAY_LAYERS, texts: [{ ...NEW_TEXT_LAYER, text: 'Hi', position: { x: 0.5, y: 0.5 } }] };
    // The fractional height checks that drawOverlayToPng cuts 100.7 down to 100 and doesn't round
    // it up to 101.
    const path = await renderOverlayToFile(files, layers, new Map(), { width: 200, height: 100.7 });
    expect(path).toMatch(/^\/support\/video_overlays\/\d{16}\.png$/);
    const image = decoded((await files.readBytes(path)) ?? new Uint8Array());
    expect([image.width(), image.height()]).toEqual([200, 100]);
    const pixels = rgbaBytes(image);
    // Alpha is the fourth byte of a pixel; 200 is the row length of the written picture.
    const alphaAt = (x: number, y: number) => pixels[4 * (y * 200 + x) + 3];
    expect([alphaAt(2, 2), alphaAt(197, 97)]).toEqual([0, 0]);
    expect(alphaAt(100, 50)).toBe(255);
  });

  it('draws only the stickers whose picture is given', () => {
    const photo = { kind: 'photo', path: '/p.jpg', width: 10, height: 10 } as const;
    const layers = { ...NO_OVERLAY_LAYERS, stickers: [newStickerLayer(0, photo), newStickerLayer(1, photo)] };
    // Only id 1 has bytes in the map, so layer 0 is skipped without an error.
    const pairs = loadStickerImages(layers, new Map([[1, pngOf(10, 10)]]));
    expect(pairs.map((pair) => pair.layer.id)).toEqual([1]);
    // The decoded images belong to the caller once loadStickerImages has returned.
    for (const pair of pairs) pair.image.dispose();
  });
});
