import { readFileSync } from 'node:fs';
import { disposeAppProviderContainer } from '@core/provider-container';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { type StandInApp, standInApp } from '@core/testing/stand-in-app';
import { isMap } from '@models/read/json';
import type { SkImage } from '@shopify/react-native-skia';
import { render, waitFor } from '@testing-library/react-native';
import { fixtures } from '@tools/tdlib-sim/fixtures/fixtures';
import { addCustomEmoji } from '@tools/tdlib-sim/world/custom-emoji';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import { CustomEmojiImagesContext } from '@ui/patterns/custom-emoji-images';
import { Provider } from 'jotai';
import { useContext, useEffect } from 'react';
import { CustomEmojiImagesRoot } from './CustomEmojiImagesRoot';

let app: StandInApp | null = null;

// The app is still null if a test fails before creating it, hence the optional call.
afterEach(async () => {
  disposeAppProviderContainer();
  await app?.stop();
  app = null;
});

/**
 * A failed load is reported as null, so the wait ends at once and the image check fails, instead
 * of the test running into its timeout.
 */
function Probe({ id, loaded }: { id: string; loaded: (image: SkImage | null) => void }) {
  const load = useContext(CustomEmojiImagesContext);
  useEffect(() => {
    load?.(id, 48).then(loaded, () => loaded(null));
  }, [load, id, loaded]);
  return null;
}

describe('custom emoji images at the root', () => {
  it("draws the current account's emoji from the stand-in, downloading its TGS file first", async () => {
    const account = seedAccount({ phoneNumber: '+7 900 000 00 01', code: '11111', userId: 501, firstName: 'Анна' });
    const star = fixtures.starEmoji;
    addCustomEmoji(account.data, {
      id: '5301000000000000001',
      setId: '5301000000000000000',
      emoji: '⭐',
      format: 'stickerFormatTgs',
      needsRepainting: true,
      size: star.size,
      localPath: '/sim/files/star.tgs',
    });
    app = standInApp({ tdlib: account });
    // The path must equal the emoji's localPath, and the bytes must be there before the probe
    // renders and asks for them.
    await app.platform.files.writeBytesAtomic('/sim/files/star.tgs', new Uint8Array(readFileSync(star.path)));
    await app.store.get(tdlibBridgeAtom).initialize();
    const loaded = jest.fn();
    render(
      <Provider store={app.store}>
        <CustomEmojiImagesRoot>
          <Probe id="5301000000000000001" loaded={loaded} />
        </CustomEmojiImagesRoot>
      </Provider>,
    );
    await waitFor(() => expect(loaded).toHaveBeenCalled(), { timeout: 3000 });
    const asked = app.sim.control.requests().map(({ json }) => (isMap(json) ? json['@type'] : null));
    // Other requests may come between these two, and their order is not checked.
    expect(asked).toEqual(expect.arrayContaining(['getCustomEmojiStickers', 'downloadFile']));
    const image: SkImage | null = loaded.mock.calls[0]?.[0] ?? null;
    const pixels = image?.readPixels();
    // Each pixel takes four bytes with alpha last, in rows of 48: (24, 24) is pixel 1176, so its
    // alpha is byte 4707, and (1, 1) is pixel 49, byte 199.
    const alphaAt = (x: number, y: number) => pixels?.[(y * 48 + x) * 4 + 3];
    // The star fills the middle and leaves the corners clear.
    expect([image?.width(), alphaAt(24, 24), alphaAt(1, 1)]).toEqual([48, 255, 0]);
  });
});
