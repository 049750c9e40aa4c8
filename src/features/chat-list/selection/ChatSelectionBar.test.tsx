/*
 * Follows one archive action from the selection bar through to the simulated TDLib and back again
 * with Undo. What the screen shows and what the archive list holds are checked separately, since
 * the bar and the snack bar change at once while the requests take time.
 */
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { closeChatsPage, renderOnChatsPage } from '../testing/chats-page-harness';
import { FolderWithBar } from '../testing/folder-with-bar';

const shell = { RootAppView, placeholderScreens };
const news = -1_000_000_000_030;

afterEach(closeChatsPage);

describe('the selection bar', () => {
  it('archives the selected chat, goes away at once, and Undo brings the chat back', async () => {
    const { store } = await renderOnChatsPage(shell, <FolderWithBar />);
    // Asks the simulated TDLib itself for its archive list, so the test does not depend on what
    // the page has drawn.
    const archived = async () => {
      const reply = await store
        .get(tdlibBridgeAtom)
        .send({ '@type': 'getChats', chat_list: { '@type': 'chatListArchive' }, limit: 50 });
      return reply.chat_ids;
    };
    act(() => fireEvent(screen.getByText('News'), 'longPress'));
    fireEvent.press(await screen.findByTestId('selectionArchive'));
    // No await stands between the press and this check, so the bar has to go before any reply can
    // arrive.
    expect(screen.queryByTestId('chatSelectionBar')).toBeNull();
    expect(await screen.findByText('Chat archived')).toBeTruthy();
    await waitFor(async () => expect(await archived()).toContain(news));
    fireEvent.press(screen.getByTestId('snackBarAction'));
    expect(screen.queryByText('Chat archived')).toBeNull();
    // The chat leaves the archive some time after the press, hence the repeated question.
    await waitFor(async () => expect(await archived()).not.toContain(news));
  });
});
