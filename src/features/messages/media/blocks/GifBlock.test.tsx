import { powerSavingNotifier } from '@core/preferences/chat/power-saving';
import { disposeAppProviderContainer } from '@core/provider-container';
import { settled } from '@core/stores/testing/signed-in-app';
import type { Animation } from '@models/media/animation';
import { act, screen } from '@testing-library/react-native';
import { renderInApp } from '@ui/testing/app-harness';
import { GifBlock } from './GifBlock';

afterEach(() => disposeAppProviderContainer());

const gif: Animation = {
  fileId: 3,
  minithumbnail: null,
  remoteFileId: '',
  duration: 2,
  width: 320,
  height: 180,
  localPath: '/files/sunrise.gif',
  size: 90_000,
};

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
