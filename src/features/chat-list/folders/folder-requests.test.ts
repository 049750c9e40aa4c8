/*
 * Checks the folder requests against a simulated TDLib. Most tests look at both ends: the JSON
 * that was sent and the change it made in the simulated account, and some also wait for the app's
 * folder list to follow. signedIn builds a fresh account and app for a test and registers the app
 * for shutdown in afterEach. The last group replaces a reply with a malformed one to test the
 * reading side.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { chatFolders } from '@core/stores/values/app-values';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { standInApp } from '@core/testing/stand-in-app';
import { ChatFolder } from '@models/chat/chat-folder';
import { ReadError } from '@models/read/errors';
import { TdlibException } from '@tdlib/tdlib-exception';
import { smallWorld } from '@tools/tdlib-sim/test/small-world';
import {
  addChatFolderByInviteLink,
  createChatFolder,
  createChatFolderInviteLink,
  deleteChatFolder,
  deleteChatFolderInviteLink,
  editChatFolder,
  editChatFolderInviteLink,
  getChatFolder,
  getChatFolderChatsToLeave,
  getChatFolderInviteLinks,
  getChatsForChatFolderInviteLink,
  getRecommendedChatFolders,
  processChatFolderNewChats,
  reorderChatFolders,
} from './folder-requests';

/**
 * The app's string ids; the simulated account and the sent JSON hold the same ids as numbers, so
 * "-10" appears there as -10.
 */
const dev = '-1000000000020';
const news = '-1000000000030';
const club = '-10';

/**
 * Shutdown functions of the apps started by the current test.
 */
const stops: (() => Promise<void>)[] = [];

afterEach(async () => {
  disposeAppProviderContainer();
  // splice(0) empties the list while handing over its items, so no app is stopped a second time
  // after the next test.
  await Promise.all(stops.splice(0).map((stop) => stop()));
});

/** The small world signed in: its folder "Work" (id 1) holds the dev chat and the news channel. */
async function signedIn() {
  // The bridge must be initialized before the first request, and the chats loaded before a test
  // names them.
  const { account } = smallWorld();
  const app = standInApp({ tdlib: account });
  stops.push(() => app.stop());
  const bridge = app.store.get(tdlibBridgeAtom);
  await bridge.initialize();
  // TDLib names only chats the client knows.
  await bridge.send({ '@type': 'loadChats', chat_list: { '@type': 'chatListMain' }, limit: 50 });
  // Parses the recorded requests anew on each call, so it also sees those sent after signedIn
  // returned.
  const sent = (type: string) =>
    app.sim.control
      .requests()
      .map((request) => JSON.parse(request.text) as Record<string, unknown>)
      .filter((request) => request['@type'] === type);
  // Reads the account's folders at call time, so the same function shows the names before and
  // after a change.
  const folderNames = () => account.data.folders.map((folder) => folder.name);
  return { app, bridge, account, sent, folderNames };
}

