/*
 * Runs the message search and the group member lists against a simulated TDLib account, checking
 * both the resulting state and the requests sent. A test signs in an app, watches a store member
 * so that its build starts, moves the fake clock by hand and then reads the state. Further pages
 * are asked for by setting the same member, which must still be watched at that point. The
 * simulator can be told to fail, delay, silence or replace a reply, and this has to happen before
 * the request it is meant for.
 */
import type { AsyncValue } from '@core/preferences/async-notifier';
import type { AppStore } from '@core/provider-container';
import { disposeAppProviderContainer } from '@core/provider-container';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { TimeoutError } from '@platform/failures';
import { TdlibException } from '@tdlib/tdlib-exception';
import type { TdObject } from '@tools/tdlib-sim/engine/json';
import { day, smallWorld } from '@tools/tdlib-sim/test/small-world';
import type { SimMemberRole } from '@tools/tdlib-sim/world/account-data';
import { contents } from '@tools/tdlib-sim/world/contents';
import { listedStatus } from '@tools/tdlib-sim/world/search-and-member-handlers';
import { addMessage } from '@tools/tdlib-sim/world/seed-world';
import type { Atom } from 'jotai';
import { chatMemberCountProvider } from '../members/group-info';
import { type ChatMembersState, chatMembersProvider, invalidateChatMembersAtom } from '../members/group-members';
import type { WatchedMember } from '../members/watched-member';
import { signedInApp, stopSignedInApps } from '../testing/signed-in-app';
import { searchChatTypeFilterNotifier } from '../values/value-holders';
import { chatMessageSearchFamily } from './chat-message-search';
import { messageSearchFamily } from './message-search';
import type { MessageSearchRequest } from './search-messages';

/**
 * Chat ids as the stores key them, in text. The basic group 10 is chat -10 and the supergroup 20
 * is chat -1000000000020, which is why the requests below carry 10 and 20 instead.
 */
const BOOK_CLUB = '-10';
const DEV_CHAT = '-1000000000020';
// The ids the stand-in gives the book club's 71st and 21st notes.
const NOTE_71 = '84934656';
/**
 * 84934656 is 81 · 2^20 and this is 31 · 2^20, so the two ids lie 50 messages apart: exactly one
 * page of results.
 */
const NOTE_21 = '32505856';

/**
 * `more` is spread last, so a test overrides just the fields it names; without it the search
 * covers the main list with no chat or date limit.
 */
function search(query: string, more: Partial<MessageSearchRequest> = {}): MessageSearchRequest {
  return { archive: false, chatId: null, dateRange: null, query, ...more };
}

async function app() {
  return signedInApp(smallWorld().account);
}

/** The book club holds "Note 1" to "Note 120" besides its pages; 450 more people wrote in the dev chat. */
async function longListsApp() {
  // The account is filled before `signedInApp` gets it, so the first reply the app receives
  // already counts these messages.
  const { account } = smallWorld();
  // Chats are keyed by number here, not by text as in the stores. A missing one throws at once, so
  // a wrong id shows up as such and not as a puzzling result later.
  const chat = (id: number) => {
    const found = account.data.chats.get(id);
    if (found === undefined) throw new Error(`no chat ${id}`);
    return found;
  };
  // Dates rise with the index, so Note 120 is the newest and comes first. With 50 to a page, the
  // pages run from 120 to 71, 70 to 21 and 20 to 1.
  for (let index = 1; index <= 120; index += 1) {
    addMessage(account.data, chat(-10), { date: day + 2000 + index, content: contents.text(`Note ${index}`) });
  }
  // The writers get the ids 1000 to 1449 and count as members of the chat. With the two it already
  // has, 100 and 200, the list is 452 long.
  for (let index = 0; index < 450; index += 1) {
    addMessage(account.data, chat(-1000000000020), {
      date: day + 3000 + index,
      content: contents.text('Hello'),
      senderUserId: 1000 + index,
    });
  }
  return signedInApp(account);
}

/** Asks for the next page and lets it land. */
async function loadMore<T>(store: AppStore, member: WatchedMember<T>, ms = 10) {
  // The promise is kept but not awaited before the clock moves: the reply lands only as fake time
  // advances, so awaiting it first would hang.
  const done = store.set(member);
  await jest.advanceTimersByTimeAsync(ms);
  return done;
}

