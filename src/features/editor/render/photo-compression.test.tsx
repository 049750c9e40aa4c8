import { createLocalHost } from '@platform/channels/local-host';
import { registerPhotoQualityStandIn } from '@platform/channels/local-photo-quality-host';
import { MemoryFileSystemDriver } from '@platform/files/memory-driver';
import { ImageFormat, Skia } from '@shopify/react-native-skia';
import { imageSize } from 'image-size';
import { canvasKitPhotoScaler } from '../testing/canvaskit-photo-scaler';
import { compressPhotoForSending, distinctMillis } from './photo-compression';

const TEMP = '/cache';

async function hostWithPhoto() {
  const driver = new MemoryFileSystemDriver('/support', TEMP);
  const host = createLocalHost({ files: driver });
  const control = registerPhotoQualityStandIn(host, driver, canvasKitPhotoScaler);
  const png = Skia.Surface.Make(3000, 2000)?.makeImageSnapshot().encodeToBytes(ImageFormat.PNG);
  await driver.writeBytes('/gallery/photo.png', png ?? new Uint8Array());
  const calls: unknown[] = [];
  const channels = {
    methodChannel: (name: string) => ({
      invoke: (method: string, args: unknown) => {
        // Recorded before the call is passed on, so a request that the host then rejects is listed
        // too.
        calls.push(args);
        return host.methodChannel(name).invoke(method, args as never);
      },
    }),
  } as unknown as typeof host;
  // The fraction .6 shows that the name takes the floor, 123; rounding would give 124.
  return { driver, control, calls, deps: { channels, temporaryDirectory: TEMP, now: () => 1_700_000_000_123.6 } };
}

describe('compressPhotoForSending', () => {
  // The photo's 3:2 shape is kept: 2560 × 2 / 3 = 1706.67 gives 1707, and 1280 × 2 / 3 = 853.33
  // gives 853.
  it.each([
    [true, `${TEMP}/photo_1700000000123_hd.jpg`, 2560, 99, [2560, 1707]],
    [false, `${TEMP}/photo_1700000000123_sd.jpg`, 1280, 87, [1280, 853]],
  ])('with high quality %s writes %s, a JPEG within %d at quality %d', async (high, path, maxSide, quality, size) => {
    const { driver, calls, deps } = await hostWithPhoto();
    await expect(compressPhotoForSending(deps, '/gallery/photo.png', high)).resolves.toBe(path);
    expect(calls).toEqual([{ input: '/gallery/photo.png', output: path, maxSide, quality }]);
    const written = imageSize((await driver.readBytes(path)) ?? new Uint8Array());
    expect([written.type, written.width, written.height]).toEqual(['jpg', ...size]);
  });

  it('gives two photos compressed within one millisecond files of their own', async () => {
    const { deps } = await hostWithPhoto();
    // The clock stands still, so the second name comes from `last + 1` in distinctMillis. Both
    // calls must share this one function, since `last` lives in its closure.
    const stuck = { ...deps, now: distinctMillis(() => 1_800_000_000_000.4) };
    const first = await compressPhotoForSending(stuck, '/gallery/photo.png', false);
    const second = await compressPhotoForSending(stuck, '/gallery/photo.png', false);
    expect([first, second]).toEqual([`${TEMP}/photo_1800000000000_sd.jpg`, `${TEMP}/photo_1800000000001_sd.jpg`]);
  });

  it('leaves no file and fails when the host cannot re-encode', async () => {
    const { driver, control, deps } = await hostWithPhoto();
    control.failing = true;
    await expect(compressPhotoForSending(deps, '/gallery/photo.png', false)).rejects.toThrow('could not be re-encoded');
    expect(await driver.exists(`${TEMP}/photo_1700000000123_sd.jpg`)).toBe(false);
  });

  it('refuses to write outside the temporary directory', async () => {
    const { deps } = await hostWithPhoto();
    // Calls the channel directly, because compressPhotoForSending builds its output path itself.
    // The path starts with the temporary directory but its ".." leads out of it, so the host can't
    // judge by the prefix alone.
    const scale = deps.channels.methodChannel('com.velquaris.client/photo_quality');
    const args = { input: '/gallery/photo.png', output: `${TEMP}/../support/secure.json`, maxSide: 1280, quality: 87 };
    await expect(scale.invoke('scale', args)).rejects.toThrow('temporary directory');
  });
});
