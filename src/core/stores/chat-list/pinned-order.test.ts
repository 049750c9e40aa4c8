import type { AsyncValue } from '@core/preferences/async-notifier';
import type { TdJsonMap } from '@tdlib/td-json';
import { type Answer, settle, standInBridge, tdError } from '../test/stand-in-bridge';
import type { ChatList } from './chat-list';
import { ChatListStore } from './chat-list-store';

const MAIN = { '@type': 'chatListMain' };

// Pinned A, B, C above the unpinned D: ids 1 to 4.
const CHATS: Record<number, TdJsonMap> = Object.fromEntries(
  [1, 2, 3, 4].map((id) => [
    id,
    {
      '@type': 'chat',
      id,
      title: 'ABCD'[id - 1] ?? '',
      positions: [{ '@type': 'chatPosition', list: MAIN, order: String(100 - id), is_pinned: id <= 3 }],
    },
  ]),
);

function answer(request: TdJsonMap, overrides: (request: TdJsonMap) => Answer = () => undefined): Answer {
  const override = overrides(request);
  if (override !== undefined) return override;
  switch (request['@type']) {
    case 'getChats':
      return { '@type': 'chats', total_count: 4, chat_ids: [1, 2, 3, 4] };
    case 'getChat':
      return CHATS[Number(request.chat_id)] ?? tdError(400, 'Chat not found');
    case 'getScopeNotificationSettings':
      return { '@type': 'scopeNotificationSettings', mute_for: 0 };
    default:
      return { '@type': 'ok' };
  }
}

async function loadedMainList(overrides?: (request: TdJsonMap) => Answer) {
  const tdlib = await standInBridge((request) => answer(request, overrides));
  const states: AsyncValue<ChatList>[] = [];
  const store = new ChatListStore({ kind: 'main' });
  store.start(tdlib.bridge, (state) => states.push(state));
  await settle();
  const titles = () => {
    const last = states.at(-1);
    return last?.kind === 'data' ? last.value.toArray().map((chat) => `${chat.title}${chat.isPinned ? '*' : ''}`) : [];
  };
  return { tdlib, store, states, titles };
}

describe('reorderPinnedChats', () => {
  it.each([
    ['A to the end', 0, 3, ['B*', 'C*', 'A*', 'D'], [2, 3, 1]],
    ['A dropped between B and C', 0, 1, ['B*', 'A*', 'C*', 'D'], [2, 1, 3]],
    ['C to the top', 2, 0, ['C*', 'A*', 'B*', 'D'], [3, 1, 2]],
    ['a drop past the pinned chats stops at their end', 1, 9, ['A*', 'C*', 'B*', 'D'], [1, 3, 2]],
  ])('%s: publishes the new order before TDLib answers and sends it', async (_, old, drop, order, sent) => {
    let answerPinned: () => void = () => undefined;
    const { tdlib, store, titles } = await loadedMainList((request) =>
      request['@type'] === 'setPinnedChats'
        ? new Promise<TdJsonMap>((resolve) => {
            answerPinned = () => resolve({ '@type': 'ok' });
          })
        : undefined,
    );
    const reordered = store.reorderPinnedChats(old, drop);
    expect(titles()).toEqual(order);
    await settle();
    answerPinned();
    await reordered;
    expect(tdlib.sentOf('setPinnedChats')).toEqual([{ '@type': 'setPinnedChats', chat_list: MAIN, chat_ids: sent }]);
  });

  it.each([
    ['an old position past the pinned chats', 3],
    ['a negative old position', -1],
  ])('%s changes nothing and sends nothing', async (_, old) => {
    const { tdlib, store, titles, states } = await loadedMainList();
    const published = states.length;
    await store.reorderPinnedChats(old, 0);
    expect(titles()).toEqual(['A*', 'B*', 'C*', 'D']);
    expect(states).toHaveLength(published);
    expect(tdlib.sentOf('setPinnedChats')).toEqual([]);
  });

  it('does nothing while the list is still loading', async () => {
    let answerChats: () => void = () => undefined;
    const tdlib = await standInBridge((request) =>
      request['@type'] === 'getChats'
        ? new Promise<TdJsonMap>((resolve) => {
            answerChats = () => resolve(answer(request) as TdJsonMap);
          })
        : answer(request),
    );
    const states: AsyncValue<ChatList>[] = [];
    const store = new ChatListStore({ kind: 'main' });
    store.start(tdlib.bridge, (state) => states.push(state));
    await store.reorderPinnedChats(0, 2);
    await settle();
    expect(states).toEqual([{ kind: 'loading' }]);
    expect(tdlib.sentOf('setPinnedChats')).toEqual([]);
    answerChats();
  });

  it('keeps the order when TDLib refuses it, until a position update of TDLib moves a chat', async () => {
    const { tdlib, store, titles } = await loadedMainList((request) =>
      request['@type'] === 'setPinnedChats' ? tdError(400, 'Too many pinned chats') : undefined,
    );
    await expect(store.reorderPinnedChats(0, 3)).resolves.toBeUndefined();
    expect(titles()).toEqual(['B*', 'C*', 'A*', 'D']);
    tdlib.push({
      '@type': 'updateChatPosition',
      chat_id: 1,
      position: { '@type': 'chatPosition', list: MAIN, order: '200', is_pinned: true },
    });
    await settle();
    expect(titles()).toEqual(['A*', 'B*', 'C*', 'D']);
  });

  it('a list built again pages with a fresh pager, its end not marked', async () => {
    const { store, tdlib } = await loadedMainList((request) =>
      request['@type'] === 'loadChats' ? tdError(404, 'Not Found') : undefined,
    );
    await store.pager.requestMore();
    expect(store.pager.reachedEnd).toBe(true);
    store.start(tdlib.bridge, () => undefined);
    expect(store.pager.reachedEnd).toBe(false);
    await settle();
    await store.pager.requestMore();
    expect(tdlib.sentOf('loadChats')).toHaveLength(2);
  });
});
