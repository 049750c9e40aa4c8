import { chatViewPreferencesAtom } from '@core/preferences/chat/chat-view';
import { disposeAppProviderContainer } from '@core/provider-container';
import { chatFolders } from '@core/stores/values/app-values';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { type StandInApp, standInApp } from '@core/testing/stand-in-app';
import { MemorySecureStore } from '@platform/secure-store/memory';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { smallWorld } from '@tools/tdlib-sim/test/small-world';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { englishTexts } from '@ui/texts/app-localizations';
import { LocalizationScope } from '@ui/texts/localization-scope';
import { Provider } from 'jotai';
import { SwipeActionPicker } from './SwipeActionPicker';

/**
 * Height of one wheel row, which turns a row number into a scroll offset: row 3 is at 120.
 */
const ROW = 40;
let app: StandInApp | null = null;
const stops: (() => void)[] = [];

// Real timers return first, since the last case installs fake ones and the app's stop is awaited
// here. splice(0) empties the list as it hands over the entries, so no subscription is stopped
// again after a later test.
afterEach(async () => {
  jest.useRealTimers();
  for (const stop of stops.splice(0)) stop();
  disposeAppProviderContainer();
  await app?.stop();
  app = null;
});

/** The picker over a signed-in account: the small world's, with the folder "Work", or one without folders. */
async function shownPicker({ withFolders }: { withFolders: boolean }) {
  const account = withFolders
    ? smallWorld().account
    : seedAccount({ phoneNumber: '+15550002222', code: '12345', userId: 100, firstName: 'Ann' });
  const secure = new MemorySecureStore();
  const started = standInApp({ tdlib: account }, { secureStore: secure });
  // Set before the first await, so afterEach can stop the app even when the rest of the set-up
  // fails.
  app = started;
  const { store } = started;
  await store.get(tdlibBridgeAtom).initialize();
  // Watched as the app's shell does, so the folders are known before the picker shows.
  stops.push(store.sub(chatFolders.current, () => undefined));
  await waitFor(() => expect(store.get(chatFolders.current).kind).toBe('data'));
  render(
    <Provider store={store}>
      <LocalizationScope texts={englishTexts}>
        <SnackBarScope>
          <SwipeActionPicker />
        </SnackBarScope>
      </LocalizationScope>
    </Provider>,
  );
  // Takes fractional rows too. The async act lets promise work started by the scroll, such as a
  // rejected save, run before the test goes on.
  const scrollTo = (row: number) =>
    act(async () => {
      fireEvent.scroll(screen.getByTestId('swipeActionWheel'), {
        nativeEvent: {
          contentOffset: { x: 0, y: row * ROW },
          contentSize: { height: 400 },
          layoutMeasurement: { height: 200 },
        },
      });
    });
  // Reads the secure store and not the atom, so it tells a saved choice from one that is only in
  // force. With nothing written it parses an empty object and gives undefined.
  const stored = () => JSON.parse(secure.snapshot().chat_view_preferences ?? '{}').swipeAction as string | undefined;
  return { store, secure, scrollTo, stored };
}

const glyph = (codePoint: number) => String.fromCodePoint(codePoint);

describe('SwipeActionPicker', () => {
  it('offers five actions on the archive when there is no folder', async () => {
    await shownPicker({ withFolders: false });
    for (const label of ['Pin', 'Read', 'Archive', 'Mute', 'Delete']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('Change Folder')).toBeNull();
    expect(screen.getByTestId('swipePreview')).toHaveTextContent(glyph(0xea0b));
  });

  it('starts on the folder move with folders, and saves each row the wheel passes', async () => {
    const { store, scrollTo, stored } = await shownPicker({ withFolders: true });
    expect(screen.getByText('Change Folder')).toBeTruthy();
    expect(screen.getByTestId('swipePreview')).toHaveTextContent(glyph(0xeaad));
    await scrollTo(1);
    expect(store.get(chatViewPreferencesAtom).swipeAction).toBe('read');
    // An offset of 136, less than halfway from row 3 to row 4, so the nearest row counts: the
    // fourth action, mute.
    await scrollTo(3.4);
    expect(store.get(chatViewPreferencesAtom).swipeAction).toBe('mute');
    expect(stored()).toBe('mute');
    expect(screen.getByTestId('swipePreview')).toHaveTextContent(glyph(0xece9));
  });

  it('shows one snack for failed writes while it is on screen, and keeps the new choice', async () => {
    const { store, secure, scrollTo, stored } = await shownPicker({ withFolders: false });
    secure.failOn('write', new Error('keystore locked'));
    // Switched only now, because the set-up in shownPicker waits on real time.
    jest.useFakeTimers();
    await scrollTo(1);
    expect(screen.getByTestId('snackBar')).toHaveTextContent('Something went wrong. Please try again.');
    // The steps add up to 1000 + 3001 = 4001 ms, just past the first snack's 4 s. A second snack
    // shown at 1000 would last until 5000 and still be there at the check.
    act(() => jest.advanceTimersByTime(1000));
    await scrollTo(2);
    await scrollTo(3);
    expect(store.get(chatViewPreferencesAtom).swipeAction).toBe('mute');
    // A second snack would have started its own 4 s.
    act(() => jest.advanceTimersByTime(3001));
    expect(screen.queryByTestId('snackBar')).toBeNull();
    // The first snack's time is over, so the next failed write may show one again.
    await scrollTo(4);
    expect(screen.getByTestId('snackBar')).toBeTruthy();
    // None of the four choices reached the store, although each failed write left its choice in
    // force.
    expect(stored()).toBeUndefined();
  });
});
