/*
 * Mounts the whole root element over a local platform and checks what a user would meet: start
 * locations, stored look and language, the page stack, the device's back button, tabs, transitions
 * and dialogs. Most tests go through one helper that fills the secure store, sets the host route,
 * renders, waits for the tree to settle and returns the router with a reader of the root stack.
 * The placeholder screens' test ids, printed arguments and tap counter make routing and kept state
 * observable. The provider container and the UI error hook outlive a render, so both are undone
 * after each test.
 */
import { openCrashReportStore } from '@core/crash/crash-report-store';
import { installErrorReporter } from '@core/crash/install-error-reporter';
import { setUiErrorHook } from '@core/crash/ui-error-hook';
import { powerSavingNotifier } from '@core/preferences/chat/power-saving';
import { editedCustomThemeAtom } from '@core/preferences/theme/appearance-actions';
import { AppProviderScope, createAppProviderContainer, disposeAppProviderContainer } from '@core/provider-container';
import { appRouterProvider, hostInitialRouteAtom } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { useBackStep } from '@core/routing/use-back-step';
import type { ScreenComponents } from '@core/shell-state/screen-components';
import { showAppDialog } from '@core/shell-state/show-app-dialog';
import { createLocalPlatform } from '@platform/local';
import { MemorySecureStore } from '@platform/secure-store/memory';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { DeviceEventEmitter, Pressable, Text } from 'react-native';
import { placeholderScreens } from './placeholder-screens';
import { RootAppView } from './root-app-view';
import { settleRoot } from './testing/settle-root';

// The device's own back button, with its listeners asked last added first, as on Android.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

afterEach(() => {
  disposeAppProviderContainer();
  setUiErrorHook(null);
});

/** How each screen of the root stack comes and goes (the tabs' screens have no transition of their own). */
const pageTransitions = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.stackAnimation !== undefined).map(
    (node) => node.props.stackAnimation,
  );

/**
 * Colours are written as alpha, red, green, blue: 0xff010203 is opaque with red 1, green 2 and
 * blue 3, which the look test expects as #010203.
 */
const EDITED = {
  id: 'e',
  name: 'E',
  base: 'night' as const,
  messages: [],
  colors: new Map([['background' as const, 0xff010203]]),
};

/** Both cloud keys: accent colour themes of classic and tinted with the accent. */
function accentThemes(accent: number): Record<string, string> {
  // JSON has no hexadecimal numbers, so the accent is stored in decimal: 0xff84ce65 becomes
  // 4286893669.
  const theme = (base: string) => JSON.stringify({ name: 'T', base, accent, fill: [], outgoingAccent: accent });
  return { appearance_cloud_light: theme('classic'), appearance_cloud_dark: theme('tinted') };
}

/** A page whose own step back comes first: it ticks its marks off one press at a time. */
function MarkedPage() {
  const [marks, setMarks] = useState(2);
  // Returning true reports the press as used up. At 0 marks null is passed instead, so the press
  // goes on to the router: starting from 2, two presses stay on the page and the third leaves it.
  useBackStep(
    marks > 0
      ? () => {
          setMarks((left) => left - 1);
          return true;
        }
      : null,
  );
  return <Text>{`marks ${marks}`}</Text>;
}

/**
 * Emits the event that the Android BackHandler listens for, so a press runs through the registered
 * listeners; act applies the state changes they cause before the test goes on.
 */
const pressDeviceBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

async function start(hostRoute: string | null, secure: Record<string, string> = {}, screens = placeholderScreens) {
  const platform = createLocalPlatform({ secureStore: new MemorySecureStore(secure) });
  const store = createAppProviderContainer(platform);
  // Must be set before the render, since the root element asks for the router during its first
  // one. Null leaves the router at its default start, the welcome page.
  store.set(hostInitialRouteAtom, hostRoute);
  render(
    <AppProviderScope store={store}>
      <RootAppView screens={screens} />
    </AppProviderScope>,
  );
  await settleRoot();
  const router = store.get(appRouterProvider);
  // Names of the root stack's routes, bottom first: 'shell' holds the tabs, 'page' is a page over
  // them or in their place. It is a function because each call has to read the state of that
  // moment.
  const stack = () => router.navigation.getRootState()?.routes.map((route) => route.name);
  return { platform, store, router, stack };
}

