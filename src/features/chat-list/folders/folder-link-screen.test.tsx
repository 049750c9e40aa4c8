/*
 * Drives the folder invite link screen through the real app shell against a simulated TDLib
 * account. openLink shares the folder and pushes the screen's route, and the tests then press
 * controls by test id. Results are checked on three sides: what the screen shows, which requests
 * were sent, and what the simulated account holds afterwards.
 */
import { appRouterProvider } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import type { FolderLinkRequest } from '@core/routing/screens';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { smallWorld } from '@tools/tdlib-sim/test/small-world';
import { View } from 'react-native';
import { closeChatsPage, renderOnChatsPage } from '../testing/chats-page-harness';
import { FolderInviteLinkPage } from './folder-pages';

const shell = { RootAppView, placeholderScreens };
/**
 * Chat ids are strings in the app and numbers in requests and in the simulated account, hence the
 * Number() calls in the expectations.
 */
const dev = '-1000000000020';
const news = '-1000000000030';
const press = { nativeEvent: { pageX: 380, pageY: 40 } };

afterEach(closeChatsPage);

/** The small world's "Work" shared through one link that carries the news channel only. */
async function openLink() {
  const { account } = smallWorld();
  const work = account.data.folders[0];
  if (work === undefined) throw new Error('no folder');
  const inviteLink = 'https://t.me/addlist/work';
  work.isShareable = true;
  // The link starts with the news channel alone while the folder offers both chats, which leaves
  // the dev chat free to be added in a test.
  work.inviteLinks.push({ inviteLink, name: 'Press', chatIds: [Number(news)] });
  const app = await renderOnChatsPage(shell, <View />, {
    account,
    screens: { FolderInviteLinkScreen: FolderInviteLinkPage },
  });
  const request: FolderLinkRequest = {
    folderId: 1,
    folderName: 'Work',
    folderChatIds: [dev, news],
    shareableChatIds: [dev, news],
    link: { inviteLink, name: 'Press', chatIds: [news] },
  };
  const router = app.store.get(appRouterProvider);
  // The push promise settles when the route is left, so it is not awaited; it only flips this
  // flag, which the deletion test polls.
  let closed = false;
  await act(async () => {
    void router.push(routeTo.folderInviteLink(), request).then(() => {
      closed = true;
    });
  });
  await screen.findByTestId('folderInviteLinkScreen');
  // Picks the recorded requests of one type in the order they were sent, so index 0 is the first
  // of its kind.
  const sent = (type: string) =>
    app.sim.control
      .requests()
      .map((entry) => JSON.parse(entry.text) as Record<string, unknown>)
      .filter((entry) => entry['@type'] === type);
  return { sent, work, closed: () => closed };
}

async function chooseFromLinkMenu(item: string) {
  fireEvent.press(screen.getByTestId('folderLinkMenu'), press);
  fireEvent.press(await screen.findByTestId(item));
  // Real time has to pass for the menu to finish, and waiting inside act lets the resulting state
  // updates land before the next press.
  await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
}

describe('the folder invite link screen', () => {
  // The dev chat is ticked after news, yet the request must list dev before news: the order
  // follows the folder, not the presses.
  it('shows the link without its scheme and saves a changed choice in folder order', async () => {
    const { sent, work } = await openLink();
    expect(screen.getByTestId('folderLinkText').props.children).toBe('t.me/addlist/work');
    expect(screen.queryByTestId('folderLinkSave')).toBeNull();
    fireEvent.press(screen.getByTestId(`folderLinkChat-${dev}`));
    fireEvent.press(screen.getByTestId('folderLinkSave'));
    await waitFor(() => expect(screen.queryByTestId('folderLinkSave')).toBeNull(), { timeout: 8000 });
    expect(sent('editChatFolderInviteLink')[0]).toMatchObject({ name: 'Press', chat_ids: [Number(dev), Number(news)] });
    expect(work.inviteLinks[0]?.chatIds).toEqual([Number(dev), Number(news)]);
  });

  // The first press clears the link's only chat and leaves an empty choice; the second restores
  // the original one. Save is hidden in both states, for different reasons.
  it("hides Save when the choice is empty or back to the link's own", async () => {
    await openLink();
    fireEvent.press(screen.getByTestId(`folderLinkChat-${news}`));
    expect(screen.queryByTestId('folderLinkSave')).toBeNull();
    expect(screen.getByText('Select groups and channels to share.')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`folderLinkChat-${news}`));
    expect(screen.queryByTestId('folderLinkSave')).toBeNull();
  });

  // A rename sends the link's stored chats, not the choice on screen: with dev newly ticked, the
  // request still carries news alone, and Save stays visible for the pending change. The typed
  // name is trimmed before sending. Index 0 is the second rename's request because the first sent
  // none.
  it('sends nothing for a rename to the same name, and keeps an unsaved choice while renaming', async () => {
    const { sent, work } = await openLink();
    await chooseFromLinkMenu('folderLinkEditName');
    fireEvent.press(await screen.findByTestId('folderLinkNameSave'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(sent('editChatFolderInviteLink')).toEqual([]);

    fireEvent.press(screen.getByTestId(`folderLinkChat-${dev}`));
    await chooseFromLinkMenu('folderLinkEditName');
    fireEvent.changeText(await screen.findByTestId('folderLinkNameField'), '  Newsroom ');
    fireEvent.press(screen.getByTestId('folderLinkNameSave'));
    expect(await screen.findByText('Link Name saved.')).toBeTruthy();
    expect(sent('editChatFolderInviteLink')[0]).toMatchObject({ name: 'Newsroom', chat_ids: [Number(news)] });
    expect(work.inviteLinks[0]?.name).toBe('Newsroom');
    expect(screen.getByTestId('folderLinkSave')).toBeTruthy();
  });

  it('closes at once when the link is deleted', async () => {
    const { work, closed } = await openLink();
    await chooseFromLinkMenu('folderLinkDelete');
    await waitFor(() => expect(closed()).toBe(true));
    expect(work.inviteLinks).toEqual([]);
  });
});
