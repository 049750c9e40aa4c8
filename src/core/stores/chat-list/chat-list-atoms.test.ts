import type { AsyncValue } from '@core/preferences/async-notifier';
import { disposeAppProviderContainer } from '@core/provider-container';
import type { TdJsonMap } from '@tdlib/td-json';
import { settle } from '../test/stand-in-bridge';
import { standInAccounts } from '../test/stand-in-wiring';
import type { ChatList } from './chat-list';
import { currentMainChatListAtom } from './chat-list-atoms';

const MAIN = { '@type': 'chatListMain' };

function accountWith(chatIds: number[]) {
  return (request: TdJsonMap): TdJsonMap => {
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
  };
}

function ids(state: AsyncValue<ChatList>): string[] | string {
  return state.kind === 'data' ? state.value.toArray().map((chat) => chat.id) : state.kind;
}

afterEach(disposeAppProviderContainer);

describe('the chat list atoms', () => {
  it("build the list again from empty on a change of account, on that account's bridge", async () => {
    const { store, accounts, activate } = await standInAccounts({ a1: accountWith([11, 12]), a2: accountWith([21]) });
    const unsubscribe = store.sub(currentMainChatListAtom, () => undefined);
    await settle();
    expect(ids(store.get(currentMainChatListAtom))).toEqual(['11', '12']);
    await activate('a2');
    expect(ids(store.get(currentMainChatListAtom))).toBe('loading');
    await settle();
    expect(ids(store.get(currentMainChatListAtom))).toEqual(['21']);
    accounts.a1?.push({
      '@type': 'updateNewChat',
      chat: { '@type': 'chat', id: 13, positions: [{ list: MAIN, order: '13' }] },
    });
    await settle();
    expect(ids(store.get(currentMainChatListAtom))).toEqual(['21']);
    expect(accounts.a2?.sentOf('getChats')).toHaveLength(1);
    unsubscribe();
  });
});
