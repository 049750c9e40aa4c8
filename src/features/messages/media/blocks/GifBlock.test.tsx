/*
 * Renders the block with a file already on the device, changes the GIF option of power saving in
 * the store, and checks whether the animation moves or stands still. The setting changes only
 * after rendering, so it has to reach a block that is already mounted. The MP4 cases read the
 * shared frame cache, since that path shows no 'gifPlaying' element; the GIF file cases look for
 * that very element.
 */
import { powerSavingNotifier } from '@core/preferences/chat/power-saving';
import { disposeAppProviderContainer } from '@core/provider-container';
import { settled } from '@core/stores/testing/signed-in-app';
import type { Animation } from '@models/media/animation';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sharedAnimatedImageCache } from '@ui/animated/shared-cache';
import { renderInApp } from '@ui/testing/app-harness';
import { PixelRatio } from 'react-native';
import { GifBlock } from './GifBlock';

afterEach(() => {
  disposeAppProviderContainer();
  jest.restoreAllMocks();
});

const gif: Animation = {
  fileId: 3,
  minithumbnail: null,
  remoteFileId: '',
  duration: 2,
  width: 320,
  height: 180,
  localPath: '/files/sunrise.gif',
  size: 90_000,
  mimeType: 'image/gif',
};

const mp4: Animation = { ...gif, localPath: '/files/sunrise.mp4', mimeType: 'video/mp4' };

/**
 * Reads the whole setting first and spreads it back, so that only the gifs option differs.
 * Settling inside act lets the re-render finish before the caller asserts.
 */
async function gifsAllowed(store: Awaited<ReturnType<typeof renderInApp>>['store'], gifs: boolean) {
  const current = await store.get(powerSavingNotifier.future);
  await act(async () => {
    store.set(powerSavingNotifier.set, { ...current, options: { ...current.options, gifs } });
    await settled();
  });
}

describe('an MP4 animation on the device', () => {
  it.each([
    ['plays its frames while power saving lets GIFs play', true],
    ['holds its first frame while power saving stops them', false],
  ])('%s', async (_, gifs) => {
    // Fixes the pixel ratio so the cache key below is predictable: 320 × 180 points at 2 become
    // 640 × 360.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    const { store } = await renderInApp(<GifBlock animation={mp4} width={320} height={180} autoDownload={false} />);
    await gifsAllowed(store, gifs);
    const frames = screen.getByTestId('animatedImage');
    // The test renderer computes no layout, so the size that ends up in the key has to be sent by
    // hand.
    await act(async () => {
      fireEvent(frames, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 180 } } });
    });
    expect([...sharedAnimatedImageCache.active.keys()]).toEqual(['mp4|contain|/files/sunrise.mp4|640|360']);
    // The cache entry exists in both cases; the ticker is what tells playing frames from a held
    // one.
    expect(sharedAnimatedImageCache.tickerRunning).toBe(gifs);
    expect(screen.queryByTestId('gifPlaying')).toBeNull();
  });
});

describe('a GIF on the device', () => {
  // Held, it shows its first frame once decoded, and until then its minithumbnail.
  it.each([
    ['plays while power saving lets GIFs play', true],
    ['is held still while power saving stops them', false],
  ])('%s', async (_, gifs) => {
    const { store } = await renderInApp(<GifBlock animation={gif} width={320} height={180} autoDownload={false} />);
    const current = await store.get(powerSavingNotifier.future);
    await act(async () => {
      store.set(powerSavingNotifier.set, { ...current, options: { ...current.options, gifs } });
      await settled();
    });
    expect(screen.queryByTestId('gifPlaying') !== null).toBe(gifs);
    expect(screen.getByText('GIF')).toBeTruthy();
  });
});
