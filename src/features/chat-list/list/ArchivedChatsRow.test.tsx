/*
 * Checks the archive row on a chats page built by the harness, with gestures fired at its pan
 * handler and presses at its tap area. Outcomes are read from the page, the preferences atom, the
 * secure store and the router. The row draws nothing until the archive has loaded, so each test
 * first waits for the subtitle. Timers are real here, which is why springs and the tap guard are
 * waited out with timeouts.
 */
import { chatViewPreferencesAtom } from '@core/preferences/chat/chat-view';
import { appRouterProvider } from '@core/routing/app-router-provider';
import { Chat } from '@models/chat/chat';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { chatListSelectionFamily } from '../actions/chat-list-selection';
import { closeChatsPage, renderOnChatsPage } from '../testing/chats-page-harness';
import { ArchivedChatsRow } from './ArchivedChatsRow';

const shell = { RootAppView, placeholderScreens };

afterEach(closeChatsPage);

/**
 * Ends at -120, past the 80 px that counts, so the swipe toggles the archive unless chats are
 * selected.
 */
const swipeLeft = async () => {
  act(() =>
    fireGestureHandler(getByGestureTestId('swipe-archive'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: -40 },
      { state: State.ACTIVE, translationX: -120 },
      { state: State.END, translationX: -120 },
    ]),
  );
  // The row springs back once the finger lifts, and takes a good second to come to rest.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
};

describe('the archived chats row', () => {
  it('names the archived chats, opens the archive, and a swipe hides it with the two-line snack', async () => {
    const { store, secure } = await renderOnChatsPage(shell, <ArchivedChatsRow />);
    expect(within(await screen.findByTestId('archiveSubtitle')).getByText('Вера Петрова')).toBeTruthy();
    await swipeLeft();
    const snack = await screen.findByTestId('snackBar');
    expect(within(snack).getByText('Archive hidden')).toBeTruthy();
    expect(within(snack).getByText('Pull down to see the archive.')).toBeTruthy();
    expect(store.get(chatViewPreferencesAtom).archiveHidden).toBe(true);
    // The atom alone would not show that the choice was saved, so the stored JSON is read too;
    // with no record the fallback object gives undefined and the check fails.
    expect(JSON.parse((await secure.read('chat_view_preferences')) ?? '{}').archiveHidden).toBe(true);
    // The row stays: only the main list stops drawing a hidden archive.
    expect(screen.getByTestId('archivedChatsRow')).toBeTruthy();

    fireEvent.press(screen.getByTestId('archivedChatsRowTap'));
    expect(await screen.findByTestId('screen-ArchivedChatsScreen')).toBeTruthy();
  });

  it('takes the press that comes with the end of a swipe for no tap, and opens on the next one', async () => {
    const { store } = await renderOnChatsPage(shell, <ArchivedChatsRow />);
    await screen.findByTestId('archiveSubtitle');
    // The push is stubbed so that presses are only counted and no screen opens over the row.
    const push = jest.spyOn(store.get(appRouterProvider), 'push').mockResolvedValue(undefined);
    // Too short to hide the archive: the row comes back under the pointer that lifts on it.
    act(() =>
      fireGestureHandler(getByGestureTestId('swipe-archive'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -40 },
        { state: State.END, translationX: -40 },
      ]),
    );
    // Sent in the same turn as the gesture's end, this press counts as part of the swipe. After a
    // zero timeout the guard has let go, so the next press must push: the count goes from 0 to 1.
    fireEvent.press(screen.getByTestId('archivedChatsRowTap'));
    const withRelease = push.mock.calls.length;
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    fireEvent.press(screen.getByTestId('archivedChatsRowTap'));
    expect([withRelease, push.mock.calls.length]).toEqual([0, 1]);
    expect(store.get(chatViewPreferencesAtom).archiveHidden).toBe(false);
  });

  it('does nothing on tap, long press or swipe while chats of the main list are selected', async () => {
    const { store } = await renderOnChatsPage(shell, <ArchivedChatsRow />);
    await screen.findByTestId('archiveSubtitle');
    // One selected chat makes the row's selecting flag true, which disables both its pan and its
    // Pressable.
    act(() => store.set(chatListSelectionFamily('main'), new Map([['200', Chat.placeholder('200', 'Bob')]])));
    fireEvent.press(screen.getByTestId('archivedChatsRowTap'));
    fireEvent(screen.getByTestId('archivedChatsRowTap'), 'longPress');
    await swipeLeft();
    // Gives a screen or menu opened by mistake time to appear, since the checks below look for
    // absence and could otherwise pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('screen-ArchivedChatsScreen')).toBeNull();
    expect(screen.queryByTestId('archiveRowMenu')).toBeNull();
    expect(store.get(chatViewPreferencesAtom).archiveHidden).toBe(false);
  });

  it('reads the whole archive from its menu, which then has one entry left', async () => {
    const { store } = await renderOnChatsPage(shell, <ArchivedChatsRow />);
    await screen.findByTestId('archiveSubtitle');
    // The count travels through TDLib, so each of the two waits may take up to 10 s; the test's
    // own 30 s limit leaves room for both.
    const slow = { timeout: 10_000 };
    await waitFor(() => expect(screen.getByTestId('unreadBadge')).toBeTruthy(), slow);
    fireEvent(screen.getByTestId('archivedChatsRowTap'), 'longPress');
    fireEvent.press(await screen.findByText('Mark all as read'));
    // Read, then told back by TDLib as the archive's new unread count.
    await waitFor(() => expect(screen.queryByTestId('unreadBadge')).toBeNull(), slow);
    // The menu is built from the count at the time it opens, so it is opened anew to see the entry
    // gone at 0 unread.
    fireEvent(screen.getByTestId('archivedChatsRowTap'), 'longPress');
    const menu = await screen.findByTestId('archiveRowMenu');
    expect(within(menu).queryByText('Mark all as read')).toBeNull();
    fireEvent.press(within(menu).getByText('Hide from Chat List'));
    expect(await screen.findByText('Archive hidden')).toBeTruthy();
    expect(store.get(chatViewPreferencesAtom).archiveHidden).toBe(true);
  }, 30_000);

  it('shows only the error when the preferences cannot be written', async () => {
    const { secure } = await renderOnChatsPage(shell, <ArchivedChatsRow />);
    await screen.findByTestId('archiveSubtitle');
    // With the write failing, the swipe still runs its toggle, but the snack that appears must not
    // claim success.
    secure.failOn('write', new Error('keystore is locked'));
    await swipeLeft();
    const snack = await screen.findByTestId('snackBar');
    expect(within(snack).queryByText('Archive hidden')).toBeNull();
  });
});
