/*
 * Runs the preview screen inside the app harness and checks what the user sees and which requests
 * are sent. Each test opens the screen through `showPreview`, then presses buttons by test id and
 * waits for the result. Failures are set up through the harness's `control` before the press that
 * meets them.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderInApp } from '@ui/testing/app-harness';
import { KitTestScope } from '@ui/views/testing/kit-test-scope';
import { fillBackground } from '../background-edits';
import { sampleBackground } from '../testing/backgrounds';
import { wallpaperScreenRequest } from '../wallpaper-screen-request';
import { WallpaperPreviewScreen } from './WallpaperPreviewScreen';
import { wallpaperShareSeamAtom } from './wallpaper-share-seam';

// Drops the provider container after each test, so state set in one does not reach the next.
afterEach(disposeAppProviderContainer);

/**
 * By default the background is a fill made from `colors`. A test that passes its own `background`
 * replaces that fill, and its `colors` then have no effect.
 */
async function showPreview(
  colors: number[],
  dark = false,
  background = fillBackground(colors, dark, 0),
  path?: string,
) {
  const request = wallpaperScreenRequest(background, null, path ?? null);
  const app = await renderInApp(
    <KitTestScope dark={dark}>
      <WallpaperPreviewScreen args={{ request }} />
    </KitTestScope>,
  );
  // Returns only once the screen has appeared, so tests can press its buttons straight away.
  await screen.findByTestId('wallpaperPreviewScreen');
  return app;
}

describe('the wallpaper preview', () => {
  it('times its sample messages as a chat does, on the English twelve-hour clock', async () => {
    // Built from local-time parts, so 14:05 is the wall-clock time in whatever zone the test runs.
    const now = jest.spyOn(Date, 'now').mockReturnValue(new Date(2026, 0, 4, 14, 5).getTime());
    try {
      await showPreview([0xa5c5db]);
      // `\s` accepts any kind of space before PM, since locale data may put a narrow no-break
      // space there. Two matches mean one time for each sample bubble.
      expect(screen.getAllByText(/^2:05\sPM$/)).toHaveLength(2);
    } finally {
      // Restored even when an expectation throws; otherwise the clock would stay frozen for later
      // tests.
      now.mockRestore();
    }
  });

  it('offers a pattern and colours for one colour, and sets it as the default with no background id', async () => {
    const { sentOf } = await showPreview([0xa5c5db]);
    // Waiting for a chip first gives the absence check below its meaning: the row has been drawn,
    // yet holds no turn button.
    await screen.findByTestId('wallpaperChip-pattern');
    expect(screen.queryByTestId('wallpaperTurnGradient')).toBeNull();
    expect(screen.getByTestId('wallpaperChip-colors')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('wallpaperSetBackground')));
    await waitFor(() => expect(sentOf('setDefaultBackground')).toHaveLength(1));
    // 10864091 is 0xa5c5db in decimal. Comparing the serialised text also fixes the order of the
    // fields and shows that the colour is sent without alpha bits.
    expect(JSON.stringify(sentOf('setDefaultBackground')[0])).toBe(
      '{"@type":"setDefaultBackground","background":null,"type":{"@type":"backgroundTypeFill","fill":{"@type":"backgroundFillSolid","color":10864091}},"for_dark_theme":false}',
    );
  });

  it('says it could not set the wallpaper and stays usable', async () => {
    const { control } = await showPreview([1, 2]);
    control.fail('setDefaultBackground', 400, 'BACKGROUND_TYPE_INVALID');
    await act(async () => fireEvent.press(screen.getByTestId('wallpaperSetBackground')));
    await screen.findByText("Couldn't set the wallpaper");
    // The button must be enabled again after the error, so that the user can try once more.
    expect(screen.getByTestId('wallpaperSetBackground').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('shares a known background by its link, says what the sheet says, and shows a failure', async () => {
    const shared: string[] = [];
    const { store, control } = await showPreview(
      [],
      false,
      sampleBackground('pattern', { id: '5900100', name: 'dots' }),
    );
    // Replaces the sharing step with one that records the link and returns a message, which the
    // screen is then expected to show.
    act(() =>
      store.set(wallpaperShareSeamAtom, {
        shareLink: async (_router, _texts, link) => {
          shared.push(link);
          return 'Link shared with Book Club';
        },
      }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('wallpaperShare')));
    await screen.findByText('Link shared with Book Club');
    expect(shared).toEqual(['https://t.me/bg/dots']);
    control.fail('getBackgroundUrl', 400, 'BACKGROUND_NAME_INVALID');
    await act(async () => fireEvent.press(screen.getByTestId('wallpaperShare')));
    // The earlier success message must disappear when the second attempt fails.
    await waitFor(() => expect(screen.queryByText('Link shared with Book Club')).toBeNull());
    // Still one entry: without a link from the failed request, the sharing step is not reached.
    expect(shared).toHaveLength(1);
  });

  it('offers no share, pattern or colours for a picked photo, only blur and motion', async () => {
    const photo = sampleBackground('wallpaper', { id: '', documentFileId: null, documentPath: '/pick.jpg' });
    await showPreview([], false, photo, '/pick.jpg');
    // Once the blur chip is there the options have been drawn, so the missing ones below are truly
    // not offered.
    await screen.findByTestId('wallpaperChip-blurred');
    expect(screen.queryByTestId('wallpaperShare')).toBeNull();
    expect(screen.queryByTestId('wallpaperChip-pattern')).toBeNull();
    expect(screen.getByTestId('wallpaperChip-motion')).toBeTruthy();
  });
});
