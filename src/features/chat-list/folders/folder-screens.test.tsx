/*
 * Drives the chat folder pages inside the real root view against a simulated TDLib, checking both
 * what the user sees and which requests go out. Each case calls `open`, which renders the app and
 * pushes a route; a case that needs other data changes a small world first and passes its account
 * in, and one that needs a failure scripts the simulator's reply. Assertions then read the screen,
 * the recorded requests through `sent` and the simulator's stored folders through `folders`.
 * Replies arrive asynchronously, so results are awaited with `findBy` or `waitFor` before absence
 * is checked.
 */
import { appRouterProvider } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { smallWorld } from '@tools/tdlib-sim/test/small-world';
import { addFolder } from '@tools/tdlib-sim/world/seed-world';
import { View } from 'react-native';
import { NestedReorderableList } from 'react-native-reorderable-list';
import { type ChatsPageOptions, closeChatsPage, renderOnChatsPage } from '../testing/chats-page-harness';
import { ChatFolderEditorPage, ChatFoldersPage, FolderChatPickerPage, FolderInviteLinkPage } from './folder-pages';

// Jest lifts this call above the imports, so the factory has to `require` its module inline. The
// screen and this test then get the same plain list component, which is what lets the reorder case
// find it by type.
jest.mock('react-native-reorderable-list', () => require('@ui/testing/plain-reorderable-list'));

const shell = { RootAppView, placeholderScreens };
const screens = {
  ChatFoldersScreen: ChatFoldersPage,
  ChatFolderEditorScreen: ChatFolderEditorPage,
  FolderChatPickerScreen: FolderChatPickerPage,
  FolderInviteLinkScreen: FolderInviteLinkPage,
};
/**
 * The position a touch would carry; `fireEvent.press` supplies no page coordinates of its own.
 */
const press = { nativeEvent: { pageX: 380, pageY: 40 } };
// Small world ids: Bob's private chat 200, the secret chat with Bob, the book club -10, dev chat and news channel.
const bob = 200;
const club = -10;
const dev = -1000000000020;
const news = -1000000000030;

// Runs after the cases of every block, so that no rendered app or simulator is carried into the
// next case.
afterEach(closeChatsPage);

/**
 * Renders the shell with an empty view, then navigates to `location`. The options are spread last,
 * so a case could also replace `screens`. The result holds the harness's own values plus the
 * router and two readers, `sent` and `folders`.
 */
async function open(location: string, options: ChatsPageOptions = {}) {
  const app = await renderOnChatsPage(shell, <View />, { screens, ...options });
  const router = app.store.get(appRouterProvider);
  // `void` makes the callback return undefined, so `act` runs synchronously and does not wait for
  // whatever the push returns.
  act(() => void router.push(location));
  // Parses the recorded requests afresh on each call, in the order they were recorded, so it can
  // be polled inside `waitFor`. A type that was not sent gives an empty list.
  const sent = (type: string) =>
    app.sim.control
      .requests()
      .map((request) => JSON.parse(request.text) as Record<string, unknown>)
      .filter((request) => request['@type'] === type);
  // Reads the simulator's state at the moment of the call rather than a copy taken on opening, so
  // a later deletion or rename shows up.
  const folders = () => app.sim.control.world.accounts[0]?.data.folders ?? [];
  return { ...app, router, sent, folders };
}

/** The menu of a folder row on the folders screen, and one of its items. */
async function chooseFolderMenu(folderId: number, item: string) {
  fireEvent.press(await screen.findByTestId(`folderMenu-${folderId}`), press);
  fireEvent.press(await screen.findByTestId(item));
  // Lets 250 ms of real time pass inside `act`, so state updates that follow the menu choice are
  // applied before the caller looks for a dialog or sheet.
  await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
}

