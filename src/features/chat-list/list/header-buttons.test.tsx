/*
 * Runs the lock button and the chats menu inside the real root view, with placeholder screens for
 * the pages they lead to. Each test renders through the chats page harness, waits until the needed
 * stored state has loaded, presses by test ID or English text, then checks the store, the secure
 * storage or the page that opened. The harness is closed after each test, so a new one starts from
 * its own render.
 */
import { appLockNotifier } from '@core/app-lock/app-lock-store';
import { effectiveThemeModeNotifier } from '@core/preferences/theme/effective-theme-mode';
import { appRouterProvider } from '@core/routing/app-router-provider';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { closeChatsPage, renderOnChatsPage } from '../testing/chats-page-harness';
import { ChatListMenu } from './ChatListMenu';
import { LockNowButton } from './LockNowButton';

const shell = { RootAppView, placeholderScreens };

afterEach(closeChatsPage);

/**
 * A stored passcode in serialized form; the tests never enter a PIN, so the hash and salt need not
 * match one.
 */
const PASSCODE = JSON.stringify({ pinHash: 'hash', pinSalt: 'salt', pinLength: 4 });
/**
 * The menu button's press handler is given page coordinates, which a bare fireEvent.press would
 * not carry.
 */
const press = { nativeEvent: { pageX: 380, pageY: 40 } };

describe('the lock button', () => {
  it('is absent without a passcode', async () => {
    await renderOnChatsPage(
      shell,
      <View testID="page">
        <LockNowButton />
      </View>,
    );
    // Waiting for the wrapper proves the page has been drawn; without it the absence check below
    // could pass on a screen still empty.
    await screen.findByTestId('page');
    expect(screen.queryByTestId('lockNowButton')).toBeNull();
  });

  it('locks the app at once when a passcode is set', async () => {
    const { store } = await renderOnChatsPage(shell, <LockNowButton />, { secure: { app_lock_settings: PASSCODE } });
    // The settings load asynchronously, and only the 'data' state has a value to spread below.
    await waitFor(() => expect(store.get(appLockNotifier.state).kind).toBe('data'));
    const state = store.get(appLockNotifier.state);
    if (state.kind !== 'data') throw new Error('not loaded');
    // Publishes an unlocked state over the loaded settings first, so the `locked: true` expected
    // at the end can only come from the press.
    act(() => store.set(appLockNotifier.publish, { ...state.value, locked: false }));
    fireEvent.press(await screen.findByTestId('lockNowButton'));
    expect(store.get(appLockNotifier.state)).toMatchObject({ kind: 'data', value: { locked: true } });
  });
});

describe('the chats menu', () => {
  // Each case gives the stored theme (null writes no key at all), the entry to press, and the
  // `manualDark` expected in storage afterwards.
  it.each([
    ['offers Night Mode in the light theme and stores the dark one', null, 'Night Mode', true],
    ['offers Day Mode only in the dark theme and stores the light one', 'dark', 'Day Mode', false],
  ])('%s', async (_name, stored, entry, darkAfter) => {
    const { secure, store } = await renderOnChatsPage(shell, <ChatListMenu />, {
      secure: stored === null ? {} : { theme_mode: stored },
    });
    await waitFor(() => expect(store.get(effectiveThemeModeNotifier).kind).toBe('data'));
    // The look changes over 200 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    fireEvent.press(await screen.findByTestId('chatListMenu'), press);
    const other = entry === 'Day Mode' ? 'Night Mode' : 'Day Mode';
    fireEvent.press(await screen.findByText(entry));
    expect(screen.queryByText(other)).toBeNull();
    // The write finishes some time after the press, so storage is read again until it matches; a
    // missing value becomes an empty object, which fails the match and leads to another try.
    await waitFor(async () =>
      expect(JSON.parse((await secure.read('theme_mode')) ?? '{}')).toMatchObject({
        autoNight: 'disabled',
        manualDark: darkAfter,
      }),
    );
    // The look turns to the chosen one over 200 ms too.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  });

  it('opens nothing after the user picker is closed without anybody, the group page after a choice', async () => {
    const { store } = await renderOnChatsPage(shell, <ChatListMenu />);
    const router = store.get(appRouterProvider);
    const newGroup = async () => {
      fireEvent.press(await screen.findByTestId('chatListMenu'), press);
      fireEvent.press(await screen.findByText('New Group'));
      await screen.findByTestId('screen-UserPickerScreen');
    };
    // Sought as a fragment of the text on the picker's placeholder page, so the name and the
    // number must stand there exactly as in JSON.
    const limit = '"maxCount":200000';
    await newGroup();
    expect(screen.getByText(new RegExp(limit))).toBeTruthy();
    // Popping with no result stands for closing the picker; the later pop with `[200]` hands back
    // one chosen user ID, and only that leads on to the group page.
    act(() => router.pop());
    await waitFor(() => expect(screen.queryByTestId('screen-UserPickerScreen')).toBeNull());
    expect(screen.queryByTestId('screen-NewGroupDetailsScreen')).toBeNull();

    await newGroup();
    act(() => router.pop([200]));
    expect(await screen.findByTestId('screen-NewGroupDetailsScreen')).toBeTruthy();
  });

  it('opens Saved Messages, the chat with the user', async () => {
    await renderOnChatsPage(shell, <ChatListMenu />);
    fireEvent.press(await screen.findByTestId('chatListMenu'), press);
    fireEvent.press(await screen.findByText('Saved Messages'));
    expect(await screen.findByText(/"chatId":"100","title":"Saved Messages"/)).toBeTruthy();
  });
});
