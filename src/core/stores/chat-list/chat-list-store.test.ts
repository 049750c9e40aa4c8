/*
 * Runs ChatListStore against a simulated TDLib and checks which list states it publishes and which
 * requests it sends. Each test seeds an account through `listWorld`, which signs the app in and
 * then lets the test script replies; `recorder` supplies the publish callback and keeps the states
 * it receives. Requests, replies and pushed updates are worked through asynchronously, so tests
 * wait on `settled` between acting and asserting. A reply the first load depends on has to be
 * scripted before `start`, which sends that load's requests at once.
 */
import type { AsyncValue } from '@core/preferences/async-notifier';
import { disposeAppProviderContainer } from '@core/provider-container';
import { settled, signedInApp, stopSignedInApps } from '@core/stores/testing/signed-in-app';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { ReadError } from '@models/read/errors';
import type { JsonObject, TdObject } from '@tools/tdlib-sim/engine/json';
import type { SimHold, TdlibSimControl } from '@tools/tdlib-sim/sim';
import type { AccountData, SimChat } from '@tools/tdlib-sim/world/account-data';
import { positionObject } from '@tools/tdlib-sim/world/chat-lists';
import { chatObject, chatPhotoField } from '@tools/tdlib-sim/world/chat-objects';
import { contents } from '@tools/tdlib-sim/world/contents';
import { fileObject } from '@tools/tdlib-sim/world/objects';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import { addFile, addFolder, addMessage, addPrivateChat, addUser } from '@tools/tdlib-sim/world/seed-world';
import type { ChatList } from './chat-list';
import { ChatListStore } from './chat-list-store';

const MAIN = { '@type': 'chatListMain' };
const DAY = 1_767_139_200;

afterEach(async () => {
  disposeAppProviderContainer();
  await stopSignedInApps();
});

/** A private chat "chat <id>" whose last message is `age` seconds old: the younger, the higher its order. */
function addChat(
  data: AccountData,
  id: number,
  age: number,
  fields: { photoFileId?: number; isArchived?: boolean } = {},
) {
  addUser(data, { id, firstName: 'chat', lastName: String(id), profilePhotoFileId: fields.photoFileId ?? null });
  const chat = addPrivateChat(data, id, { createdDate: DAY, isArchived: fields.isArchived ?? false });
  // A smaller age gives a later date: age 1 gives DAY + 999 and age 9 gives DAY + 991. Ages must
  // stay below 1000 for the message to be later than the chat's creation.
  addMessage(data, chat, { date: DAY + 1000 - age, content: contents.text('hi') });
  return chat;
}

/** Chats 1, 2 and 3 in the main list in that order, 1 and 2 with one photo file; 9 in the archive. */
async function listWorld(script: (control: TdlibSimControl, data: AccountData) => void = () => undefined) {
  const account = seedAccount({ phoneNumber: '+1 555 010 0100', code: '11111', userId: 100, firstName: 'Me' });
  const { data } = account;
  const photo = addFile(data, 2048, '/photos/shared.jpg');
  const chats = new Map<number, SimChat>([
    [1, addChat(data, 1, 1, { photoFileId: photo.id })],
    [2, addChat(data, 2, 2, { photoFileId: photo.id })],
    [3, addChat(data, 3, 3)],
    [9, addChat(data, 9, 9, { isArchived: true })],
  ]);
  const app = await signedInApp(account);
  // The photo stays downloading: nothing but the store's own requests reaches TDLib's file.
  app.sim.control.reply('downloadFile', () => fileObject(photo));
  // Runs after sign-in and before a test can start its store, so scripted replies are in place for
  // the first load, and a script may still add folders or chats to `data`.
  script(app.sim.control, data);
  /** A chat's order in the main list. */
  const mainOrder = (chatId: number) =>
    BigInt(String(positionObject(data, chats.get(chatId) as SimChat, 'main').order));
  return { ...app, bridge: app.store.get(tdlibBridgeAtom), photo, mainOrder };
}

/** "getChats" answered without the chats' own updates, so the store learns each chat only by asking for it. */
const answerUntold = (control: TdlibSimControl, chatIds: readonly number[]) =>
  control.reply('getChats', { '@type': 'chats', total_count: chatIds.length, chat_ids: [...chatIds] });

/**
 * The order travels as a string because TDLib's JSON carries 64-bit integers that way; a plain
 * number would lose the low digits that decide between close neighbours.
 */
