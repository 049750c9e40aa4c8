/*
 * Signs in two simulated accounts, watches the current account's main list and switches from the
 * first to the second. It shows that the watched atom moves to another account's store, passes
 * through its own loading state, and no longer takes in what the first account's bridge pushes.
 */
import type { AsyncValue } from '@core/preferences/async-notifier';
import { disposeAppProviderContainer } from '@core/provider-container';
import { settled, signedInAccounts, stopSignedInApps } from '@core/stores/testing/signed-in-app';
import type { AccountData } from '@tools/tdlib-sim/world/account-data';
import { chatObject } from '@tools/tdlib-sim/world/chat-objects';
import { contents } from '@tools/tdlib-sim/world/contents';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import { addMessage, addPrivateChat, addUser } from '@tools/tdlib-sim/world/seed-world';
import type { ChatList } from './chat-list';
import { currentMainChatListAtom } from './chat-list-atoms';

const DAY = 1_767_139_200;

/** A private chat with a user of that id, its one message the newer the smaller the id. */
function addChat(data: AccountData, userId: number) {
  addUser(data, { id: userId, firstName: `User ${userId}` });
  const chat = addPrivateChat(data, userId, { createdDate: DAY });
  addMessage(data, chat, { date: DAY + 1000 - userId, content: contents.text('hi') });
  return chat;
}

function accountWith(userId: number, chatUserIds: number[]) {
  const account = seedAccount({ phoneNumber: `+1 555 010 00${userId}`, code: '11111', userId, firstName: 'Me' });
  for (const id of chatUserIds) addChat(account.data, id);
  return account;
}

/**
 * Any state without data gives its kind, so a list still loading cannot pass for an empty one.
 */
function ids(state: AsyncValue<ChatList>): string[] | string {
  return state.kind === 'data' ? state.value.toArray().map((chat) => chat.id) : state.kind;
}

afterEach(async () => {
  disposeAppProviderContainer();
  await stopSignedInApps();
});

describe('the chat list atoms', () => {
  it("build the list again from empty on a change of account, on that account's bridge", async () => {
    const a1 = accountWith(1, [11, 12]);
    const { store, accounts, activate } = await signedInAccounts({ a1, a2: accountWith(2, [21]) });
    const unsubscribe = store.sub(currentMainChatListAtom, () => undefined);
    await settled();
    expect(ids(store.get(currentMainChatListAtom))).toEqual(['11', '12']);
    await activate('a2');
    // This is read before settling: a2 has its own store entry, so the state is loading and a1's
    // ids are already gone.
    expect(ids(store.get(currentMainChatListAtom))).toBe('loading');
    await settled();
    expect(ids(store.get(currentMainChatListAtom))).toEqual(['21']);
    // User 10's message is dated DAY + 990, newer than those of 11 and 12, so a list still fed by
    // a1 would have a reason to show it.
    accounts.a1?.push({ '@type': 'updateNewChat', chat: chatObject(a1.data, addChat(a1.data, 10)) });
    await settled();
    expect(ids(store.get(currentMainChatListAtom))).toEqual(['21']);
    expect(accounts.a2?.sentOf('getChats')).toHaveLength(1);
    unsubscribe();
  });
});
