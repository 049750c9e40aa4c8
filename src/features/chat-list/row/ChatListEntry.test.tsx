/*
 * Drives rows of the main list in the full app to show how a tap changes meaning: it opens the
 * chat while nothing is selected and toggles the row once something is. The test follows one
 * selection from the first long press until it is empty, checking the stored selection and the bar
 * along the way.
 */
import { appRouterProvider } from '@core/routing/app-router-provider';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { chatListSelectionFamily } from '../actions/chat-list-selection';
import { closeChatsPage, renderOnChatsPage } from '../testing/chats-page-harness';
import { FolderWithBar } from '../testing/folder-with-bar';

const shell = { RootAppView, placeholderScreens };

afterEach(closeChatsPage);

describe('a chat list row', () => {
  it('opens its chat on a tap; once a long press selected one, taps select and unselect instead', async () => {
    const { store } = await renderOnChatsPage(shell, <FolderWithBar />);
    const dev = await screen.findByText('Dev chat');
    // The stubbed push records the route without going there, so the list stays on screen for the
    // presses that follow.
    const push = jest.spyOn(store.get(appRouterProvider), 'push').mockResolvedValue(undefined);
    fireEvent.press(dev);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0]?.[0]).toMatch(/^\/main\/chats\/-\d+\/topics$/);

    // Reads the store anew at each call and gives the titles in the order in which the chats were
    // selected.
    const selected = () => [...store.get(chatListSelectionFamily('main')).values()].map((chat) => chat.title);
    act(() => fireEvent(dev, 'longPress'));
    fireEvent.press(screen.getByText('News'));
    expect(selected()).toEqual(['Dev chat', 'News']);
    expect(screen.getByTestId('selectionCount')).toHaveTextContent('2');
    fireEvent.press(screen.getByText('Dev chat'));
    expect(selected()).toEqual(['News']);
    expect(screen.getByTestId('chatSelectionBar')).toBeTruthy();
    // A long press on a selected row unselects it too, and losing the last chat takes the bar
    // away.
    act(() => fireEvent(screen.getByText('News'), 'longPress'));
    expect(selected()).toEqual([]);
    expect(screen.queryByTestId('chatSelectionBar')).toBeNull();
    // Still the one call from the first tap: none of the later presses opened a chat.
    expect(push).toHaveBeenCalledTimes(1);
  });
});