describe('deleting a folder', () => {
  it('asks first for a plain folder, then deletes it leaving no chat', async () => {
    const { sent, folders } = await open(routeTo.chatFolders());
    await chooseFolderMenu(1, 'deleteFolderItem');
    expect(await screen.findByText('Delete this folder? The chats themselves stay.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirmDeleteFolderButton'));
    // The folder goes only once the simulator has handled the request, so this wait also
    // guarantees that `sent` has an entry to look at.
    await waitFor(() => expect(folders()).toEqual([]));
    expect(sent('deleteChatFolder')[0]).toMatchObject({ chat_folder_id: 1, leave_chat_ids: [] });
  });

  it('offers only the groups and channels of a folder added by link, by chat type, in offered order', async () => {
    const { account } = smallWorld();
    // The world is changed before `open` receives the account, so the screen's first load already
    // sees the shareable folder and its extra chats.
    const work = account.data.folders[0];
    if (work === undefined) throw new Error('no folder');
    work.isShareable = true;
    // A secret chat's id is negative like a group's, but it cannot be left.
    const secret = [...account.data.chats.values()].find((chat) => chat.type['@type'] === 'chatTypeSecret');
    expect(secret?.id).toBeLessThan(0);
    // The check above fails on a missing secret chat, so the 0 is there for the type checker and
    // is not reached. Bob and the secret chat are the two that the sheet must leave out.
    work.includedChatIds.push(bob, secret?.id ?? 0, club);
    const { sent, folders } = await open(routeTo.chatFolders(), {
      account,
      // The reply names news alone, yet the sheet offers three chats with news at the top. News
      // also ends up in the sent list without being tapped here, so a chat named in this reply
      // starts out ticked.
      script: (control) =>
        control.reply('getChatFolderChatsToLeave', { '@type': 'chats', total_count: 1, chat_ids: [news] }),
    });
    await chooseFolderMenu(1, 'deleteFolderItem');
    // No question first: the sheet is the confirmation.
    expect(await screen.findByTestId('folderChatsSheet')).toBeTruthy();
    expect(screen.queryByTestId('confirmDeleteFolderButton')).toBeNull();
    expect(screen.getByText('3 chats to quit')).toBeTruthy();
    // Rows come back in tree order, so comparing their ids checks the order on screen as well as
    // the choice of chats.
    const offered = screen.getAllByTestId(/^folderInviteChat-/).map((row) => row.props.testID);
    expect(offered).toEqual([`folderInviteChat-${news}`, `folderInviteChat-${dev}`, `folderInviteChat-${club}`]);
    expect(screen.getByText('Remove Folder and Chats')).toBeTruthy();
    // Adds the club to the news channel that is already ticked; dev stays unticked and is
    // therefore kept.
    fireEvent.press(screen.getByTestId(`folderInviteChat-${club}`));
    fireEvent.press(screen.getByTestId('folderInviteAdd'));
    await waitFor(() => expect(folders()).toEqual([]));
    // Ticked club first, then news: sent in the offered order all the same.
    expect(sent('deleteChatFolder')[0]).toMatchObject({ leave_chat_ids: [news, club] });
    // The count is of the chats left, news and club, not of the three offered.
    expect(await screen.findByText('Folder Work deleted. You also left 2 chats.')).toBeTruthy();
  });
});

