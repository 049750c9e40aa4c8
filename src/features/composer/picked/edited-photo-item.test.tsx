/*
 * Checks how an edited photo gets its aspect ratio, its scaled PNG pictures and the path it sends.
 * Skia draws real PNG files into a map, and a reader over that map takes the place of the file
 * system, so decoding and scaling run for real.
 */
import { ImageFormat, Skia } from '@shopify/react-native-skia';
import { EditedPhoto, editedAspectRatio, loadPngBytes } from './edited-photo-item';
import type { GalleryItem } from './gallery-item';

function png(width: number, height: number): Uint8Array {
  const surface = Skia.Surface.Make(width, height);
  if (surface === null) throw new Error('no surface');
  surface.getCanvas().clear(Skia.Color('#3390EC'));
  return surface.makeImageSnapshot().encodeToBytes(ImageFormat.PNG);
}

/**
 * Decodes the output again to measure its real pixels; null stands for a failed load.
 */
const sizeOf = (bytes: Uint8Array | null) => {
  const image = bytes === null ? null : Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(bytes));
  return image === null ? null : [image.width(), image.height()];
};

const files = new Map([
  ['/edits/portrait.png', png(30, 60)],
  ['/edits/landscape.png', png(80, 40)],
  ['/edits/square.png', png(50, 50)],
  ['/edits/broken.png', new Uint8Array([1, 2, 3])],
]);
/**
 * An unknown path gives null, which loadPngBytes passes on as null.
 */
const read = async (path: string) => files.get(path) ?? null;

const source: GalleryItem = {
  id: 'demo-1',
  isVideo: false,
  durationMicros: 0,
  aspectRatio: 1.5,
  thumbnail: async () => null,
  preview: async () => null,
  filePath: async () => '/dcim/1.jpg',
};

describe('an edited photo', () => {
  it.each<[string, { width: number; height: number } | null, number]>([
    ['its result size when known', { width: 300, height: 600 }, 0.5],
    ["the photo's own without one", null, 1.5],
    ["the photo's own for a result of no height", { width: 300, height: 0 }, 1.5],
  ])('takes the aspect ratio of %s', (_, resultSize, expected) => {
    expect(editedAspectRatio(source, { resultPath: '/edits/a.png', resultSize })).toBe(expected);
  });

  // The ratio picks the side set to 240 and the other follows the image's own pixels: 30 by 60 at
  // ratio 0.5 gets height 240 and width 240 * 30 / 60 = 120. A square counts as wide, and
  // undecodable bytes give null instead of throwing.
  it.each<[string, number, number[] | null]>([
    ['/edits/portrait.png', 0.5, [120, 240]],
    ['/edits/landscape.png', 2, [240, 120]],
    ['/edits/square.png', 1, [240, 240]],
    ['/edits/broken.png', 1, null],
    ['/edits/missing.png', 1, null],
  ])('makes a thumbnail of %s on its longer side', async (path, ratio, expected) => {
    expect(sizeOf(await loadPngBytes(read, path, ratio, 240))).toEqual(expected);
  });

  it('keeps its thumbnail once made and sends its result', async () => {
    const photo = new EditedPhoto(
      source,
      { resultPath: '/edits/portrait.png', resultSize: { width: 30, height: 60 } },
      read,
    );
    const first = await photo.thumbnail();
    expect(first?.uri.startsWith('data:image/png;base64,')).toBe(true);
    // Compares identity, not content: both calls share one stored promise, so they resolve to the
    // same object.
    expect(await photo.thumbnail()).toBe(first);
    expect([photo.id, await photo.filePath()]).toEqual(['demo-1', '/edits/portrait.png']);
  });
});
