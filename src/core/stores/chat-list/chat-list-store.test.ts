import type { AsyncValue } from '@core/preferences/async-notifier';
import { ReadError } from '@models/read/errors';
import type { TdJsonMap } from '@tdlib/td-json';
import { type Answer, settle, standInBridge, tdError } from '../test/stand-in-bridge';
import type { ChatList } from './chat-list';
import { ChatListStore } from './chat-list-store';

const MAIN = { '@type': 'chatListMain' };

function chatJson(id: number, order: string, photoFileId: number | null = null): TdJsonMap {
  return {
    '@type': 'chat',
    id,
    title: `chat ${id}`,
    positions: [{ '@type': 'chatPosition', list: MAIN, order, is_pinned: false }],
    ...(photoFileId === null ? {} : { photo: { small: { '@type': 'file', id: photoFileId, local: {} } } }),
  };
}

const WORLD: Record<number, TdJsonMap> = {
  1: chatJson(1, '300', 11),
  2: chatJson(2, '200', 11),
  3: chatJson(3, '100'),
  9: chatJson(9, '1'),
};

function answerWorld(request: TdJsonMap, chatIds: number[] = [1, 2, 3]): Answer {
  switch (request['@type']) {
    case 'getChats':
      return { '@type': 'chats', total_count: chatIds.length, chat_ids: chatIds };
    case 'getChat':
      return WORLD[Number(request.chat_id)] ?? tdError(400, 'Chat not found');
    case 'getScopeNotificationSettings':
      return { '@type': 'scopeNotificationSettings', mute_for: 0 };
    case 'downloadFile':
      return { '@type': 'file', id: Number(request.file_id) };
    default:
      return { '@type': 'ok' };
  }
}

function recorder() {
  const states: AsyncValue<ChatList>[] = [];
  const ids = () => {
    const last = states.at(-1);
    return last?.kind === 'data' ? last.value.toArray().map((chat) => chat.id) : last?.kind;
  };
  return { states, publish: (state: AsyncValue<ChatList>) => states.push(state), ids };
}

