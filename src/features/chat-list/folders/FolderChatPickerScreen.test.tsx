/*
 * Opens the real picker page through the app's router on the chats page harness and works it by
 * taps and typing. The tests cover what the user sees, such as the count, the chips and the type
 * rows, and what the opener gets: a folder on done, nothing on back.
 */
import { appRouterProvider } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import type { FolderPickerRequest } from '@core/routing/screens';
import { ChatFolder } from '@models/chat/chat-folder';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { closeChatsPage, renderOnChatsPage } from '../testing/chats-page-harness';
import { FolderChatPickerPage } from './folder-pages';

const shell = { RootAppView, placeholderScreens };
/**
 * Ids of two chats the harness provides; this one is found by its title "Book club".
 */
const club = '-10';
const news = '-1000000000030';

afterEach(closeChatsPage);

/**
 * Opens the picker on the included side of the given folder and resolves once it is on screen.
 */
async function openPicker(folder: ChatFolder) {
  const app = await renderOnChatsPage(shell, <View />, { screens: { FolderChatPickerScreen: FolderChatPickerPage } });
  const request: FolderPickerRequest = { folder, exclude: false };
  let picked: ChatFolder | undefined;
  await act(async () => {
    // Not awaited: the push settles only when the picker is left, so waiting for it here would
    // hang the test.
    void app.store
      .get(appRouterProvider)
      .push<ChatFolder>(routeTo.folderChatPicker(), request)
      .then((result) => {
        picked = result;
      });
  });
  await screen.findByTestId('folderChatPicker');
  // A getter, because the result arrives after this function has returned; the plain value would
  // stay undefined.
  return { picked: () => picked };
}

describe('the folder chat picker', () => {
  it('hides the chat types while searching, and adding a found chat clears the search', async () => {
    await openPicker(ChatFolder.copyWith(ChatFolder.EMPTY, { includedChatIds: [news] }));
    expect(await screen.findByText('1 of 100 selected')).toBeTruthy();
    // The spaces and capitals show that the search trims and ignores case.
    fireEvent.changeText(screen.getByTestId('folderChatSearch'), ' BOOK ');
    await waitFor(() => expect(screen.queryByTestId('pick-type-groups')).toBeNull());
    fireEvent.press(await screen.findByTestId(`pick-chat-${club}`));
    // The chat was not picked before, so adding it empties the field, which brings the type rows
    // back and raises the count from 1 to 2.
    expect(screen.getByTestId('folderChatSearch').props.value).toBe('');
    expect(await screen.findByTestId('pick-type-groups')).toBeTruthy();
    expect(screen.getByText('2 of 100 selected')).toBeTruthy();
    expect(await screen.findByTestId(`chip-${club}`)).toHaveTextContent('Book club', { exact: false });
  });

  it('removes a chip on its second tap and gives the folder back on done', async () => {
    const { picked } = await openPicker(
      ChatFolder.copyWith(ChatFolder.EMPTY, { pinnedChatIds: [news], includedChatIds: [club] }),
    );
    // The first tap only arms the chip, which is still there and marked; the second removes it.
    fireEvent.press(await screen.findByTestId(`chip-${news}`));
    expect(screen.getByTestId(`chip-${news}`).props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId(`chip-${news}`));
    await waitFor(() => expect(screen.queryByTestId(`chip-${news}`)).toBeNull());
    fireEvent.press(screen.getByTestId('pick-type-bots'));
    fireEvent.press(screen.getByTestId('doneChatPickerButton'));
    await waitFor(() => expect(picked()).toBeDefined());
    // The removed chat is gone from the pinned list too, while the untouched chat and the newly
    // picked type are both in the result.
    expect(picked()).toMatchObject({ pinnedChatIds: [], includedChatIds: [club], includeBots: true });
  });

  it('gives nothing back when left by the back action, even after changes', async () => {
    const { picked } = await openPicker(ChatFolder.EMPTY);
    fireEvent.press(await screen.findByTestId('pick-type-bots'));
    fireEvent.press(screen.getByTestId('back'));
    await waitFor(() => expect(screen.queryByTestId('folderChatPicker')).toBeNull());
    expect(picked()).toBeUndefined();
  });
});
