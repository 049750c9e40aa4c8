/*
 * Runs the message search and the member lists against a simulated TDLib, checking both the
 * requests that leave the app and the state each watched member settles in. A case signs an app
 * in, picks a member by its key, subscribes, moves the fake clock and then reads. The subscription
 * has to last until the reading is done, because the last watcher leaving disposes the member and
 * drops it from its family. The simulated TDLib runs on the same faked clock, so its replies also
 * need the time to be moved.
 */
import type { AsyncValue } from '@core/preferences/async-notifier';
import type { AppStore } from '@core/provider-container';
import { disposeAppProviderContainer } from '@core/provider-container';
import { TimeoutError } from '@platform/failures';
import { TdlibException } from '@tdlib/tdlib-exception';
import { smallWorld } from '@tools/tdlib-sim/test/small-world';
import type { Atom } from 'jotai';
import { groupMembersFamily } from './group-members';
import { messageSearchFamily } from './message-search';
import type { MessageSearchRequest } from './search-messages';
import { signedInApp, stopSignedInApps } from './test/signed-in-app';
import { searchChatTypeFilterNotifier } from './value-holders';

/**
 * A basic group's chat id is its negated id, so this is group 10. A supergroup's is -1000000000000
 * minus its id, so the next one is supergroup 20. The requests expected below carry 10 and 20.
 */
const BOOK_CLUB = '-10';
const DEV_CHAT = '-1000000000020';

/**
 * Family keys compare by their JSON text, so field order counts. Overriding a field through `more`
 * keeps its place, and two searches with equal values find the same member.
 */
function search(query: string, more: Partial<MessageSearchRequest> = {}): MessageSearchRequest {
  return { archive: false, chatId: null, dateRange: null, query, ...more };
}

async function app() {
  return signedInApp(smallWorld().account);
}

/** Watches the value until it settles; the returned function stops watching. */
async function watch<T>(store: AppStore, value: Atom<AsyncValue<T>>, ms = 0) {
  // Subscribing mounts the member and starts its build. Even with `ms` at 0, the advance lets
  // pending promises run.
  const stop = store.sub(value, () => undefined);
  await jest.advanceTimersByTimeAsync(ms);
  return stop;
}

function data<T>(state: AsyncValue<T>): T {
  // Throwing narrows the type for the return and names the state found, so a search still loading
  // fails with "got loading".
  if (state.kind !== 'data') throw new Error(`expected data, got ${state.kind}`);
  return state.value;
}

// Promise and immediate queues stay real so asynchronous code keeps moving, while the debounce and
// the request timeout obey the test clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));

// The container goes before the receive loops it uses, and real timers come back last, so stopping
// still runs on the clock the apps started under.
afterEach(async () => {
  disposeAppProviderContainer();
  await stopSignedInApps();
  jest.useRealTimers();
});

describe('the message search', () => {
  it('sends nothing for a query of blanks without a date range or chat', async () => {
    const { store, sentOf } = await app();
    const member = messageSearchFamily(search('   '));
    // 1000 ms is well past the 350 ms debounce, so a request that was merely delayed would show up
    // here.
    const stop = await watch(store, member, 1000);
    expect(data(store.get(member)).messages).toEqual([]);
    expect(sentOf('searchMessages')).toEqual([]);
    stop();
  });

  it('sends only the final text, 350 ms after it was made, and none for the texts typed past', async () => {
    const { store, sentOf } = await app();
    const first = messageSearchFamily(search('Pa'));
    // Leaving at 200 ms disposes the member while its debounce still runs. That timer ends at 350
    // ms, finds the member disposed and returns without sending.
    const stopFirst = await watch(store, first, 200);
    stopFirst();
    const last = messageSearchFamily(search('Page 1'));
    // The clock now stands at 200 + 349 = 549 ms: the first text's debounce has already passed,
    // and the last text's is 1 ms short.
    const stopLast = await watch(store, last, 349);
    expect(sentOf('searchMessages')).toEqual([]);
    // This completes the 350 ms; the advance by 0 gives the promises behind the timer a turn to
    // send the request.
    await jest.advanceTimersByTimeAsync(1);
    await jest.advanceTimersByTimeAsync(0);
    expect(sentOf('searchMessages')).toEqual([
      {
        '@type': 'searchMessages',
        chat_list: { '@type': 'chatListMain' },
        query: 'Page 1',
        offset: '',
        limit: 50,
        filter: null,
        chat_type_filter: null,
        min_date: 0,
        max_date: 0,
      },
    ]);
    // Time for the reply to arrive, and for any second request to betray itself.
    await jest.advanceTimersByTimeAsync(500);
    expect(sentOf('searchMessages')).toHaveLength(1);
    // "Page 10" contains the text too, and is the newer one.
    expect(data(store.get(last)).messages.map((message) => message.chatId)).toEqual([BOOK_CLUB, BOOK_CLUB]);
    stopLast();
  });

  it('searches a date range alone with a blank, in the chat type chosen', async () => {
    const { store, sentOf } = await app();
    // Chosen before the member is watched, since the build reads the filter at its start and
    // returns the same value with its results.
    store.set(searchChatTypeFilterNotifier, 'group');
    // An empty query would normally return at once; the date range alone carries it past that
    // check.
    const member = messageSearchFamily(search('', { dateRange: { minDate: 1_767_140_000, maxDate: 1_767_140_300 } }));
    const stop = await watch(store, member, 400);
    expect(sentOf('searchMessages')).toMatchObject([
      { query: ' ', chat_type_filter: { '@type': 'searchMessagesChatTypeFilterGroup' }, min_date: 1_767_140_000 },
    ]);
    expect(data(store.get(member))).toMatchObject({ nextOffset: '', endReached: false, chatTypeFilter: 'group' });
    // Pages 1 to 10 of the book club are within the range; the dev chat's message is before it.
    expect(data(store.get(member)).messages).toHaveLength(10);
    stop();
  });
  it('waits 30 s for TDLib before the search fails', async () => {
    const { store, sim } = await app();
    sim.control.silence('searchMessages');
    const member = messageSearchFamily(search('Headline'));
    // The 30 s count from the sending, not from the watching: 350 + 29,999 = 30,349 ms leaves 1 ms
    // to go.
    const stop = await watch(store, member, 350 + 29_999);
    expect(store.get(member).kind).toBe('loading');
    await jest.advanceTimersByTimeAsync(1);
    expect(store.get(member)).toEqual({
      kind: 'error',
      error: new TimeoutError('TDLib request timed out: searchMessages'),
    });
    stop();
  });
});

