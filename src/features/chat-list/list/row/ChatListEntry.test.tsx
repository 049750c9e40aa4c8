/*
 * Drives chat rows in a rendered folder together with the selection bar, and checks how taps, long
 * presses and swipes share one row. A spy on the router counts opened chats, while the selection
 * is read from the store, so each gesture can be shown to do one thing and not the other.
 */
import { updateChatViewPreferences } from '@core/preferences/chat/chat-view';
import { appRouterProvider } from '@core/routing/app-router-provider';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { chatListSelectionFamily } from '../../actions/chat-list-selection';
import { closeChatsPage, renderOnChatsPage } from '../../testing/chats-page-harness';
import { FolderWithBar } from '../../testing/folder-with-bar';

const shell = { RootAppView, placeholderScreens };

afterEach(closeChatsPage);

describe('a chat list row', () => {
  it('opens its chat on a tap; once a long press selected one, taps select and unselect instead', async () => {
    const { store } = await renderOnChatsPage(shell, <FolderWithBar />);
    const dev = await screen.findByText('Dev chat');
    // The mocked push keeps the app on this page, so the rows stay there for the presses that
    // follow.
    const push = jest.spyOn(store.get(appRouterProvider), 'push').mockResolvedValue(undefined);
    fireEvent.press(dev);
    expect(push).toHaveBeenCalledTimes(1);
    // The chat ID in the path must be negative, and the path must end in the topics page.
    expect(push.mock.calls[0]?.[0]).toMatch(/^\/main\/chats\/-\d+\/topics$/);

    // Reads the store afresh at each call, so the same helper shows the selection after every
    // gesture.
    const selected = () => [...store.get(chatListSelectionFamily('main')).values()].map((chat) => chat.title);
    act(() => fireEvent(dev, 'longPress'));
    fireEvent.press(screen.getByText('News'));
    expect(selected()).toEqual(['Dev chat', 'News']);
    expect(screen.getByTestId('selectionCount')).toHaveTextContent('2');
    fireEvent.press(screen.getByText('Dev chat'));
    expect(selected()).toEqual(['News']);
    expect(screen.getByTestId('chatSelectionBar')).toBeTruthy();
    // A long press on a chat already selected takes it out; as it was the last one, the selection
    // bar goes too.
    act(() => fireEvent(screen.getByText('News'), 'longPress'));
    expect(selected()).toEqual([]);
    expect(screen.queryByTestId('chatSelectionBar')).toBeNull();
    // Still the one call from the first tap: neither the later taps nor the long presses opened a
    // chat.
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('takes the press that ends a swipe for no tap, and opens on the next tap once the row is back', async () => {
    const { store } = await renderOnChatsPage(shell, <FolderWithBar />);
    // A swipe that mutes leaves the row where it is, under the finger.
    await act(() => store.set(updateChatViewPreferences, (current) => ({ ...current, swipeAction: 'mute' })));
    const dev = await screen.findByText('Dev chat');
    const push = jest.spyOn(store.get(appRouterProvider), 'push').mockResolvedValue(undefined);
    // The pattern matches every swipeable row, so the right one is picked by the title inside it.
    const row = screen.getAllByTestId(/^swipe-/).find((swipe) => within(swipe).queryByText('Dev chat') !== null);
    if (row === undefined) throw new Error('no swipeable Dev chat');
    act(() => fireEvent(row, 'swipeableOpenStartDrag', 'left'));
    fireEvent.press(dev);
    // Counted before the swipe closes, so the final pair tells the ignored press (0) from the one
    // that opens the chat (1).
    const duringSwipe = push.mock.calls.length;
    act(() => fireEvent(row, 'swipeableClose', 'left'));
    fireEvent.press(dev);
    expect([duringSwipe, push.mock.calls.length]).toEqual([0, 1]);
  });
});