const moved = (chatId: number, order: bigint): TdObject => ({
  '@type': 'updateChatPosition',
  chat_id: chatId,
  position: { '@type': 'chatPosition', list: MAIN, order: String(order), is_pinned: false },
});

function recorder() {
  const states: AsyncValue<ChatList>[] = [];
  // Gives the ids only when the last state holds data. Otherwise it gives that state's kind, or
  // undefined before the first publish, so a failed comparison shows what was published instead.
  const ids = () => {
    const last = states.at(-1);
    return last?.kind === 'data' ? last.value.toArray().map((chat) => chat.id) : last?.kind;
  };
  return { states, publish: (state: AsyncValue<ChatList>) => states.push(state), ids };
}

describe('ChatListStore', () => {
  it('loads the first chats in TDLib order and asks for each photo file once', async () => {
    const tdlib = await listWorld();
    const { publish, ids, states } = recorder();
    const store = new ChatListStore({ kind: 'main' });
    const stop = store.start(tdlib.bridge, publish);
    // Checked without waiting: `start` publishes the loading state synchronously, before it
    // subscribes or sends anything.
    expect(states[0]).toEqual({ kind: 'loading' });
    await settled();
    expect(ids()).toEqual(['1', '2', '3']);
    expect(tdlib.sentOf('getChats')).toEqual([{ '@type': 'getChats', chat_list: MAIN, limit: 100 }]);
    tdlib.push({ '@type': 'updateChatPhoto', chat_id: 3, ...chatPhotoField(tdlib.photo) });
    await settled();
    stop();
    // A second start on the same store object builds the list anew but keeps its DownloadRequests.
    // The shared file thus comes up for chats 1 and 2, for chat 3 through the update and again in
    // the rebuild, yet one request is expected.
    store.start(tdlib.bridge, publish);
    await settled();
    expect(tdlib.sentOf('downloadFile')).toEqual([{ '@type': 'downloadFile', file_id: tdlib.photo.id, priority: 1 }]);
  });

  it('keeps the updates that arrive during the first load and applies them once the list is held', async () => {
    let hold: SimHold | undefined;
    const tdlib = await listWorld((control) => {
      answerUntold(control, [1, 2, 3]);
      // With chat 3 unanswered the page cannot complete, so `held` stays null and `receive` puts
      // each update in `waiting`.
      hold = control.hold((request) => request['@type'] === 'getChat' && request.chat_id === 3);
    });
    const { publish, ids, states } = recorder();
    new ChatListStore({ kind: 'main' }).start(tdlib.bridge, publish);
    await settled();
    tdlib.push({ '@type': 'updateChatTitle', chat_id: 1, title: 'Renamed while loading' });
    // One above chat 1's order, the highest in the list, so replaying this update after the load
    // turns 1, 2, 3 into 3, 1, 2.
    tdlib.push(moved(3, tdlib.mainOrder(1) + 1n));
    await settled();
    expect(states.map((state) => state.kind)).toEqual(['loading']);
    hold?.release();
    await settled();
    expect(ids()).toEqual(['3', '1', '2']);
    const last = states.at(-1);
    expect(last?.kind === 'data' && last.value.get('1')?.title).toBe('Renamed while loading');
  });

  it('builds the first page from the chats TDLib told of, asking only for one told without its place', async () => {
    // The scripted reply needs `push` before `listWorld` has returned the app that provides it.
    // The placeholder fills that gap and must be replaced before the store starts, or the chats
    // would never be told.
    let push: (update: TdObject) => void = () => undefined;
    const tdlib = await listWorld((control, data) => {
      const told = (chatId: number, fields: JsonObject = {}): TdObject => ({
        '@type': 'updateNewChat',
        chat: { ...chatObject(data, data.chats.get(chatId) as SimChat), ...fields },
      });
      // As TDLib does: each chat told before its id is answered, and a change to one in between.
      control.reply('getChats', () => {
        push(told(1));
        push(told(2));
        // Without a position in this list `toldChats` passes the chat over, so chat 3 is the one
        // id left to ask for with "getChat".
        push(told(3, { positions: [] }));
        // The chat told above still has its old title. The new one shows only because `load`
        // replays the kept updates, in arrival order, over the finished page.
        push({ '@type': 'updateChatTitle', chat_id: 2, title: 'Renamed before the answer' });
        return { '@type': 'chats', total_count: 3, chat_ids: [1, 2, 3] };
      });
    });
    push = tdlib.push;
    const { publish, ids, states } = recorder();
    new ChatListStore({ kind: 'main' }).start(tdlib.bridge, publish);
    await settled();
    expect(ids()).toEqual(['1', '2', '3']);
    const last = states.at(-1);
    expect(last?.kind === 'data' && last.value.get('2')?.title).toBe('Renamed before the answer');
    expect(tdlib.sentOf('getChat').map((request) => request.chat_id)).toEqual([3]);
  });

  it('asks for every chat of the first page at once, and keeps TDLib order whatever answers first', async () => {
    let hold: SimHold | undefined;
    const tdlib = await listWorld((control) => {
      answerUntold(control, [1, 2, 3]);
      // Chat 1 heads the page, so the replies for 2 and 3 come in ahead of it; a list built in
      // order of arrival would put it last.
      hold = control.hold((request) => request['@type'] === 'getChat' && request.chat_id === 1);
    });
    const { publish, ids, states } = recorder();
    new ChatListStore({ kind: 'main' }).start(tdlib.bridge, publish);
    await settled();
    // One slow chat does not keep the others waiting to be asked.
    expect(tdlib.sentOf('getChat').map((request) => request.chat_id)).toEqual([1, 2, 3]);
    expect(states.map((state) => state.kind)).toEqual(['loading']);
    hold?.release();
    await settled();
    expect(ids()).toEqual(['1', '2', '3']);
  });

  it('fetches a chat that moves into the list above its smallest order and inserts it at its place', async () => {
    const tdlib = await listWorld();
    const { publish, ids } = recorder();
    new ChatListStore({ kind: 'main' }).start(tdlib.bridge, publish);
    await settled();
    // BigInt division drops the remainder, so the midpoint lies strictly between the two only when
    // they differ by at least 2: 12 and 8 give 10, but 9 and 8 give 8, a tie with chat 2.
    tdlib.push(moved(9, (tdlib.mainOrder(1) + tdlib.mainOrder(2)) / 2n));
    await settled();
    expect(ids()).toEqual(['1', '9', '2', '3']);
    // Order 5 lies below every held chat and the list is not known to be whole, so chat 8 may
    // belong to a later page and must not be fetched.
    tdlib.push(moved(8, 5n));
    await settled();
    expect(tdlib.sentOf('getChat').map((request) => request.chat_id)).toEqual([9]);
  });

  it('publishes one state for a burst of updates, and none for updates that change no chat', async () => {
    const tdlib = await listWorld();
    const { publish, states } = recorder();
    new ChatListStore({ kind: 'main' }).start(tdlib.bridge, publish);
    await settled();
    const loaded = states.length;
    // Each title is applied at once, but `publishQueued` lets only the first of the burst queue a
    // microtask, which then publishes the list with the last title.
    for (const title of ['a', 'b', 'c']) tdlib.push({ '@type': 'updateChatTitle', chat_id: 2, title });
    await settled();
    expect(states).toHaveLength(loaded + 1);
    const last = states.at(-1);
    expect(last?.kind === 'data' && last.value.get('2')?.title).toBe('c');
    // These still queue a publish, but `publishHeld` finds the same list object as the one last
    // shown and stops there.
    tdlib.push({ '@type': 'updateChatTitle', chat_id: 77, title: 'not in the list' });
    tdlib.push({ '@type': 'updateUserStatus', user_id: 77, status: { '@type': 'userStatusEmpty' } });
    await settled();
    expect(states).toHaveLength(loaded + 1);
  });

  it('holds the failure of the first load and drops later updates', async () => {
    const tdlib = await listWorld((control) => {
      answerUntold(control, [9]);
      // The failure matters only because `answerUntold` leaves chat 9 to be asked for; a chat
      // already told with its place would need no "getChat". A failed request ends the whole load,
      // unlike a chat that does not read.
      control.fail('getChat', 500, 'Internal');
    });
    const { publish, states } = recorder();
    new ChatListStore({ kind: 'archive' }).start(tdlib.bridge, publish);
    await settled();
    expect(states.at(-1)).toMatchObject({ kind: 'error', error: { code: 500 } });
    tdlib.push({ '@type': 'updateChatTitle', chat_id: 9, title: 'x' });
    await settled();
    // Loading and error, nothing more: after a failed load both `held` and `waiting` are null, so
    // `receive` drops the update.
    expect(states).toHaveLength(2);
    expect(tdlib.sentOf('getChats')[0]).toMatchObject({ chat_list: { '@type': 'chatListArchive' }, limit: 50 });
  });

  it('leaves out a chat that does not read, reports its error and loads the rest', async () => {
    const tdlib = await listWorld((control, data) => {
      // Answered without the chats' own updates, so the chat reaches the client only as it fails to read.
      control.reply('getChats', { '@type': 'chats', total_count: 3, chat_ids: [1, 2, 3] });
      // A number where the title must be a string makes chat 2 fail to read while its request
      // itself succeeds.
      const unreadable = { ...chatObject(data, data.chats.get(2) as SimChat), title: 42 };
      control.replyUnchecked((request) => request['@type'] === 'getChat' && request.chat_id === 2, unreadable);
    });
    const { publish, ids } = recorder();
    const errors: unknown[] = [];
    new ChatListStore({ kind: 'main' }, (error) => errors.push(error)).start(tdlib.bridge, publish);
    await settled();
    expect(ids()).toEqual(['1', '3']);
    expect(errors).toEqual([expect.any(ReadError)]);
    expect((errors[0] as ReadError).field).toBe('chat.title');
  });

  it('reports a malformed update, keeps the list and goes on with the next update', async () => {
    const tdlib = await listWorld();
    const { publish, ids, states } = recorder();
    const errors: unknown[] = [];
    new ChatListStore({ kind: 'main' }, (error) => errors.push(error)).start(tdlib.bridge, publish);
    await settled();
    // `apply` catches the read failure and hands it to the error callback, so the subscription
    // survives and the next update is handled as usual.
    tdlib.pushUnchecked({ '@type': 'updateChatTitle', chat_id: 1, title: 7 });
    tdlib.push({ '@type': 'updateChatTitle', chat_id: 2, title: 'Fine' });
    await settled();
    expect(errors).toHaveLength(1);
    expect(ids()).toEqual(['1', '2', '3']);
    const last = states.at(-1);
    expect(last?.kind === 'data' && [last.value.get('1')?.title, last.value.get('2')?.title]).toEqual([
      'chat 1',
      'Fine',
    ]);
  });

  it('stops listening when stopped', async () => {
    const tdlib = await listWorld();
    const { publish, states } = recorder();
    const stop = new ChatListStore({ kind: 'main' }).start(tdlib.bridge, publish);
    await settled();
    stop();
    // Counted after the stop, so the comparison below concerns only the late update.
    const count = states.length;
    tdlib.push({ '@type': 'updateChatTitle', chat_id: 1, title: 'late' });
    await settled();
    expect(states).toHaveLength(count);
  });

  it('pages with "loadChats" until the new chats arrive as updates, and marks the end on 404', async () => {
    let loads = 0;
    const tdlib = await listWorld((control, data) => {
      addFolder(data, { id: 7, name: 'Seven', iconName: 'Custom', chatIds: [1, 2, 3] });
      // The reply refers to `tdlib`, which is assigned only when `listWorld` returns. That works
      // because "loadChats" is first sent by `requestMore`, well after that.
      control.reply('loadChats', (): TdObject => {
        loads += 1;
        if (loads > 1) return { '@type': 'error', code: 404, message: 'Not Found' };
        // A chat with the newest message joins the folder: it leads.
        const fresh = addChat(data, 4, 0);
        data.folders[0]?.includedChatIds.push(fresh.id);
        // "loadChats" answers with a bare ok and no ids, so this update is the only way the new
        // chat reaches the store.
        tdlib.push({ '@type': 'updateNewChat', chat: chatObject(data, fresh) });
        return { '@type': 'ok' };
      });
    });
    const { publish, ids } = recorder();
    const store = new ChatListStore({ kind: 'folder', folderId: 7 });
    store.start(tdlib.bridge, publish);
    await settled();
    // Read `pager` after `start`, which replaces it: the constructor's pager belongs to build 0
    // and finds no bridge once build 1 runs. The ids are checked with no `settled` between, so the
    // promise may resolve only when chat 4 is in the published list.
    await store.pager.requestMore();
    expect(ids()).toEqual(['4', '1', '2', '3']);
    await store.pager.requestMore();
    expect(store.pager.reachedEnd).toBe(true);
    expect(tdlib.sentOf('loadChats')[0]).toEqual({
      '@type': 'loadChats',
      chat_list: { '@type': 'chatListFolder', chat_folder_id: 7 },
      limit: 100,
    });
  });
});