describe('the member lists', () => {
  // Each row holds the app's filter, the TDLib filter type and the user ids expected. `as const`
  // keeps the filter names literal, as the family's key type requires.
  it.each([
    ['members', 'supergroupMembersFilterRecent', [100, 200]],
    ['administrators', 'supergroupMembersFilterAdministrators', [100]],
    ['removed', 'supergroupMembersFilterBanned', []],
  ] as const)('ask a supergroup for the %s with its filter', async (filter, type, userIds) => {
    const { store, sentOf } = await app();
    const member = groupMembersFamily({ chatId: DEV_CHAT, filter });
    const stop = await watch(store, member, 10);
    // Only the banned filter carries a `query` field, hence the case on `filter`.
    expect(sentOf('getSupergroupMembers')).toEqual([
      {
        '@type': 'getSupergroupMembers',
        supergroup_id: 20,
        filter: filter === 'removed' ? { '@type': type, query: '' } : { '@type': type },
        offset: 0,
        limit: 200,
      },
    ]);
    const value = data(store.get(member));
    expect(value.members.map((entry) => entry.userId)).toEqual(userIds);
    // No further offset is given, as the one page already holds the whole list.
    expect([value.loadingMore, value.error, value.nextOffset]).toEqual([false, null, null]);
    stop();
  });

  it('take a basic group whole and fail with the error TDLib gives', async () => {
    const { store, sentOf, sim } = await app();
    const club = groupMembersFamily({ chatId: BOOK_CLUB, filter: 'members' });
    const stopClub = await watch(store, club, 10);
    // A basic group is asked for by its full info, with neither filter nor offset in the request.
    expect(sentOf('getBasicGroupFullInfo')).toEqual([{ '@type': 'getBasicGroupFullInfo', basic_group_id: 10 }]);
    expect(data(store.get(club)).members.map((entry) => [entry.userId, entry.role])).toEqual([
      [100, 'owner'],
      [300, 'member'],
    ]);
    stopClub();
    sim.control.fail('getSupergroupMembers', 400, 'CHAT_ADMIN_REQUIRED');
    const refused = groupMembersFamily({ chatId: DEV_CHAT, filter: 'removed' });
    const stop = await watch(store, refused, 10);
    // The failure becomes the member's error state, code and message intact, rather than a field
    // of its value.
    expect(store.get(refused)).toEqual({ kind: 'error', error: new TdlibException(400, 'CHAT_ADMIN_REQUIRED') });
    stop();
  });

  it('give the next offset while the total count goes beyond the page', async () => {
    const { store, sim } = await app();
    // A full page of 200 members out of 450, with user ids 1000 to 1199.
    sim.control.reply('getSupergroupMembers', {
      '@type': 'chatMembers',
      total_count: 450,
      members: Array.from({ length: 200 }, (_, index) => ({
        '@type': 'chatMember',
        member_id: { '@type': 'messageSenderUser', user_id: 1000 + index },
        tag: '',
        inviter_user_id: 0,
        joined_chat_date: 0,
        status: { '@type': 'chatMemberStatusMember', member_until_date: 0 },
      })),
    });
    const member = groupMembersFamily({ chatId: DEV_CHAT, filter: 'members' });
    const stop = await watch(store, member, 10);
    // Offset 0 plus the 200 members received; 250 are still to load.
    expect(data(store.get(member)).nextOffset).toBe(200);
    stop();
  });
});