describe('the folder requests against the TDLib stand-in', () => {
  it("edit writes the app's keys over the fetched folder, keeping its icon, colour and shareable flag", async () => {
    const { bridge, account, sent } = await signedIn();
    const work = account.data.folders[0];
    // A colour other than the -1 used for new folders, so that its survival proves the edit kept
    // the stored value.
    if (work !== undefined) work.colorId = 3;
    const fetched = await getChatFolder(bridge.send, 1);
    expect(fetched.includedChatIds).toEqual([dev, news]);
    // The copy changes the name and the exclusions only. The icon name staying "Work" beside the
    // new name "Office" shows that the icon comes from the stored folder.
    await editChatFolder(bridge.send, 1, ChatFolder.copyWith(fetched, { name: 'Office', excludedChatIds: [club] }));
    expect(sent('editChatFolder')[0]?.folder).toMatchObject({
      '@type': 'chatFolder',
      icon: { '@type': 'chatFolderIcon', name: 'Work' },
      color_id: 3,
      is_shareable: false,
      excluded_chat_ids: [-10],
    });
    expect(account.data.folders[0]).toMatchObject({ name: 'Office', iconName: 'Work', colorId: 3 });
    // The edit builds its folder from a reply, so the reply's own bookkeeping key must not travel
    // back inside it.
    expect(sent('editChatFolder')[0]?.folder).not.toHaveProperty('@extra');
  });

  // Folder 99 does not exist, so the fetch that precedes an edit is rejected. One getChatFolder
  // and no editChatFolder shows that the failure stops the sequence before anything is written.
  it('sends no edit when the folder cannot be fetched', async () => {
    const { bridge, sent } = await signedIn();
    const failure = editChatFolder(
      bridge.send,
      99,
      ChatFolder.copyWith(ChatFolder.EMPTY, { name: 'X', includeBots: true }),
    );
    await expect(failure).rejects.toBeInstanceOf(TdlibException);
    expect(sent('getChatFolder')).toHaveLength(1);
    expect(sent('editChatFolder')).toEqual([]);
  });

  it('creates a folder without colour or sharing, and the folder list follows', async () => {
    const { app, bridge, sent, folderNames } = await signedIn();
    // Subscribing keeps the folder list active while the update arrives; it is released at the end
    // of the test.
    const stop = app.store.sub(chatFolders.current, () => undefined);
    await createChatFolder(bridge.send, ChatFolder.copyWith(ChatFolder.EMPTY, { name: 'Bots', includeBots: true }));
    const folder = sent('createChatFolder')[0]?.folder as Record<string, unknown>;
    // The defaults are written before the folder's own keys, which start with the name.
    expect(Object.keys(folder).slice(0, 4)).toEqual(['@type', 'color_id', 'is_shareable', 'name']);
    expect(folder).toMatchObject({ color_id: -1, is_shareable: false, include_bots: true });
    expect(folder).not.toHaveProperty('icon');
    expect(folderNames()).toEqual(['Work', 'Bots']);
    // The request's reply does not wait for the store, so the update gets a moment to reach the
    // list.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const listed = app.store.get(chatFolders.current);
    // If the list is not loaded, the expression is false and the comparison fails without reading
    // a missing value.
    expect(listed.kind === 'data' && listed.value.map((info) => info.name)).toEqual(['Work', 'Bots']);
    stop();
  });

  it('reorders with "All Chats" kept first and deletes, each changing the world', async () => {
    const { bridge, sent, folderNames } = await signedIn();
    // The new folder gets id 2 beside "Work" with id 1, so the order [2, 1] must give Club, Work.
    await createChatFolder(
      bridge.send,
      ChatFolder.copyWith(ChatFolder.EMPTY, { name: 'Club', includedChatIds: [club] }),
    );
    await reorderChatFolders(bridge.send, [2, 1]);
    // Taking out the bookkeeping key allows an exact comparison of the rest, which would also
    // catch an unexpected extra field.
    const [{ '@extra': _extra, ...reorder } = {}] = sent('reorderChatFolders');
    expect(reorder).toEqual({ '@type': 'reorderChatFolders', chat_folder_ids: [2, 1], main_chat_list_position: 0 });
    expect(folderNames()).toEqual(['Club', 'Work']);
    // An unshared folder has no chats proposed for leaving; the sharing test below gets both chats
    // for the same folder.
    expect(await getChatFolderChatsToLeave(bridge.send, 1)).toEqual([]);
    await deleteChatFolder(bridge.send, 2);
    // The delete call passed no chats, so the default empty list has to appear in the request.
    expect(sent('deleteChatFolder')[0]).toMatchObject({ chat_folder_id: 2, leave_chat_ids: [] });
    expect(folderNames()).toEqual(['Work']);
  });

  it('shares a folder: its chats for a link, the new link, and the folder now shareable', async () => {
    const { bridge, sent, account } = await signedIn();
    expect(await getChatsForChatFolderInviteLink(bridge.send, 1)).toEqual([dev, news]);
    // The link takes one of the two chats that could be shared, so the reply shows that the choice
    // was respected.
    const link = await createChatFolderInviteLink(bridge.send, 1, [news]);
    expect(sent('createChatFolderInviteLink')[0]).toMatchObject({
      chat_folder_id: 1,
      name: '',
      chat_ids: [-1000000000030],
    });
    expect(link).toEqual({ inviteLink: 'https://t.me/addlist/folder1_1', name: '', chatIds: [news] });
    expect(await getChatFolderInviteLinks(bridge.send, 1)).toEqual([link]);
    expect(account.data.folders[0]?.isShareable).toBe(true);
    // The proposal covers the whole folder once it is shareable, including the dev chat that the
    // link leaves out.
    expect(await getChatFolderChatsToLeave(bridge.send, 1)).toEqual([dev, news]);
  });

  it('reads the recommended folders', async () => {
    const { bridge } = await signedIn();
    // Comparing with a copy of the empty folder also checks that the fields missing from the
    // expectation keep their defaults.
    expect(await getRecommendedChatFolders(bridge.send)).toEqual([
      {
        folder: ChatFolder.copyWith(ChatFolder.EMPTY, { name: 'Channels', includeChannels: true }),
        description: 'Posts of every channel.',
      },
    ]);
  });
});

