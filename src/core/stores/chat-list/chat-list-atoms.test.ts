import { accountsAtom } from '@core/accounts/accounts-store';
import type { AsyncValue } from '@core/preferences/async-notifier';
import { createAppProviderContainer, disposeAppProviderContainer } from '@core/provider-container';
import { MemoryFileSystemDriver } from '@platform/files/memory-driver';
import { createLocalPlatform } from '@platform/local';
import type { TdJsonMap } from '@tdlib/td-json';
import { storeBridgeFamily } from '../store-bridge';
import { settle, standInBridge } from '../test/stand-in-bridge';
import type { ChatList } from './chat-list';
import { currentMainChatListAtom } from './chat-list-atoms';

const MAIN = { '@type': 'chatListMain' };

async function accountWith(chatIds: number[]) {
  return standInBridge((request): TdJsonMap => {
    switch (request['@type']) {
      case 'getChats':
        return { '@type': 'chats', total_count: chatIds.length, chat_ids: chatIds };
      case 'getChat':
        return {
          '@type': 'chat',
          id: request.chat_id ?? 0,
          positions: [{ list: MAIN, order: String(request.chat_id) }],
        };
      default:
        return { '@type': 'scopeNotificationSettings', mute_for: 0 };
    }
  });
}

const accounts = (activeAccountId: string) => ({
  accounts: [
    { id: 'a1', displayName: null },
    { id: 'a2', displayName: null },
  ],
  activeAccountId,
});

function ids(state: AsyncValue<ChatList>): string[] | string {
  return state.kind === 'data' ? state.value.toArray().map((chat) => chat.id) : state.kind;
}

afterEach(disposeAppProviderContainer);

describe('the chat list atoms', () => {
  it('build the list again from empty on a change of account, on that account bridge', async () => {
    const store = createAppProviderContainer(createLocalPlatform({ fileSystem: new MemoryFileSystemDriver() }));
    await store.set(accountsAtom, { type: 'replace', state: accounts('a1') });
    const one = await accountWith([11, 12]);
    const two = await accountWith([21]);
    store.set(storeBridgeFamily('a1'), one.bridge);
    store.set(storeBridgeFamily('a2'), two.bridge);
    const unsubscribe = store.sub(currentMainChatListAtom, () => undefined);
    await settle();
    expect(ids(store.get(currentMainChatListAtom))).toEqual(['11', '12']);
    await store.set(accountsAtom, { type: 'replace', state: accounts('a2') });
    expect(ids(store.get(currentMainChatListAtom))).toBe('loading');
    await settle();
    expect(ids(store.get(currentMainChatListAtom))).toEqual(['21']);
    one.push({ '@type': 'updateNewChat', chat: { '@type': 'chat', id: 13, positions: [{ list: MAIN, order: '13' }] } });
    await settle();
    expect(ids(store.get(currentMainChatListAtom))).toEqual(['21']);
    expect(two.sentOf('getChats')).toHaveLength(1);
    unsubscribe();
  });
});