describe('the router', () => {
  it('starts at the welcome page, or at the host route', async () => {
    await start(null);
    expect(await screen.findByTestId('screen-WelcomeScreen')).toBeTruthy();
  });

  it('follows the stored theme mode and language', async () => {
    await start(routeTo.chats(), {
      theme_mode: JSON.stringify({ autoNight: 'disabled', manualDark: true }),
      app_language_code: 'ru',
    });
    // The Chats title in Russian shows that the stored language code took effect.
    expect(await screen.findByText('Чаты')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('screen-ChatListScreen')).toHaveStyle({ backgroundColor: '#1d2733' }),
    );
  });

  // Both rows force the dark mode and share the same appearance_dark, so the different background
  // of the second can only come from the accent theme laid over it.
  it.each([
    ['the stored dark look', { appearance_dark: 'night' }, '#181819'],
    // The tinted look turned to the accent's hue.
    ['a dark accent colour theme over it', { appearance_dark: 'night', ...accentThemes(0xff84ce65) }, '#272f22'],
  ])('draws %s', async (_, keys, background) => {
    const { store } = await start(routeTo.chats(), {
      theme_mode: JSON.stringify({ autoNight: 'disabled', manualDark: true }),
      ...keys,
    });
    await waitFor(() =>
      expect(screen.getByTestId('screen-ChatListScreen')).toHaveStyle({ backgroundColor: background }),
    );
    // A custom theme being edited shows at once, over the stored choice.
    act(() => store.set(editedCustomThemeAtom, EDITED));
    await waitFor(() =>
      expect(screen.getByTestId('screen-ChatListScreen')).toHaveStyle({ backgroundColor: '#010203' }),
    );
  });

  it('completes a push of the chat picker with the chosen chat, and with nothing when it is closed', async () => {
    const { router } = await start(routeTo.chats());
    await screen.findByTestId('screen-ChatListScreen');

    // The starting value only satisfies the compiler. The promise from push is kept rather than
    // awaited inside act, because it settles only when the picker is left.
    let chosen: Promise<unknown> = Promise.resolve();
    act(() => {
      chosen = router.push(routeTo.chatPicker(), 'Send Contact to…');
    });
    // The second argument of push arrives as the screen's title; the later push leaves it out and
    // gets null.
    expect(await screen.findByText('{"title":"Send Contact to…","kind":null,"leaveOut":[]}')).toBeTruthy();
    fireEvent.press(screen.getByText('Choose chat 42'));
    await expect(chosen).resolves.toBe('42');

    act(() => {
      chosen = router.push(routeTo.chatPicker());
    });
    expect(await screen.findByText('{"title":null,"kind":null,"leaveOut":[]}')).toBeTruthy();
    // The placeholder's back button pops without a value, so the waiting push resolves with
    // undefined.
    fireEvent.press(screen.getByTestId('back'));
    await expect(chosen).resolves.toBeUndefined();
  });

  it('shows a switched-to page without the shell, and a pushed one over it', async () => {
    const { router, stack } = await start(routeTo.contacts());
    await screen.findByTestId('screen-ContactsScreen');
    act(() => void router.push(routeTo.settings()));
    await screen.findByTestId('screen-SettingsScreen');
    expect(stack()).toEqual(['shell', 'page']);

    // Unlike push, go replaces the stack: 'page' no longer has 'shell' beneath it, so the tab bar
    // goes too.
    act(() => router.go(routeTo.settings()));
    await screen.findByTestId('screen-SettingsScreen');
    expect(stack()).toEqual(['page']);
    expect(screen.queryByTestId('shell-bar')).toBeNull();
  });

  it('leaves a page opened by its location to the page above it, and from there to the chat list', async () => {
    const { router, stack } = await start(routeTo.privacy());
    await screen.findByTestId('screen-PrivacySecurityScreen');
    expect(stack()).toEqual(['page']);

    // Nothing lies beneath in the stack, so the pop goes to the parent location instead: privacy
    // gives way to settings, still a lone 'page', and the next pop turns settings into the shell.
    act(() => router.pop());
    await screen.findByTestId('screen-SettingsScreen');
    // The old page may still be mounted when the new one appears, so its removal is waited for.
    await waitFor(() => expect(screen.queryByTestId('screen-PrivacySecurityScreen')).toBeNull());
    expect(stack()).toEqual(['page']);

    act(() => router.pop());
    await screen.findByTestId('screen-ChatListScreen');
    await waitFor(() => expect(stack()).toEqual(['shell']));
    expect(screen.getByTestId('shell-bar')).toBeTruthy();
  });

  // The rows differ in what the third press uncovers: the parent page when the location was opened
  // directly, the chat list when the page was pushed over it.
  it.each([
    ['opened by its location', false, 'screen-SettingsScreen'],
    ['pushed over the chat list', true, 'screen-ChatListScreen'],
  ])("takes a page's own steps on the device's back before the page leaves: %s", async (_, pushed, below) => {
    const screens: ScreenComponents = { ...placeholderScreens, PrivacySecurityScreen: MarkedPage };
    const { router, stack } = await start(pushed ? routeTo.chats() : routeTo.privacy(), {}, screens);
    if (pushed) act(() => void router.push(routeTo.privacy()));
    await screen.findByText('marks 2');

    pressDeviceBack();
    await screen.findByText('marks 1');
    pressDeviceBack();
    await screen.findByText('marks 0');
    // Two presses have used up both marks while the stack is unchanged, so neither of them reached
    // the router.
    expect(stack()).toEqual(pushed ? ['shell', 'page'] : ['page']);

    pressDeviceBack();
    await screen.findByTestId(below);
    await waitFor(() => expect(screen.queryByText('marks 0')).toBeNull());
  });

  it("keeps a dialog that must be answered on the device's back, and closes it before the page's own step", async () => {
    const screens: ScreenComponents = { ...placeholderScreens, PrivacySecurityScreen: MarkedPage };
    const { router } = await start(routeTo.privacy(), {}, screens);
    await screen.findByText('marks 2');
    // In the first round the press must leave the dialog open, so the router's pop closes it
    // afterwards; in the second the press itself closes it.
    for (const [dismissible, stays] of [
      [false, true],
      [true, false],
    ] as const) {
      act(() => {
        void showAppDialog(router, {
          builder: () => <Text>Answer me</Text>,
          barrierLabel: 'Close',
          barrierColor: 'rgba(0,0,0,0.5)',
          barrierDismissible: dismissible,
        });
      });
      await screen.findByText('Answer me');
      pressDeviceBack();
      if (stays) {
        // Gives pending work a chance to run before the check. A waitFor would prove nothing here,
        // as it passes at once while the dialog is still on its way out.
        await act(async () => undefined);
        expect(screen.getByText('Answer me')).toBeTruthy();
        act(() => router.pop());
      }
      await waitFor(() => expect(screen.queryByText('Answer me')).toBeNull());
    }
    // Still 2 after two presses: the dialog took both, and the page's own step never ran.
    expect(screen.getByText('marks 2')).toBeTruthy();
  });

  it('keeps a tab with its state while another tab is shown, and builds a tab only when first shown', async () => {
    const { router } = await start(routeTo.chats());
    await screen.findByTestId('screen-ChatListScreen');
    // The calls tab has not been visited, so its screen must not exist yet, not even hidden.
    expect(screen.queryByTestId('screen-CallsScreen')).toBeNull();
    fireEvent.press(screen.getByTestId('tap-counter'));
    fireEvent.press(screen.getByTestId('tap-counter'));

    act(() => router.go(routeTo.calls()));
    expect(await screen.findByTestId('screen-CallsScreen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shell-tab-chats'));
    // The count is component state, so finding 2 after the visit to calls proves that the chats
    // page was never unmounted.
    expect(screen.getByText('Tapped 2 times')).toBeTruthy();

    fireEvent.press(screen.getByTestId('shell-tab-contacts'));
    expect(await screen.findByTestId('screen-ContactsScreen')).toBeTruthy();
    // The chats page is now behind contacts, so the query has to be told to include hidden
    // elements.
    expect(screen.getByText('Tapped 2 times', { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows the bar with chats, contacts and the default optional tabs', async () => {
    await start(routeTo.chats());
    await screen.findByTestId('shell-bar');
    // The comparison covers order as well as membership: chats and contacts come first, then the
    // optional tabs.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual([
      'shell-tab-chats',
      'shell-tab-contacts',
      'shell-tab-tasks',
      'shell-tab-calendar',
    ]);
    expect(screen.getByText('Chats')).toBeTruthy();
  });

  it('with smooth transitions off, uses the plain transition for the shell and a pushed page', async () => {
    const { router } = await start(routeTo.chats(), {
      power_saving_preferences: '{"options":{"smoothTransitions":false}}',
    });
    await screen.findByTestId('screen-ChatListScreen');
    act(() => void router.push(routeTo.settings()));
    await screen.findByTestId('screen-SettingsScreen');
    // There is one entry per root stack screen, here the shell and the settings page, and both
    // must have changed.
    await waitFor(() => expect(pageTransitions()).toEqual(['fade', 'fade']));
  });

  it('turns to the plain transition as soon as smooth transitions are switched off', async () => {
    const { router, store } = await start(routeTo.contacts());
    act(() => void router.push(routeTo.settings()));
    await screen.findByTestId('screen-SettingsScreen');
    // Pins down the state before the switch, so that the later 'fade' can only come from turning
    // the option off.
    await waitFor(() => expect(pageTransitions()).toEqual(['default', 'default']));
    // The current value is read first so that the copy changes smoothTransitions alone and keeps
    // the other options.
    const current = await store.get(powerSavingNotifier.future);
    await act(() =>
      store.set(powerSavingNotifier.set, { ...current, options: { ...current.options, smoothTransitions: false } }),
    );
    // Checked without waitFor: the change has to be in place as soon as act returns.
    expect(pageTransitions()).toEqual(['fade', 'fade']);
  });

  it('shows the not-found page for a location that matches no route', async () => {
    // The query is part of the start location to show that the page prints the whole of it, not
    // just the path.
    await start('/nowhere?x=1');
    expect(await screen.findByTestId('not-found-page')).toBeTruthy();
    expect(screen.getByText('/nowhere?x=1')).toBeTruthy();
  });

  it('draws a page whose builder fails as an empty box and writes a crash report', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Set up by hand rather than through start, because the error reporter has to be in place on
    // the same platform before the first render fails.
    const platform = createLocalPlatform();
    const reporter = await installErrorReporter(platform, { install: () => undefined });
    const store = createAppProviderContainer(platform);
    // The topic id must be a decimal integer, so x makes the page's builder throw while it reads
    // its arguments.
    store.set(hostInitialRouteAtom, '/main/chats/42/topics/x');
    render(
      <AppProviderScope store={store}>
        <RootAppView screens={placeholderScreens} />
      </AppProviderScope>,
    );
    expect(await screen.findByTestId('failed-element')).toHaveStyle({ width: 0, height: 0 });
    // Reports are written asynchronously; listing them before this resolves could find none.
    await reporter.whenWritten();
    const [stored] = await openCrashReportStore(platform.files).listReports();
    expect(stored?.report.message).toBe(
      'InvalidRouteArgumentError: Invalid argument (topicId): not a decimal integer: x\n(building /main/chats/:chatId/topics/:topicId)',
    );
  });

  it('pushes a dialog above everything and completes it with its result, or with nothing on a barrier tap', async () => {
    const { router } = await start(routeTo.chats());
    await screen.findByTestId('screen-ChatListScreen');
    // Each call opens a new dialog, since a completed one cannot be answered again and the test
    // needs two outcomes.
    const open = () =>
      showAppDialog(router, {
        barrierLabel: 'Dismiss',
        barrierColor: 'rgba(0,0,0,0.5)',
        builder: (close) => (
          <Pressable onPress={() => close('yes')}>
            <Text>Confirm</Text>
          </Pressable>
        ),
      });
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = open();
    });
    fireEvent.press(await screen.findByText('Confirm'));
    await expect(answer).resolves.toBe('yes');

    act(() => {
      answer = open();
    });
    await screen.findByText('Confirm');
    // The options leave out barrierDismissible, so this also shows that a barrier tap closes a
    // dialog by default.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await expect(answer).resolves.toBeUndefined();
  });
});