describe('invite links against the TDLib stand-in', () => {
  it('renames and re-chooses a link, then deletes it, and the folder has no own links left', async () => {
    const { app, bridge, account } = await signedIn();
    const link = await createChatFolderInviteLink(bridge.send, 1, [news]);
    // One edit replaces the name and the chats together: from an empty name and news to "Press"
    // and both chats.
    const renamed = await editChatFolderInviteLink(bridge.send, 1, link.inviteLink, 'Press', [dev, news]);
    expect(renamed).toEqual({ inviteLink: link.inviteLink, name: 'Press', chatIds: [dev, news] });
    expect(await getChatFolderInviteLinks(bridge.send, 1)).toEqual([renamed]);
    const stop = app.store.sub(chatFolders.current, () => undefined);
    await deleteChatFolderInviteLink(bridge.send, 1, link.inviteLink);
    expect(account.data.folders[0]?.inviteLinks).toEqual([]);
    // A second deletion of the same link is rejected, so the wrapper does not hide TDLib's error.
    await expect(deleteChatFolderInviteLink(bridge.send, 1, link.inviteLink)).rejects.toBeInstanceOf(TdlibException);
    await new Promise((resolve) => setTimeout(resolve, 20));
    const listed = app.store.get(chatFolders.current);
    // The app's list must learn of the deletion too, since this flag decides whether deleting the
    // folder warns about its links.
    expect(listed.kind === 'data' && listed.value[0]?.hasMyInviteLinks).toBe(false);
    stop();
  });

  it('adds a shared folder with the chosen chats, then more of its chats to it', async () => {
    const { bridge, account, sent, folderNames } = await signedIn();
    await addChatFolderByInviteLink(bridge.send, 'https://t.me/addlist/reading', [club]);
    expect(sent('addChatFolderByInviteLink')[0]).toMatchObject({ chat_ids: [-10] });
    expect(folderNames()).toEqual(['Work', 'Reading']);
    // This is the account's own folder object, not a copy, so the second request's change can be
    // read from it later.
    const reading = account.data.folders[1];
    expect(reading).toMatchObject({ isShareable: true, includedChatIds: [-10] });
    await addChatFolderByInviteLink(bridge.send, 'https://t.me/addlist/reading', [news]);
    // The second request with the same link extends the folder from [-10] to two chats and creates
    // no further folder, as the unchanged names confirm.
    expect(reading?.includedChatIds).toEqual([-10, -1000000000030]);
    expect(folderNames()).toEqual(['Work', 'Reading']);
  });

  it('joins the chosen new chats of a folder', async () => {
    const { bridge, account } = await signedIn();
    await processChatFolderNewChats(bridge.send, 1, [club]);
    expect(account.data.folders[0]?.includedChatIds).toContain(-10);
    // An empty choice is a valid answer and must resolve; an unknown folder is rejected even with
    // that empty choice.
    await processChatFolderNewChats(bridge.send, 1, []);
    await expect(processChatFolderNewChats(bridge.send, 9, [])).rejects.toBeInstanceOf(TdlibException);
  });
});

describe('a malformed folder reply', () => {
  it('fails the request on an "invite_links" entry that is no object', async () => {
    const { app, bridge } = await signedIn();
    // replyUnchecked lets a reply through that breaks TDLib's shape. The first entry is well
    // formed and the second is a bare string, so the test shows that one bad entry fails the whole
    // read and does not yield a shortened list.
    app.sim.control.replyUnchecked('getChatFolderInviteLinks', {
      '@type': 'chatFolderInviteLinks',
      invite_links: [
        { '@type': 'chatFolderInviteLink', invite_link: 'https://t.me/addlist/a', name: 'A', chat_ids: [] },
        'https://t.me/addlist/b',
      ],
    });
    await expect(getChatFolderInviteLinks(bridge.send, 1)).rejects.toBeInstanceOf(ReadError);
  });
});