/** Watches the value until it settles; the returned function stops watching. */
async function watch<T>(store: AppStore, value: Atom<AsyncValue<T>>, ms = 0) {
  // Subscribing is what mounts the member and starts its build; the listener is empty because the
  // tests read the state themselves. `ms` has to cover any debounce plus the reply, hence 400 for
  // the message search with its 350 ms wait.
  const stop = store.sub(value, () => undefined);
  await jest.advanceTimersByTimeAsync(ms);
  return stop;
}

/**
 * Throws on a loading or failed state, so a test that looked too early reports the kind it met.
 */
function data<T>(state: AsyncValue<T>): T {
  if (state.kind !== 'data') throw new Error(`expected data, got ${state.kind}`);
  return state.value;
}

// The three functions left real let queued callbacks run on their own; the rest of the timers move
// only when a test advances the clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));

// Real timers return last, so that the container and the signed-in apps are still torn down under
// the clock they were started with.
afterEach(async () => {
  disposeAppProviderContainer();
  await stopSignedInApps();
  jest.useRealTimers();
});

describe('the message search', () => {
  it('sends nothing for a query of blanks without a date range or chat', async () => {
    const { store, sentOf } = await app();
    const member = messageSearchFamily(search('   '));
    // 1000 ms is well past the 350 ms debounce, so an empty request log means the search was
    // skipped, not that it is still waiting.
    const stop = await watch(store, member, 1000);
    expect(data(store.get(member)).messages).toEqual([]);
    expect(sentOf('searchMessages')).toEqual([]);
    stop();
  });

  it('sends only the final text, 350 ms after it was made, and none for the texts typed past', async () => {
    const { store, sentOf } = await app();
    const first = messageSearchFamily(search('Pa'));
    const stopFirst = await watch(store, first, 200);
    stopFirst();
    const last = messageSearchFamily(search('Page 1'));
    // "Pa" was made at 0 ms and its timer still fires at 350, but by then the member is disposed
    // and sends nothing. "Page 1" was made at 200 and is due at 550; this stops at 549, after the
    // first timer and just before the second.
    const stopLast = await watch(store, last, 349);
    expect(sentOf('searchMessages')).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    // The step before fires the timer; this one adds no time and only lets the promise steps
    // between the timer and the request run.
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
    // Leaves time for the reply, and for a second request to show itself if there were one.
    await jest.advanceTimersByTimeAsync(500);
    expect(sentOf('searchMessages')).toHaveLength(1);
    // "Page 10" contains the text too, and is the newer one.
    expect(data(store.get(last)).messages.map((message) => message.chatId)).toEqual([BOOK_CLUB, BOOK_CLUB]);
    stopLast();
  });

  it('searches a date range alone with a blank, in the chat type chosen', async () => {
    const { store, sentOf } = await app();
    // Chosen before the member is watched, because the build reads the filter as its first step
    // and keeps it with the results for the further pages.
    store.set(searchChatTypeFilterNotifier, 'group');
    const member = messageSearchFamily(search('', { dateRange: { minDate: 1_767_140_000, maxDate: 1_767_140_300 } }));
    const stop = await watch(store, member, 400);
    // The empty query goes out as one blank. Matching against an array also checks its length, so
    // exactly one request was sent.
    expect(sentOf('searchMessages')).toMatchObject([
      { query: ' ', chat_type_filter: { '@type': 'searchMessagesChatTypeFilterGroup' }, min_date: 1_767_140_000 },
    ]);
    // The empty offset already means there is no more, yet `endReached` stays false: after a first
    // page, only a load-more sets it.
    expect(data(store.get(member))).toMatchObject({ nextOffset: '', endReached: false, chatTypeFilter: 'group' });
    // Pages 1 to 10 of the book club are within the range; the dev chat's message is before it.
    expect(data(store.get(member)).messages).toHaveLength(10);
    stop();
  });
  it('waits 30 s for TDLib before the search fails', async () => {
    const { store, sim } = await app();
    sim.control.silence('searchMessages');
    const member = messageSearchFamily(search('Headline'));
    // The 30 s start when the request is sent, after the debounce. The search is therefore still
    // loading at 30,349 ms and fails at 30,350.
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

describe('paging the message search further', () => {
  // Asks only for messages with a text, so it reads the results of the global search and of the
  // search inside one chat alike.
  const texts = (state: AsyncValue<{ readonly messages: readonly { readonly text: string }[] }>) =>
    data(state).messages.map((message) => message.text);

  it('appends the pages from the offsets TDLib gives, in the chat type chosen, up to the end', async () => {
    const { store, sentOf } = await longListsApp();
    store.set(searchChatTypeFilterNotifier, 'group');
    const member = messageSearchFamily(search('note'));
    const stop = await watch(store, member, 400);
    await loadMore(store, member);
    expect(sentOf('searchMessages')[1]).toEqual({
      '@type': 'searchMessages',
      chat_list: { '@type': 'chatListMain' },
      query: 'note',
      offset: '50',
      limit: 50,
      filter: null,
      chat_type_filter: { '@type': 'searchMessagesChatTypeFilterGroup' },
      min_date: 0,
      max_date: 0,
    });
    // Positions 49 and 50 are the seam between the pages: Note 71 ends the first and Note 70 opens
    // the second, with nothing repeated or skipped.
    const second = texts(store.get(member));
    expect([second.length, second[49], second[50], second[99]]).toEqual([100, 'Note 71', 'Note 70', 'Note 21']);
    expect(data(store.get(member))).toMatchObject({ nextOffset: '100', endReached: false });
    await loadMore(store, member);
    const all = texts(store.get(member));
    expect([all.length, all[100], all[119]]).toEqual([120, 'Note 20', 'Note 1']);
    expect(data(store.get(member))).toMatchObject({ nextOffset: '', endReached: true });
    // With `endReached` set, a further load-more changes nothing, so the offsets below stay at
    // three.
    await loadMore(store, member);
    expect(sentOf('searchMessages').map((request) => request.offset)).toEqual(['', '50', '100']);
    stop();
  });

  // The number is how many requests the whole test may send: the first page for "Page", none for
  // blanks.
  it.each([
    ['a first page that held everything', 'Page', 1],
    ['a query that sent nothing', '   ', 0],
  ])('ends after %s without asking again', async (_name, query, requests) => {
    const { store, sentOf } = await app();
    const member = messageSearchFamily(search(query));
    const stop = await watch(store, member, 400);
    // Finds an empty offset and sets the end flag on the spot, without a request.
    await loadMore(store, member);
    expect(data(store.get(member))).toMatchObject({ nextOffset: '', endReached: true });
    expect(sentOf('searchMessages')).toHaveLength(requests);
    stop();
  });

  it('asks for nothing further before the first page is in', async () => {
    const { store, sentOf } = await longListsApp();
    const member = messageSearchFamily(search('note'));
    const stop = await watch(store, member, 100);
    // Only 100 ms of the debounce have passed, so there is no offset to go on from. The call
    // resolves without effect, and the 300 ms that follow bring the ordinary first page.
    await store.set(member);
    expect(store.get(member).kind).toBe('loading');
    await jest.advanceTimersByTimeAsync(300);
    expect(sentOf('searchMessages').map((request) => request.offset)).toEqual(['']);
    stop();
  });

  it('loads one page at a time; a failed page leaves the results and may be asked for again', async () => {
    const { store, sentOf, sim } = await longListsApp();
    const member = messageSearchFamily(search('note'));
    const stop = await watch(store, member, 400);
    // Set after the first page is in, so the single failure falls on the request for offset 50.
    sim.control.fail('searchMessages', 500, 'Request aborted', { times: 1 });
    // The catch is attached right away, since the promise rejects while the clock is being
    // advanced and would otherwise count as unhandled. `loadMore` attaches none, so it is not used
    // here.
    const first = store.set(member).catch((error: unknown) => error);
    // Made while the first load is under way: it sends nothing and resolves, though the other one
    // fails.
    const second = store.set(member);
    await jest.advanceTimersByTimeAsync(10);
    expect(await first).toEqual(new TdlibException(500, 'Request aborted'));
    await second;
    expect(sentOf('searchMessages')).toHaveLength(2);
    expect(data(store.get(member))).toMatchObject({ nextOffset: '50', endReached: false });
    expect(texts(store.get(member))).toHaveLength(50);
    await loadMore(store, member);
    expect(sentOf('searchMessages').map((request) => request.offset)).toEqual(['', '50', '50']);
    expect(texts(store.get(member))).toHaveLength(100);
    stop();
  });

  it('drops a page that arrives after the results were built again', async () => {
    const { store, sentOf, sim } = await longListsApp();
    const member = messageSearchFamily(search('note'));
    const stop = await watch(store, member, 400);
    // Holds back the page at offset 50 for 1000 ms. Being used up by that request, the delay does
    // not touch the search built afterwards.
    sim.control.delay('searchMessages', 1000, { times: 1 });
    const late = store.set(member);
    // The build has read this filter, so changing it starts the search over. The new first page is
    // asked for after 350 ms and is in before the old page arrives at 1000 ms; were that one
    // appended, group notes would stand under the "private" filter.
    store.set(searchChatTypeFilterNotifier, 'private');
    await jest.advanceTimersByTimeAsync(1500);
    await late;
    expect(sentOf('searchMessages').map((request) => request.offset)).toEqual(['', '50', '']);
    expect(data(store.get(member))).toEqual({
      messages: [],
      nextOffset: '',
      endReached: false,
      chatTypeFilter: 'private',
    });
    stop();
  });

  it('pages a search inside one chat from the message TDLib names, in both search stores', async () => {
    const { store, sentOf } = await longListsApp();
    // TDLib searches only chats the app has seen.
    await store.get(tdlibBridgeAtom).send({ '@type': 'getChats', chat_list: { '@type': 'chatListMain' }, limit: 10 });
    const inChat = chatMessageSearchFamily({ chatId: BOOK_CLUB, topic: null, query: 'note' });
    const global = messageSearchFamily(search('note', { chatId: BOOK_CLUB }));
    // The in-chat search is watched first and has its page before the global one asks, which fixes
    // the order of the requests checked below.
    const stops = [await watch(store, inChat, 10), await watch(store, global, 400)];
    expect(data(store.get(inChat)).nextFromMessageId).toBe(NOTE_71);
    // Inside one chat the offset is the id of the last message on the page, here the 50th: Note
    // 71.
    expect(data(store.get(global)).nextOffset).toBe(NOTE_71);
    await loadMore(store, inChat);
    await loadMore(store, global);
    await loadMore(store, inChat);
    // In order: the first page of each store, the second page of each, then the third of the
    // in-chat search. Both stores send the same kind of request once a chat is given.
    expect(sentOf('searchChatMessages').map((request) => request.from_message_id)).toEqual([
      0,
      0,
      Number(NOTE_71),
      Number(NOTE_71),
      Number(NOTE_21),
    ]);
    const inChatTexts = texts(store.get(inChat));
    expect([inChatTexts.length, inChatTexts[50], inChatTexts[119]]).toEqual([120, 'Note 70', 'Note 1']);
    expect(data(store.get(inChat))).toMatchObject({ nextFromMessageId: null, endReached: true });
    expect([texts(store.get(global)).length, data(store.get(global)).nextOffset]).toEqual([100, NOTE_21]);
    // The in-chat search has reached its end, so the count stays at five.
    await loadMore(store, inChat);
    expect(sentOf('searchChatMessages')).toHaveLength(5);
    for (const stop of stops) stop();
  });
});

describe('the member lists', () => {
  it.each([
    ['members', 'supergroupMembersFilterRecent', [100, 200]],
    ['admins', 'supergroupMembersFilterAdministrators', [100]],
    ['removed', 'supergroupMembersFilterBanned', []],
  ] as const)('ask a supergroup for the %s with its filter', async (filter, type, userIds) => {
    const { store, sentOf } = await app();
    const member = chatMembersProvider({ chatId: DEV_CHAT, filter });
    const stop = await watch(store, member, 10);
    // Only the filter for removed members carries a query; an exact comparison would fail if the
    // other two had one.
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
    expect([value.loading, value.error, value.nextOffset]).toEqual([false, null, null]);
    stop();
  });

  it('take a basic group whole and fail with the error TDLib gives', async () => {
    const { store, sentOf, sim } = await app();
    const club = chatMembersProvider({ chatId: BOOK_CLUB, filter: 'members' });
    const stopClub = await watch(store, club, 10);
    expect(sentOf('getBasicGroupFullInfo')).toEqual([{ '@type': 'getBasicGroupFullInfo', basic_group_id: 10 }]);
    expect(data(store.get(club)).members.map((entry) => [entry.userId, entry.role])).toEqual([
      [100, 'owner'],
      [300, 'member'],
    ]);
    stopClub();
    // Given without `times`, unlike the single failures in the paging tests. A first page that
    // fails turns the whole state into an error, as there are no members to show beside it.
    sim.control.fail('getSupergroupMembers', 400, 'CHAT_ADMIN_REQUIRED');
    const refused = chatMembersProvider({ chatId: DEV_CHAT, filter: 'removed' });
    const stop = await watch(store, refused, 10);
    expect(store.get(refused)).toEqual({ kind: 'error', error: new TdlibException(400, 'CHAT_ADMIN_REQUIRED') });
    stop();
  });

  it('give the next offset while the total count goes beyond the page', async () => {
    const { store, sim } = await app();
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
    const member = chatMembersProvider({ chatId: DEV_CHAT, filter: 'members' });
    const stop = await watch(store, member, 10);
    // 200 of 450 entries are in, so the next page starts at 200.
    expect(data(store.get(member)).nextOffset).toBe(200);
    stop();
  });
});

/** A TDLib member entry of the given role; a negative id stands for a chat. */
function listed(id: number, role: SimMemberRole | 'left'): TdObject {
  // "left" is not a role of the simulator, so its status is written out here while the others come
  // from `listedStatus`.
  return {
    '@type': 'chatMember',
    member_id: id > 0 ? { '@type': 'messageSenderUser', user_id: id } : { '@type': 'messageSenderChat', chat_id: id },
    tag: '',
    inviter_user_id: 0,
    joined_chat_date: 0,
    status: role === 'left' ? { '@type': 'chatMemberStatusLeft' } : listedStatus(role),
  };
}

describe('what each member list keeps of what TDLib lists', () => {
  // One entry for each case. The chat -3 is a plain member and still missing from all three lists
  // below, which hold users only; the restricted user 4 counts as a member.
  const mixed = [
    listed(1, 'creator'),
    listed(2, 'administrator'),
    listed(-3, 'member'),
    listed(4, 'restricted'),
    listed(5, 'banned'),
    listed(6, 'left'),
  ];
  it.each([
    ['members', [1, 2, 4]],
    ['admins', [1, 2]],
    ['removed', [5]],
  ] as const)('the %s of a supergroup and of a basic group alike', async (filter, userIds) => {
    const { store, sim } = await app();
    // The fixed replies hold the same entries whatever filter is asked for, so what is left out
    // below is left out by the store itself.
    sim.control.reply('getSupergroupMembers', { '@type': 'chatMembers', total_count: 6, members: mixed });
    sim.control.reply('getBasicGroupFullInfo', {
      '@type': 'basicGroupFullInfo',
      description: '',
      creator_user_id: 1,
      members: mixed,
      can_hide_members: false,
      can_toggle_aggressive_anti_spam: false,
      bot_commands: [],
    });
    for (const chatId of [DEV_CHAT, BOOK_CLUB]) {
      const member = chatMembersProvider({ chatId, filter });
      const stop = await watch(store, member, 10);
      expect(data(store.get(member)).members.map((entry) => entry.userId)).toEqual(userIds);
      stop();
    }
  });

  it('ends the list at an empty page though the count says there are more', async () => {
    const { store, sim } = await app();
    sim.control.reply('getSupergroupMembers', { '@type': 'chatMembers', total_count: 900, members: [] });
    const member = chatMembersProvider({ chatId: DEV_CHAT, filter: 'members' });
    const stop = await watch(store, member, 10);
    // Going by the count alone, 0 of 900 would give offset 0 again and the list would ask for the
    // same empty page without end.
    expect(data(store.get(member))).toMatchObject({ members: [], nextOffset: null });
    stop();
  });

  it('counts the offset over the entries it left out', async () => {
    const { store, sim } = await app();
    sim.control.reply('getSupergroupMembers', { '@type': 'chatMembers', total_count: 9, members: mixed });
    const member = chatMembersProvider({ chatId: DEV_CHAT, filter: 'admins' });
    const stop = await watch(store, member, 10);
    // Six entries were listed and two kept. The offset counts TDLib's entries, so going on from 2
    // would bring four of them a second time.
    expect(data(store.get(member)).nextOffset).toBe(6);
    stop();
  });
});

describe('paging a member list further', () => {
  const userIds = (list: ChatMembersState) => list.members.map((entry) => entry.userId);

  it('appends the pages at the next offsets, one load at a time, up to the end', async () => {
    const { store, sentOf } = await longListsApp();
    const member = chatMembersProvider({ chatId: DEV_CHAT, filter: 'members' });
    const stop = await watch(store, member, 10);
    const first = store.set(member);
    // Started before the first load has its reply: it joins in without a request of its own, as
    // the offsets at the end show.
    const second = store.set(member);
    expect(data(store.get(member))).toMatchObject({ loading: true, nextOffset: 200 });
    await jest.advanceTimersByTimeAsync(10);
    await Promise.all([first, second]);
    const two = data(store.get(member));
    expect([two.loading, two.nextOffset, two.members.length]).toEqual([false, 400, 400]);
    // Users 100 and 200 come first, so position 199 holds 1000 + 197 and the second page goes on
    // with 1198.
    expect([userIds(two)[199], userIds(two)[200]]).toEqual([1197, 1198]);
    await loadMore(store, member);
    const all = data(store.get(member));
    // The third page brings the last 52 members. 400 + 52 reaches the total, so no offset is left.
    expect([all.nextOffset, all.members.length, userIds(all)[451]]).toEqual([null, 452, 1449]);
    await loadMore(store, member);
    expect(sentOf('getSupergroupMembers').map((request) => request.offset)).toEqual([0, 200, 400]);
    stop();
  });

  it('start every shown list and count again from its first page when they are invalidated', async () => {
    const { store, sentOf } = await longListsApp();
    const members = chatMembersProvider({ chatId: DEV_CHAT, filter: 'members' });
    const admins = chatMembersProvider({ chatId: DEV_CHAT, filter: 'admins' });
    const stops = [await watch(store, members, 10), await watch(store, admins, 10)];
    // The count is watched as well, so that the invalidation has it read again at once.
    stops.push(store.sub(chatMemberCountProvider(DEV_CHAT), () => undefined));
    await jest.advanceTimersByTimeAsync(10);
    // Brings the members to 400, which makes the return to a first page of 200 visible afterwards.
    await loadMore(store, members);
    // Taken as a baseline, so the check below covers only what the invalidation causes.
    const countsRead = sentOf('getSupergroupFullInfo').length;
    store.set(invalidateChatMembersAtom);
    await jest.advanceTimersByTimeAsync(10);
    // The count the chat's header shows is read again too.
    expect(sentOf('getSupergroupFullInfo').length).toBe(countsRead + 1);
    expect(data(store.get(members))).toMatchObject({ nextOffset: 200 });
    expect(data(store.get(members)).members).toHaveLength(200);
    // The members, the admins and the count's recent members, before and after.
    expect(sentOf('getSupergroupMembers').map((request) => request.offset)).toEqual([0, 0, 0, 200, 0, 0, 0]);
    for (const stop of stops) stop();
  });

  it('keep a failed page as the error beside the members, and ask for the same offset again', async () => {
    const { store, sentOf, sim } = await longListsApp();
    const member = chatMembersProvider({ chatId: DEV_CHAT, filter: 'members' });
    const stop = await watch(store, member, 10);
    sim.control.fail('getSupergroupMembers', 400, 'CHANNEL_PRIVATE', { times: 1 });
    // Unlike in the message search, a failed page does not reject here: the load resolves and the
    // error is kept in the state.
    await loadMore(store, member);
    const failed = data(store.get(member));
    expect([failed.loading, failed.error, failed.nextOffset, failed.members.length]).toEqual([
      false,
      new TdlibException(400, 'CHANNEL_PRIVATE'),
      200,
      200,
    ]);
    await loadMore(store, member);
    const again = data(store.get(member));
    // The successful retry clears the error and appends its 200 members to those kept.
    expect([again.error, again.nextOffset, again.members.length]).toEqual([null, 400, 400]);
    expect(sentOf('getSupergroupMembers').map((request) => request.offset)).toEqual([0, 200, 200]);
    stop();
  });
});