describe('ChatListStore', () => {
  it('loads the first chats in TDLib order and asks for each photo file once', async () => {
    const tdlib = await standInBridge((request) => answerWorld(request));
    const { publish, ids, states } = recorder();
    const store = new ChatListStore({ kind: 'main' });
    const stop = store.start(tdlib.bridge, publish);
    expect(states[0]).toEqual({ kind: 'loading' });
    await settle();
    expect(ids()).toEqual(['1', '2', '3']);
    expect(tdlib.sentOf('getChats')).toEqual([{ '@type': 'getChats', chat_list: MAIN, limit: 100 }]);
    tdlib.push({ '@type': 'updateChatPhoto', chat_id: 3, photo: { small: { '@type': 'file', id: 11, local: {} } } });
    await settle();
    stop();
    store.start(tdlib.bridge, publish);
    await settle();
    expect(tdlib.sentOf('downloadFile')).toEqual([
      { '@type': 'downloadFile', file_id: 11, priority: 1, offset: 0, limit: 0, synchronous: false },
    ]);
  });

  it('keeps the updates that arrive during the first load and applies them once the list is held', async () => {
    let releaseChat3: () => void = () => undefined;
    const tdlib = await standInBridge((request) => {
      if (request['@type'] === 'getChat' && request.chat_id === 3) {
        return new Promise((resolve) => {
          releaseChat3 = () => resolve(WORLD[3] as TdJsonMap);
        });
      }
      return answerWorld(request);
    });
    const { publish, ids, states } = recorder();
    new ChatListStore({ kind: 'main' }).start(tdlib.bridge, publish);
    await settle();
    tdlib.push({ '@type': 'updateChatTitle', chat_id: 1, title: 'Renamed while loading' });
    tdlib.push({ '@type': 'updateChatPosition', chat_id: 3, position: { list: MAIN, order: '400', is_pinned: false } });
    await settle();
    expect(states.map((state) => state.kind)).toEqual(['loading']);
    releaseChat3();
    await settle();
    expect(ids()).toEqual(['3', '1', '2']);
    const last = states.at(-1);
    expect(last?.kind === 'data' && last.value.get('1')?.title).toBe('Renamed while loading');
  });

  it('fetches a chat that moves into the list above its smallest order and inserts it at its place', async () => {
    const tdlib = await standInBridge((request) => answerWorld(request));
    const { publish, ids } = recorder();
    new ChatListStore({ kind: 'main' }).start(tdlib.bridge, publish);
    await settle();
    tdlib.push({ '@type': 'updateChatPosition', chat_id: 9, position: { list: MAIN, order: '250', is_pinned: false } });
    await settle();
    expect(ids()).toEqual(['1', '9', '2', '3']);
    tdlib.push({ '@type': 'updateChatPosition', chat_id: 8, position: { list: MAIN, order: '5', is_pinned: false } });
    await settle();
    expect(tdlib.sentOf('getChat').map((request) => request.chat_id)).toEqual([1, 2, 3, 9]);
  });

  it('publishes one state for a burst of updates, and none for updates that change no chat', async () => {
    const tdlib = await standInBridge((request) => answerWorld(request));
    const { publish, states } = recorder();
    new ChatListStore({ kind: 'main' }).start(tdlib.bridge, publish);
    await settle();
    const loaded = states.length;
    for (const title of ['a', 'b', 'c']) tdlib.push({ '@type': 'updateChatTitle', chat_id: 2, title });
    await settle();
    expect(states).toHaveLength(loaded + 1);
    const last = states.at(-1);
    expect(last?.kind === 'data' && last.value.get('2')?.title).toBe('c');
    tdlib.push({ '@type': 'updateChatTitle', chat_id: 77, title: 'not in the list' });
    tdlib.push({ '@type': 'updateUserStatus', user_id: 1, status: { '@type': 'userStatusEmpty' } });
    await settle();
    expect(states).toHaveLength(loaded + 1);
  });

  it('holds the failure of the first load and drops later updates', async () => {
    const tdlib = await standInBridge((request) =>
      request['@type'] === 'getChat' ? tdError(500, 'Internal') : answerWorld(request),
    );
    const { publish, states } = recorder();
    new ChatListStore({ kind: 'archive' }).start(tdlib.bridge, publish);
    await settle();
    expect(states.at(-1)).toMatchObject({ kind: 'error', error: { code: 500 } });
    tdlib.push({ '@type': 'updateChatTitle', chat_id: 1, title: 'x' });
    await settle();
    expect(states).toHaveLength(2);
    expect(tdlib.sentOf('getChats')[0]).toMatchObject({ chat_list: { '@type': 'chatListArchive' }, limit: 50 });
  });

  it('leaves out a chat that does not read, reports its error and loads the rest', async () => {
    const tdlib = await standInBridge((request) =>
      request['@type'] === 'getChat' && request.chat_id === 2
        ? { ...chatJson(2, '200'), title: 42 }
        : answerWorld(request),
    );
    const { publish, ids } = recorder();
    const errors: unknown[] = [];
    new ChatListStore({ kind: 'main' }, (error) => errors.push(error)).start(tdlib.bridge, publish);
    await settle();
    expect(ids()).toEqual(['1', '3']);
    expect(errors).toEqual([expect.any(ReadError)]);
    expect((errors[0] as ReadError).field).toBe('chat.title');
  });

  it('reports a malformed update, keeps the list and goes on with the next update', async () => {
    const tdlib = await standInBridge((request) => answerWorld(request));
    const { publish, ids, states } = recorder();
    const errors: unknown[] = [];
    new ChatListStore({ kind: 'main' }, (error) => errors.push(error)).start(tdlib.bridge, publish);
    await settle();
    tdlib.push({ '@type': 'updateChatTitle', chat_id: 1, title: 7 });
    tdlib.push({ '@type': 'updateChatTitle', chat_id: 2, title: 'Fine' });
    await settle();
    expect(errors).toHaveLength(1);
    expect(ids()).toEqual(['1', '2', '3']);
    const last = states.at(-1);
    expect(last?.kind === 'data' && [last.value.get('1')?.title, last.value.get('2')?.title]).toEqual([
      'chat 1',
      'Fine',
    ]);
  });

  it('stops listening when stopped', async () => {
    const tdlib = await standInBridge((request) => answerWorld(request));
    const { publish, states } = recorder();
    const stop = new ChatListStore({ kind: 'main' }).start(tdlib.bridge, publish);
    await settle();
    stop();
    const count = states.length;
    tdlib.push({ '@type': 'updateChatTitle', chat_id: 1, title: 'late' });
    await settle();
    expect(states).toHaveLength(count);
  });

  it('pages with "loadChats" until the new chats arrive as updates, and marks the end on 404', async () => {
    let loads = 0;
    const tdlib = await standInBridge((request) => {
      if (request['@type'] !== 'loadChats') return answerWorld(request);
      loads += 1;
      const folder = { '@type': 'chatPosition', list: { '@type': 'chatListFolder', chat_folder_id: 7 }, order: '50' };
      if (loads === 1) tdlib.push({ '@type': 'updateNewChat', chat: { ...chatJson(4, '50'), positions: [folder] } });
      return loads === 1 ? { '@type': 'ok' } : tdError(404, 'Not Found');
    });
    const { publish, ids } = recorder();
    const store = new ChatListStore({ kind: 'folder', folderId: 7 });
    store.start(tdlib.bridge, publish);
    await settle();
    await store.pager.requestMore();
    // The loaded chats name no position in this folder, so their order reads as 0 and the new chat leads.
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
