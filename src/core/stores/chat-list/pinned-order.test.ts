/*
 * Checks how ChatListStore reorders pinned chats when TDLib answers late, refuses, or hasn't
 * loaded the list yet. Each test signs an app in to the same small world, sets the simulator to
 * hold or fail certain requests, and collects the states the store publishes. The newest state
 * gives the visible order, and the recorded requests show what was sent. The last test covers the
 * pager when the list is started again.
 */
import type { AsyncValue } from '@core/preferences/async-notifier';
import { disposeAppProviderContainer } from '@core/provider-container';
import { settled, signedInApp, stopSignedInApps } from '@core/stores/testing/signed-in-app';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { SimHold, TdlibSimControl } from '@tools/tdlib-sim/sim';
import { contents } from '@tools/tdlib-sim/world/contents';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import { addMessage, addPrivateChat, addUser } from '@tools/tdlib-sim/world/seed-world';
import type { ChatList } from './chat-list';
import { ChatListStore } from './chat-list-store';

const MAIN = { '@type': 'chatListMain' };
const DAY = 1_767_139_200;

afterEach(async () => {
  disposeAppProviderContainer();
  await stopSignedInApps();
});

/** Pinned A, B, C above the unpinned D: private chats 1 to 4. */
function pinnedWorld() {
  const account = seedAccount({ phoneNumber: '+1 555 010 0100', code: '11111', userId: 100, firstName: 'Me' });
  const { data } = account;
  for (const id of [1, 2, 3, 4]) {
    addUser(data, { id, firstName: 'ABCD'[id - 1] ?? '' });
    // Lower ids get later dates: chat 1 has DAY + 9 and chat 4 has DAY + 6. The message dates
    // therefore run in the same order as the letters.
    addMessage(data, addPrivateChat(data, id, { createdDate: DAY }), {
      date: DAY + 10 - id,
      content: contents.text('hi'),
    });
  }
  data.pinnedMain.push(1, 2, 3);
  return account;
}

/**
 * Builds the started store that most tests share. The script runs after sign-in but before the
 * store starts, so a hold or failure it sets is in place for the store's first requests.
 */
async function startedMainList(script: (control: TdlibSimControl) => void = () => undefined) {
  const app = await signedInApp(pinnedWorld());
  script(app.sim.control);
  const bridge = app.store.get(tdlibBridgeAtom);
  const states: AsyncValue<ChatList>[] = [];
  const store = new ChatListStore({ kind: 'main' });
  store.start(bridge, (state) => states.push(state));
  await settled();
  // Reads only the newest state and marks pinned chats with a star. A state without data gives an
  // empty array, so a list that failed to load can't match an expected order.
  const titles = () => {
    const last = states.at(-1);
    return last?.kind === 'data' ? last.value.toArray().map((chat) => `${chat.title}${chat.isPinned ? '*' : ''}`) : [];
  };
  return { ...app, bridge, store, states, titles };
}

describe('reorderPinnedChats', () => {
  // Each row gives the old position, the drop position, the visible order and the ids sent. The
  // drop position counts after the chat has been taken out: moving A from 0 to 1 takes it out of
  // A, B, C and puts it behind B. Drops of 3 and 9 are both clamped to 2, the end of the two chats
  // left.
  it.each([
    ['A to the end', 0, 3, ['B*', 'C*', 'A*', 'D'], [2, 3, 1]],
    ['A dropped between B and C', 0, 1, ['B*', 'A*', 'C*', 'D'], [2, 1, 3]],
    ['C to the top', 2, 0, ['C*', 'A*', 'B*', 'D'], [3, 1, 2]],
    ['a drop past the pinned chats stops at their end', 1, 9, ['A*', 'C*', 'B*', 'D'], [1, 3, 2]],
  ])('%s: publishes the new order before TDLib answers and sends it', async (_, old, drop, order, sent) => {
    let hold: SimHold | undefined;
    const { sentOf, store, titles } = await startedMainList((control) => {
      hold = control.hold('setPinnedChats');
    });
    const reordered = store.reorderPinnedChats(old, drop);
    // Checked without awaiting anything while the request is held, so this order can't come from
    // TDLib's answer.
    expect(titles()).toEqual(order);
    await settled();
    hold?.release();
    await reordered;
    expect(sentOf('setPinnedChats')).toEqual([{ '@type': 'setPinnedChats', chat_list: MAIN, chat_ids: sent }]);
  });

  // With three pinned chats the valid old positions are 0 to 2. A negative one needs its own
  // check, because splice would count it from the end and move C.
  it.each([
    ['an old position past the pinned chats', 3],
    ['a negative old position', -1],
  ])('%s changes nothing and sends nothing', async (_, old) => {
    const { sentOf, store, titles, states } = await startedMainList();
    const published = states.length;
    await store.reorderPinnedChats(old, 0);
    expect(titles()).toEqual(['A*', 'B*', 'C*', 'D']);
    // The number of states must stay the same too, as publishing an identical list would pass the
    // check of the titles.
    expect(states).toHaveLength(published);
    expect(sentOf('setPinnedChats')).toEqual([]);
  });

  it('does nothing while the list is still loading', async () => {
    const app = await signedInApp(pinnedWorld());
    // Holding getChats before the store starts keeps the list in its loading state, so the reorder
    // finds no chats to move.
    const hold = app.sim.control.hold('getChats');
    const states: AsyncValue<ChatList>[] = [];
    const store = new ChatListStore({ kind: 'main' });
    store.start(app.store.get(tdlibBridgeAtom), (state) => states.push(state));
    await store.reorderPinnedChats(0, 2);
    await settled();
    expect(states).toEqual([{ kind: 'loading' }]);
    expect(app.sentOf('setPinnedChats')).toEqual([]);
    hold.release();
  });

  it('keeps the order when TDLib refuses it, until a position update of TDLib moves a chat', async () => {
    const { push, store, titles } = await startedMainList((control) =>
      control.fail('setPinnedChats', 400, 'Too many pinned chats'),
    );
    // The refusal doesn't reject the promise, and the order already published isn't rolled back.
    await expect(store.reorderPinnedChats(0, 3)).resolves.toBeUndefined();
    expect(titles()).toEqual(['B*', 'C*', 'A*', 'D']);
    // Only chat 1 gets a new position. It goes to the front, while B and C keep their places
    // relative to each other.
    push({
      '@type': 'updateChatPosition',
      chat_id: 1,
      // Above every order of the pinned chats.
      position: { '@type': 'chatPosition', list: MAIN, order: String(2_147_000_100n << 32n), is_pinned: true },
    });
    await settled();
    expect(titles()).toEqual(['A*', 'B*', 'C*', 'D']);
  });

  it('a list built again pages with a fresh pager, its end not marked', async () => {
    // The 404 answer to loadChats is what makes the pager mark the end of the list.
    const { store, bridge, sentOf } = await startedMainList((control) => control.fail('loadChats', 404, 'Not Found'));
    await store.pager.requestMore();
    expect(store.pager.reachedEnd).toBe(true);
    // Starting the same store a second time must replace the pager state. An end mark carried over
    // would claim the new list is complete before it has paged at all.
    store.start(bridge, () => undefined);
    expect(store.pager.reachedEnd).toBe(false);
    await settled();
    await store.pager.requestMore();
    expect(sentOf('loadChats')).toHaveLength(2);
  });
});
