import { Skia } from '@shopify/react-native-skia';
import { warmStickerPlayer } from './warm-sticker-player';

// The warm-up swallows nothing: a sticker that did not parse or draw would leave the first real one to pay.
it('parses and draws its sticker, both frames', async () => {
  const make = jest.spyOn(Skia.Skottie, 'Make');
  const surfaces = jest.spyOn(Skia.Surface, 'Make');
  try {
    await expect(warmStickerPlayer()).resolves.toBeUndefined();
    expect([make.mock.calls.length, surfaces.mock.calls.length]).toEqual([1, 2]);
  } finally {
    make.mockRestore();
    surfaces.mockRestore();
  }
});