describe('the folders screen', () => {
  it('falls back to the order TDLib last reported when a reorder fails, saying nothing', async () => {
    const { account } = smallWorld();
    addFolder(account.data, { id: 2, name: 'Later', iconName: 'Book', chatIds: [club] });
    const { sent } = await open(routeTo.chatFolders(), {
      account,
      script: (control) => control.fail('reorderChatFolders', 400, 'Chat folder not found'),
    });
    await screen.findByText('Later');
    // Calls the list's callback directly in place of a drag. Moving index 1 to index 0 turns
    // folders [1, 2] into [2, 1], which is the order the request must carry.
    act(() => screen.UNSAFE_getByType(NestedReorderableList).props.onReorder({ from: 1, to: 0 }));
    await waitFor(() => expect(sent('reorderChatFolders')).toHaveLength(1));
    expect(sent('reorderChatFolders')[0]).toMatchObject({ chat_folder_ids: [2, 1], main_chat_list_position: 0 });
    // The request is recorded before its failure reaches the screen, so the return to [1, 2] has
    // to be awaited. The pattern wants a digit after the dash, which keeps the `folderMenu-`
    // buttons out.
    await waitFor(() =>
      expect(screen.getAllByTestId(/^folder-\d/).map((row) => row.props.testID)).toEqual(['folder-1', 'folder-2']),
    );
    expect(screen.queryByTestId('snackBar')).toBeNull();
  });

  it('adds a recommended folder, whose row goes once TDLib no longer recommends it', async () => {
    const { sent, folders } = await open(routeTo.chatFolders());
    fireEvent.press(await screen.findByTestId('addRecommended-Channels'));
    // The new folder is stored after the existing one, so the order of names matters here.
    await waitFor(() => expect(folders().map((folder) => folder.name)).toEqual(['Work', 'Channels']));
    // Matches just the listed fields; others in the request may differ without failing the case.
    expect(sent('createChatFolder')[0]?.folder).toMatchObject({
      color_id: -1,
      is_shareable: false,
      include_channels: true,
    });
    await waitFor(() => expect(screen.queryByTestId('recommended-Channels')).toBeNull());
  });
});

