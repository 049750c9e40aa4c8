/*
 * Runs the real composition on small striped pictures made with Skia and kept in an in-memory file
 * system, then decodes the written PNG and samples its pixels. The stripes make cropping visible:
 * a cell that shows an outer colour was scaled or centred wrongly.
 */
import { collageLayout } from '@features/editor/camera/collage-layout';
import type { Clock } from '@platform/clock/types';
import { AppFiles } from '@platform/files/app-files';
import { MemoryFileSystemDriver } from '@platform/files/memory-driver';
import { ImageFormat, Skia } from '@shopify/react-native-skia';
import { composeCollage } from './compose-collage';

/**
 * A fixed time makes the output file name predictable.
 */
const clock = { now: () => 1_700_000_000_000 } as Clock;

/** A picture of vertical stripes, one colour each, left to right. */
function stripes(width: number, height: number, colors: readonly string[]): Uint8Array {
  const surface = Skia.Surface.Make(width, height);
  if (surface === null) throw new Error('no surface');
  const paint = Skia.Paint();
  // For 600 pixels and three colours a stripe is 200 wide, so they start at 0, 200 and 400.
  const stripe = width / colors.length;
  colors.forEach((color, index) => {
    paint.setColor(Skia.Color(color));
    surface.getCanvas().drawRect(Skia.XYWHRect(index * stripe, 0, stripe, height), paint);
  });
  // Finishes the queued drawing before the snapshot is taken.
  surface.flush();
  return surface.makeImageSnapshot().encodeToBytes(ImageFormat.PNG, 100);
}

async function decoded(files: AppFiles, path: string) {
  const bytes = await files.readBytes(path);
  if (bytes === null) throw new Error('no collage written');
  const image = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(bytes));
  if (image === null) throw new Error('not a picture');
  const pixels = image.readPixels() as Uint8Array;
  const at = (x: number, y: number) => {
    // Pixels lie row by row with four bytes each, and alpha is skipped. In a 1080-wide picture
    // (10, 10) starts at (10 * 1080 + 10) * 4 = 43240.
    const i = (y * image.width() + x) * 4;
    return [pixels[i], pixels[i + 1], pixels[i + 2]];
  };
  return { width: image.width(), height: image.height(), at };
}

describe('composeCollage', () => {
  it('covers each cell with its own picture, centred and cropped', async () => {
    const files = new AppFiles(new MemoryFileSystemDriver());
    // Wide pictures in tall cells keep only their middle stripe; the tall one in the wide bottom row its middle band.
    await files.writeBytesAtomic('/a.png', stripes(600, 200, ['#0000FF', '#FF0000', '#0000FF']));
    // To cover a cell of 540 by 960, a height of 300 is scaled by 3.2. The width of 540 then shows
    // 168.75 source pixels around the centre at 450, well inside the green stripe from 300 to 600.
    await files.writeBytesAtomic('/b.png', stripes(900, 300, ['#0000FF', '#00FF00', '#0000FF']));
    await files.writeBytesAtomic('/c.png', stripes(200, 200, ['#000000', '#000000']));
    // The paths are given in cell order: top left, top right, then the bottom row.
    const path = await composeCollage(files, clock, collageLayout('../.'), ['/a.png', '/b.png', '/c.png']);
    expect(path).toBe(`${files.temporaryDirectory}/story_collage_1700000000000.png`);
    const png = await decoded(files, path);
    expect([png.width, png.height]).toEqual([1080, 1920]);
    // The points lie close to the outer edges and to the seam at x = 540, where a gap or a shifted
    // crop would show first.
    for (const [x, y, rgb] of [
      [10, 10, [255, 0, 0]],
      [530, 950, [255, 0, 0]],
      [550, 10, [0, 255, 0]],
      [1070, 950, [0, 255, 0]],
      [540, 1440, [0, 0, 0]],
    ] as const) {
      // PNG is lossless, so the flat colours can be compared exactly.
      expect(png.at(x, y)).toEqual(rgb);
    }
  });

  it('fails the whole composition when a cell file is not a picture', async () => {
    const files = new AppFiles(new MemoryFileSystemDriver());
    await files.writeBytesAtomic('/a.png', stripes(100, 100, ['#FF0000']));
    await files.writeBytesAtomic('/broken.png', new Uint8Array([1, 2, 3]));
    // One good picture is not enough: the call must reject instead of returning a collage with an
    // empty cell.
    await expect(composeCollage(files, clock, collageLayout('..'), ['/a.png', '/broken.png'])).rejects.toThrow();
  });
});
