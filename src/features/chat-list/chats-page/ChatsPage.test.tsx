/*
 * Renders the chats page inside the app's shell and checks that scrolling the main list collapses
 * the header and returning to the top opens it, with the header's search button as the sign of the
 * collapsed state.
 */
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { closeChatsPage, renderOnChatsPage } from '../testing/chats-page-harness';
import { ChatsPage } from './ChatsPage';

const shell = { RootAppView, placeholderScreens };

afterEach(closeChatsPage);

/**
 * Reports a list 2000 high in a window of 800, so offsets up to 1200 are possible and 200 is a
 * plausible scroll.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('mainChatList'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 412, height: 2000 },
      layoutMeasurement: { width: 412, height: 800 },
    },
  });

describe('the chats page', () => {
  it("collapses its header as the main list scrolls and opens it again at the list's top", async () => {
    await renderOnChatsPage(shell, <ChatsPage archivedRow={<Text>Archived Chats</Text>} />);
    await screen.findByText('Book club');
    // Checked before any scroll, so the button found later must come from the collapse.
    expect(screen.queryByTestId('headerSearchButton')).toBeNull();
    act(() => scrollTo(200));
    await waitFor(() => expect(screen.getByTestId('headerSearchButton')).toBeTruthy());
    act(() => scrollTo(0));
    await waitFor(() => expect(screen.queryByTestId('headerSearchButton')).toBeNull());
    // The folder tabs' chips fill in over 200 ms once the folders are known.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
  });
});
