/*
 * Renders the theme file preview in a test app, presses Apply and checks what reaches the
 * preferences. The preview helper mounts the screen, loads the appearance state and hands back the
 * stores, the mock callbacks and a reader for the manual dark mode. Storing is asynchronous, so
 * each test waits for a callback before it reads the state.
 */
import { loaded } from '@core/preferences/testing/fixture';
import { appearanceNotifier } from '@core/preferences/theme/appearance';
import { themeModeNotifier } from '@core/preferences/theme/theme-mode';
import { disposeAppProviderContainer } from '@core/provider-container';
import type { MemorySecureStore } from '@platform/secure-store/memory';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderInApp } from '@ui/testing/app-harness';
import { KitTestScope } from '@ui/views/testing/kit-test-scope';
import type { ThemeFileColors } from './parse-theme-file';
import { ThemeFilePreviewScreen } from './ThemeFilePreviewScreen';

/**
 * This background lies below half luminance, so the file gets the night base.
 */
const midnight: ThemeFileColors = new Map([
  ['background', 0xff14161f],
  ['accent', 0xffe76f51],
]);
afterEach(disposeAppProviderContainer);

const lagoon: ThemeFileColors = new Map([['background', 0xfff1faf8]]);

async function preview(colors: ThemeFileColors, shownDark: boolean) {
  const onClose = jest.fn();
  const showError = jest.fn();
  const { store, platform } = await renderInApp(
    <KitTestScope dark={shownDark}>
      <ThemeFilePreviewScreen name="Midnight" colors={colors} onClose={onClose} showError={showError} />
    </KitTestScope>,
  );
  await loaded(store, appearanceNotifier.state);
  const secure = platform.secureStore as MemorySecureStore;
  const mode = async () => (await loaded(store, themeModeNotifier.state)).manualDark;
  return { store, secure, onClose, showError, mode };
}

describe('applying a theme file', () => {
  it.each([
    ['a dark file in a light app switches to dark', midnight, false, 'night', true],
    ['a light file in a light app leaves the mode', lagoon, false, 'classic', false],
  ] as const)('%s', async (_case, colors, shownDark, base, dark) => {
    const { store, onClose, mode } = await preview(colors, shownDark);
    const before = await mode();
    fireEvent.press(screen.getByTestId('themePreviewApply'));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    const state = await loaded(store, appearanceNotifier.state);
    // The list starts empty, so the new theme takes id 1.
    expect(state.customThemes).toEqual([{ id: '1', name: 'Midnight', base, messages: [], colors }]);
    // The light case compares with the mode read before the press, because applying writes no mode
    // when the theme's darkness matches the look shown.
    expect(await mode()).toBe(dark ? true : before);
  });

  it('keeps the page and stores nothing when storing fails', async () => {
    const { store, secure, onClose, showError } = await preview(midnight, false);
    secure.failOn('write', new Error('store locked'));
    fireEvent.press(screen.getByTestId('themePreviewApply'));
    await waitFor(() => expect(showError).toHaveBeenCalledWith(new Error('store locked')));
    // Checked after showError has run: the screen calls one callback or the other, so by now
    // onClose can no longer follow.
    expect(onClose).not.toHaveBeenCalled();
    expect((await loaded(store, appearanceNotifier.state)).customThemes).toEqual([]);
  });
});