// The hook in this block runs before the file-level `closeChatsPage`, since Jest runs inner
// `afterEach` hooks ahead of outer ones. That order is what unmounts the editor first.
describe('the folder editor', () => {
  // Closed as each case ends, before the stand-in stops: its chat rows may still be loading their chats.
  afterEach(() => screen.unmount());

  it('after a failed load shows the error with Retry and offers no save, share or removal', async () => {
    const { sent } = await open(routeTo.chatFolder({ folderId: 1 }), {
      // `times: 1` limits the failure to the first load, so Retry gets the simulator's normal
      // answer.
      script: (control) => control.fail('getChatFolder', 500, 'Internal', { times: 1 }),
    });
    expect(await screen.findByTestId('folderLoadFailed')).toBeTruthy();
    // Without a loaded folder there is nothing to edit, and saving from this state could overwrite
    // the real folder with blanks. The absence check counts because the error view has already
    // been found.
    for (const id of ['saveFolderButton', 'createFolderLink', 'deleteFolderButton', 'folderNameField']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    fireEvent.press(screen.getByTestId('folderLoadRetry'));
    expect(await screen.findByTestId(`folderChat-${dev}`)).toBeTruthy();
    expect(screen.getByTestId('folderNameField').props.value).toBe('Work');
    // Failing and retrying must only read: no edit may go out on the way.
    expect(sent('editChatFolder')).toEqual([]);
  });

  it('keeps the loaded folder with no links when only its links fail to load', async () => {
    await open(routeTo.chatFolder({ folderId: 1 }), {
      // The folder itself loads normally; just the separate request for its links fails. That
      // error must not put the editor into the failed state of the case above.
      script: (control) => control.fail('getChatFolderInviteLinks', 500, 'Internal'),
    });
    expect(await screen.findByTestId(`folderChat-${news}`)).toBeTruthy();
    expect(screen.getByText('Create an Invite Link')).toBeTruthy();
    expect(screen.queryByTestId(/^folderLink-/)).toBeNull();
  });

  it('refuses to share a folder with "Bots" and sends nothing', async () => {
    const { account } = smallWorld();
    // The simulated folder holds its types as TDLib field names in a set, so adding this one turns
    // on the "Bots" type.
    account.data.folders[0]?.chatTypes.add('include_bots');
    const { sent } = await open(routeTo.chatFolder({ folderId: 1 }), { account });
    fireEvent.press(await screen.findByTestId('createFolderLink'));
    expect(
      await screen.findByText('You can’t share folders which include or exclude specific chat types.'),
    ).toBeTruthy();
    // Both lists being empty shows the refusal is made on the client, before it asks which chats
    // can be shared.
    expect(sent('getChatsForChatFolderInviteLink')).toEqual([]);
    expect(sent('createChatFolderInviteLink')).toEqual([]);
  });

  it('saves unsaved changes before sharing, and the changes then count as saved', async () => {
    const { sent, folders } = await open(routeTo.chatFolder({ folderId: 1 }));
    fireEvent.changeText(await screen.findByTestId('folderNameField'), 'Office');
    expect(screen.getByTestId('saveFolderButton')).toBeTruthy();
    fireEvent.press(screen.getByTestId('createFolderLink'));
    expect(await screen.findByTestId('folderInviteLinkScreen')).toBeTruthy();
    expect(folders()[0]?.name).toBe('Office');
    // This is a total over both request types, not their sequence. With the new name stored and a
    // link on screen, 2 means one edit and one link creation, so the edit was not sent twice.
    const order = sent('editChatFolder').length + sent('createChatFolderInviteLink').length;
    expect(order).toBe(2);
    expect(screen.getByTestId('folderLinkText').props.children).toBe('t.me/addlist/folder1_1');
  });

  // Each row gives a title, the test id of the dialog button to press and the folder name expected
  // in the simulator afterwards. Both answers must close the editor; they differ in whether
  // "Office" was stored.
  it.each([
    ['Apply saves, then closes', 'applyFolderChanges', 'Office'],
    ['Discard leaves without saving', 'discardFolderChanges', 'Work'],
  ])('asks about unsaved changes on back: %s', async (_, answer, savedName) => {
    const { folders } = await open(routeTo.chatFolder({ folderId: 1 }));
    fireEvent.changeText(await screen.findByTestId('folderNameField'), 'Office');
    fireEvent.press(screen.getByTestId('back'));
    expect(await screen.findByText('You have edited this folder. Apply changes?')).toBeTruthy();
    fireEvent.press(screen.getByTestId(answer));
    // Allows more than the library's default of one second, as the Apply row has to finish a save
    // before the editor closes.
    await waitFor(() => expect(screen.queryByTestId('chatFolderEditor')).toBeNull(), { timeout: 5000 });
    expect(folders()[0]?.name).toBe(savedName);
  });

  it('keeps the editor with its edits when Apply fails', async () => {
    await open(routeTo.chatFolder({ folderId: 1 }), {
      // The error applies to the edit alone, so the folder loads as usual and the failure comes
      // after Apply is pressed. Unlike a failed reorder, this one must be shown.
      script: (control) => control.fail('editChatFolder', 400, 'Folder must contain at least 1 chat'),
    });
    fireEvent.changeText(await screen.findByTestId('folderNameField'), 'Office');
    fireEvent.press(screen.getByTestId('back'));
    fireEvent.press(await screen.findByTestId('applyFolderChanges'));
    expect(await screen.findByTestId('snackBar')).toBeTruthy();
    expect(screen.getByTestId('chatFolderEditor')).toBeTruthy();
    expect(screen.getByTestId('folderNameField').props.value).toBe('Office');
  });

  // A new folder named "Quiet" has no chats and no included types, so by the rule in
  // `canSaveFolder` it cannot be saved. Asking to apply the changes would offer something
  // impossible, so back closes at once.
  it('drops changes that cannot be saved on back, without a question', async () => {
    await open(routeTo.newChatFolder());
    fireEvent.changeText(await screen.findByTestId('folderNameField'), 'Quiet');
    expect(screen.queryByTestId('saveFolderButton')).toBeNull();
    fireEvent.press(screen.getByTestId('back'));
    await waitFor(() => expect(screen.queryByTestId('chatFolderEditor')).toBeNull());
    expect(screen.queryByText('Unsaved Changes')).toBeNull();
  });
});
