import { createLocalHost } from '@platform/channels/local-host';
import { AppFiles } from '@platform/files/app-files';
import { MemoryFileSystemDriver } from '@platform/files/memory-driver';
import { ImageFormat, type SkImage, Skia } from '@shopify/react-native-skia';
import { encodeStickerWebp, exportStickerPng, webpPathOf } from './sticker-files';
import { decodeImage, renderSticker512, type StickerCrop } from './sticker-image';

const RED = Skia.Color('#FF0000');
const BLUE = Skia.Color('#0000FF');

/** A photo whose left half is red and right half blue, 400 × 200. */
function twoColourPhoto(): SkImage {
  const surface = Skia.Surface.Make(400, 200);
  if (surface === null) throw new Error('no surface');
  const canvas = surface.getCanvas();
  const paint = Skia.Paint();
  paint.setColor(RED);
  canvas.drawRect(Skia.XYWHRect(0, 0, 200, 200), paint);
  paint.setColor(BLUE);
  canvas.drawRect(Skia.XYWHRect(200, 0, 200, 200), paint);
  surface.flush();
  return surface.makeImageSnapshot();
}

/** A mask covering only the top half of the photo. */
function topHalfMask(): SkImage {
  const surface = Skia.Surface.Make(400, 200);
  if (surface === null) throw new Error('no surface');
  const paint = Skia.Paint();
  paint.setColor(Skia.Color('#FFFFFF'));
  surface.getCanvas().drawRect(Skia.XYWHRect(0, 0, 400, 100), paint);
  surface.flush();
  return surface.makeImageSnapshot();
}

function pixelAt(image: SkImage, x: number, y: number): number[] {
  const pixels = image.readPixels(x, y, { width: 1, height: 1, alphaType: 2, colorType: 4 });
  return [...(pixels ?? [])];
}

const LEFT_SQUARE: StickerCrop = { x: 0, y: 0, width: 200, height: 200 };

describe('the 512 px sticker', () => {
  it('fills 512 × 512 with the square of the photo, its corners rounded off', () => {
    const sticker = renderSticker512(twoColourPhoto(), LEFT_SQUARE);
    expect([sticker.width(), sticker.height()]).toEqual([512, 512]);
    expect(pixelAt(sticker, 256, 256)).toEqual([255, 0, 0, 255]);
    expect(pixelAt(sticker, 2, 2)[3]).toBe(0);
    expect(pixelAt(sticker, 509, 256)).toEqual([255, 0, 0, 255]);
  });

  it('fits a wide crop by its longer side, centred, and keeps only what a mask covers, corners and all', () => {
    const whole = { x: 0, y: 0, width: 400, height: 200 };
    const wide = renderSticker512(twoColourPhoto(), whole);
    // 512 × 256 in the middle: empty above and below, red then blue across.
    expect(pixelAt(wide, 256, 60)[3]).toBe(0);
    expect([pixelAt(wide, 100, 256), pixelAt(wide, 400, 256)]).toEqual([
      [255, 0, 0, 255],
      [0, 0, 255, 255],
    ]);
    const masked = renderSticker512(twoColourPhoto(), whole, topHalfMask());
    expect(pixelAt(masked, 1, 129)).toEqual([255, 0, 0, 255]);
    expect(pixelAt(masked, 100, 300)[3]).toBe(0);
  });
});

describe('the sticker files', () => {
  it('writes the PNG as sticker_<ms>.png in the temporary directory, 512 px a side', async () => {
    const files = new AppFiles(new MemoryFileSystemDriver('/support', '/data/user/0/com.velquaris.client/cache'));
    const path = await exportStickerPng({ files, now: () => 1767225600123.7 }, twoColourPhoto(), LEFT_SQUARE);
    expect(path).toBe('/data/user/0/com.velquaris.client/cache/sticker_1767225600123.png');
    const written = decodeImage((await files.readBytes(path)) ?? new Uint8Array());
    expect([written?.width(), written?.height()]).toEqual([512, 512]);
  });

  it.each([
    ['/tmp/sticker_5.png', '/tmp/sticker_5.webp'],
    [
      '/data/user/0/com.velquaris.client/cache/sticker_17.png',
      '/data/user/0/com.velquaris.client/cache/sticker_17.webp',
    ],
    ['/cache.v2/a.b/sticker_9.png', '/cache.v2/a.b/sticker_9.webp'],
  ])('turns %s into %s', (png, webp) => {
    expect(webpPathOf(png)).toBe(webp);
  });

  it('has the host write the WebP beside the PNG, and refuses a path outside the temporary directory', async () => {
    const driver = new MemoryFileSystemDriver('/support', '/cache.v2');
    const host = createLocalHost({ files: driver });
    const png = Skia.Surface.Make(4, 4)?.makeImageSnapshot().encodeToBytes(ImageFormat.PNG) ?? new Uint8Array();
    await driver.writeBytes('/cache.v2/sticker_3.png', png);
    await expect(encodeStickerWebp(host, '/cache.v2/sticker_3.png')).resolves.toBe('/cache.v2/sticker_3.webp');
    expect(await driver.exists('/cache.v2/sticker_3.webp')).toBe(true);
    await expect(
      host.methodChannel('com.velquaris.client/sticker_webp').invoke('encode', {
        input: '/cache.v2/sticker_3.png',
        output: '/cache.v2/../support/secure.json',
      }),
    ).rejects.toThrow('Sticker files live in the temporary directory');
  });
});
