/*
 * Checks the WebP path derived from a PNG path, then the encoding itself through a local host over
 * files in memory. The second test also goes to the channel directly, to reach a check on the
 * host's side.
 */
import { createLocalHost } from '@platform/channels/local-host';
import { MemoryFileSystemDriver } from '@platform/files/memory-driver';
import { ImageFormat, Skia } from '@shopify/react-native-skia';
import { encodeStickerWebp, webpPathOf } from './sticker-files';

describe('the sticker WebP', () => {
  // The later paths have dots in folder names too, so cutting at the first dot instead of the last
  // would fail them.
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
    // A real PNG is drawn because the host has to decode it; the empty array only satisfies the
    // type when no surface can be made.
    const png = Skia.Surface.Make(4, 4)?.makeImageSnapshot().encodeToBytes(ImageFormat.PNG) ?? new Uint8Array();
    await driver.writeBytes('/cache.v2/sticker_3.png', png);
    await expect(encodeStickerWebp(host, '/cache.v2/sticker_3.png')).resolves.toBe('/cache.v2/sticker_3.webp');
    expect(await driver.exists('/cache.v2/sticker_3.webp')).toBe(true);
    // encodeStickerWebp can only name an output beside its input, so the channel is called by
    // hand. The output begins with the temporary directory but its ".." leads to
    // /support/secure.json, which a plain prefix check would let through.
    await expect(
      host.methodChannel('com.velquaris.client/sticker_webp').invoke('encode', {
        input: '/cache.v2/sticker_3.png',
        output: '/cache.v2/../support/secure.json',
      }),
    ).rejects.toThrow('Sticker files live in the temporary directory');
  });
});
