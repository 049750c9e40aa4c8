/*
 * Exercises the chat search providers, and the message search by date, through a real store signed
 * in to a simulated TDLib. The tests script the simulator to stay silent, fail or give a fixed
 * reply, move the fake clock, and compare the provider's state or the requests that were sent.
 * Most of the rules checked concern what a query must look like before anything is sent, and what
 * a search still gives when a chat list or a request does not answer.
 */
import type { AsyncValue } from '@core/preferences/async-notifier';
import type { AppStore } from '@core/provider-container';
import { disposeAppProviderContainer } from '@core/provider-container';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { TdlibException } from '@tdlib/tdlib-exception';
import { day, smallWorld } from '@tools/tdlib-sim/test/small-world';
import { addRecentlyFoundChats, addSearchAd } from '@tools/tdlib-sim/world/chat-search-handlers';
import { contents } from '@tools/tdlib-sim/world/contents';
import { addMessage, addSupergroup } from '@tools/tdlib-sim/world/seed-world';
import type { Atom } from 'jotai';
import { currentArchiveChatListAtom, currentMainChatListAtom } from '../chat-list/chat-list-atoms';
import { signedInApp, stopSignedInApps } from '../testing/signed-in-app';
import {
  chatByIdProvider,
  chatSearchProvider,
  markChatFoundAtom,
  matchesSavedMessages,
  publicChatSearchByTypeProvider,
  publicChatSearchProvider,
  recentlyFoundChatsProvider,
  recentlyFoundChatsSearchProvider,
  recommendedChatsProvider,
  savedMessagesMatchProvider,
  sponsoredChatsProvider,
  topChatsProvider,
  topPeersProvider,
} from './chat-search-stores';
import { searchMessages } from './search-messages';

/**
 * Ids are decimal texts on the app's side; the simulator's replies and requests use the same ids
 * as numbers.
 */
const BOOK_CLUB = '-10';
const BOB = '200';
const NEWS = '-1000000000030';
const BOOKWORMS = '-1000000000040';

/** The small world with a public channel the account is not in, an ad for "book" queries and Bob found lately. */
async function app() {
  const { account } = smallWorld();
  const { data } = account;
  const bookworms = addSupergroup(
    data,
    40,
    { isChannel: true, memberCount: 12_345, username: 'bookworms' },
    { title: 'Bookworms', createdDate: day },
  );
  const group = data.supergroups.get(40);
  // The supergroup is replaced by a copy with the "left" status, which makes Bookworms a channel
  // that public search can find but the user's own search must not.
  if (group !== undefined) data.supergroups.set(40, { ...group, status: { '@type': 'chatMemberStatusLeft' } });
  addMessage(data, bookworms, { date: day + 100, content: contents.text('Read this'), senderUserId: null });
  addSearchAd(data, { uniqueId: 9, chatId: bookworms.id, word: 'book', sponsorInfo: 'Shop', additionalInfo: '' });
  // Bob comes first and the club second, the order the recent lists are expected to keep.
  addRecentlyFoundChats(data, [200, -10]);
  return signedInApp(account);
}

type SignedIn = Awaited<ReturnType<typeof app>>;

/**
 * Watches the value while the clock moves and reads it before the watching stops, so the state is
 * still a live one. It does not insist on a result: a value that is still loading, or has failed,
 * is returned as it is.
 */
async function settle<T>(store: AppStore, value: Atom<AsyncValue<T>>, ms = 50): Promise<AsyncValue<T>> {
  const stop = store.sub(value, () => undefined);
  await jest.advanceTimersByTimeAsync(ms);
  const state = store.get(value);
  stop();
  return state;
}

/**
 * A state without data is returned whole, so a failed comparison shows the error or the loading
 * state instead of an empty list.
 */
const ids = (state: AsyncValue<readonly { readonly id: string }[]>) =>
  state.kind === 'data' ? state.value.map((chat) => chat.id) : state;

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));

// The store's container is disposed before the sessions stop, and the real timers return once both
// are done.
afterEach(async () => {
  disposeAppProviderContainer();
  await stopSignedInApps();
  jest.useRealTimers();
});

describe('finding chats', () => {
  it('finds own chats by a word of their title or username, in the list order, and sends nothing for no text', async () => {
    const { store, sentOf } = await app();
    expect(ids(await settle(store, chatSearchProvider('')))).toEqual([]);
    // An empty query must be answered without asking TDLib, which would otherwise reply with the
    // recently found chats.
    expect(sentOf('searchChats')).toEqual([]);
    expect(ids(await settle(store, chatSearchProvider('club')))).toEqual([BOOK_CLUB]);
    expect(ids(await settle(store, chatSearchProvider('@new')))).toEqual([NEWS]);
    // A public channel the account is not in is no chat of its own.
    expect(ids(await settle(store, chatSearchProvider('book')))).toEqual([BOOK_CLUB]);
  });

  it.each([
    ['"@a", one letter after the "@"', '@a', null],
    ['" b ", one letter once trimmed', ' b ', null],
    ['"@bo", without its "@"', '@bo', 'bo'],
    ['"@@bo", losing one "@" only', '@@bo', '@bo'],
  ])('searches public chats for %s', async (_name, query, sent) => {
    const { store, sentOf } = await app();
    await settle(store, publicChatSearchProvider(query));
    expect(sentOf('searchPublicChats').map((request) => request.query)).toEqual(sent === null ? [] : [sent]);
  });

  it("leaves the main list's chats out of the public ones", async () => {
    const { store, sim } = await app();
    // The scripted reply names the club, which is in the main list, and Bookworms, which is not,
    // so the filtering has to happen on the app's side.
    sim.control.reply('searchPublicChats', { '@type': 'chats', total_count: 2, chat_ids: [-10, -1000000000040] });
    expect(ids(await settle(store, publicChatSearchProvider('boo')))).toEqual([BOOKWORMS]);
  });

  it('fails the recently found chats when one of them cannot be read', async () => {
    const listed = await app();
    expect(ids(await settle(listed.store, recentlyFoundChatsSearchProvider('')))).toEqual([BOB, BOOK_CLUB]);
    // The first app is shut down completely so that the second starts with an empty store and
    // cannot reuse chats the first one already read.
    await stopSignedInApps();
    disposeAppProviderContainer();
    const { store, sim } = await app();
    // The failure hits the club alone. Bob can still be read, yet the whole list must end in the
    // error and not in a shorter list.
    sim.control.fail((request) => request['@type'] === 'getChat' && request.chat_id === -10, 400, 'Chat not found');
    expect(await settle(store, recentlyFoundChatsSearchProvider('b'))).toEqual({
      kind: 'error',
      error: new TdlibException(400, 'Chat not found'),
    });
  });
});

describe('finding chats whatever the lists have loaded', () => {
  const VERA = '300';
  // The list is compared as JSON text, so these two predicates tell the archive's load from the
  // main list's although the request type is the same.
  const isArchiveLoad = (request: { readonly [key: string]: unknown }) =>
    request['@type'] === 'getChats' && JSON.stringify(request.chat_list) === '{"@type":"chatListArchive"}';
  const isMainLoad = (request: { readonly [key: string]: unknown }) =>
    request['@type'] === 'getChats' && JSON.stringify(request.chat_list) === '{"@type":"chatListMain"}';

  it.each([
    ['the archive never answers', (signedIn: SignedIn) => signedIn.sim.control.silence(isArchiveLoad)],
    ['the archive fails', (signedIn: SignedIn) => signedIn.sim.control.fail(isArchiveLoad, 500, 'Internal')],
    ['the main list never answers', (signedIn: SignedIn) => signedIn.sim.control.silence(isMainLoad)],
    [
      // As the chat list screen does: its old list stands until it loads again.
      'the main list is shown and the archive was watched once and left',
      async ({ store }: SignedIn) => {
        // The main list stays watched for the rest of the test, while the archive's watcher leaves
        // after 200 ms.
        store.sub(currentMainChatListAtom, () => undefined);
        const stop = store.sub(currentArchiveChatListAtom, () => undefined);
        await jest.advanceTimersByTimeAsync(200);
        stop();
      },
    ],
  ])('answers within a second when %s', async (_name, arrange) => {
    const signedIn = await app();
    await arrange(signedIn);
    const { store } = signedIn;
    // All four run under the same disturbed list, since none of them may depend on that list
    // having loaded.
    const values = await Promise.all([
      settle(store, chatSearchProvider('вера'), 1000),
      settle(store, chatSearchProvider('club'), 1000),
      settle(store, publicChatSearchProvider('boo'), 1000),
      settle(store, publicChatSearchByTypeProvider({ query: 'boo', type: 'channel' }), 1000),
    ]);
    expect(values.map(ids)).toEqual([[VERA], [BOOK_CLUB], [BOOKWORMS], [BOOKWORMS]]);
    const saved = await settle(store, savedMessagesMatchProvider({ query: 'sav', label: 'Saved Messages' }), 1000);
    // If the state is not data the expression is false, so an error or endless loading fails here
    // too.
    expect(saved.kind === 'data' && saved.value?.id).toBe('100');
  });

  it("leaves the main list's chats out of the public ones before that list is loaded", async () => {
    const { store, sim } = await app();
    // The main list never arrives, so leaving the club out cannot rely on a loaded list.
    sim.control.silence(isMainLoad);
    sim.control.reply('searchPublicChats', { '@type': 'chats', total_count: 2, chat_ids: [-10, -1000000000040] });
    expect(ids(await settle(store, publicChatSearchProvider('boo'), 1000))).toEqual([BOOKWORMS]);
    expect(ids(await settle(store, publicChatSearchByTypeProvider({ query: 'boo', type: 'channel' }), 1000))).toEqual([
      BOOKWORMS,
    ]);
  });

  it('fails the chat search when TDLib does not answer it, rather than waiting', async () => {
    const { store, sim } = await app();
    sim.control.silence('searchChats');
    // Eleven seconds are enough for the unanswered request to give up, after which the state must
    // be an error and no longer loading.
    const found = await settle(store, chatSearchProvider('club'), 11_000);
    expect(found.kind).toBe('error');
  });
});

describe('marking a chat found', () => {
  it('puts it first among the recent ones, which load again; a failure changes nothing', async () => {
    const { store, sim } = await app();
    const recent = recentlyFoundChatsSearchProvider('');
    // The recent list stays watched through the whole test, so each later read shows whether it
    // loaded again by itself.
    const stop = store.sub(recent, () => undefined);
    await jest.advanceTimersByTimeAsync(50);
    expect(ids(store.get(recent))).toEqual([BOB, BOOK_CLUB]);
    const news = await store.get(chatByIdProvider(NEWS));
    await store.set(markChatFoundAtom, news);
    await jest.advanceTimersByTimeAsync(50);
    expect(ids(store.get(recent))).toEqual([NEWS, BOB, BOOK_CLUB]);
    // This provider gives a promise of the same list and must have been refreshed along with the
    // watched one.
    expect((await store.get(recentlyFoundChatsProvider)).map((chat) => chat.id)).toEqual([NEWS, BOB, BOOK_CLUB]);
    sim.control.fail('addRecentlyFoundChat', 400, 'CHAT_INVALID');
    const club = await store.get(chatByIdProvider(BOOK_CLUB));
    // The rejected request must not reach the caller. Had the club been marked all the same, it
    // would have moved ahead of News in the next check.
    await expect(store.set(markChatFoundAtom, club)).resolves.toBeUndefined();
    await jest.advanceTimersByTimeAsync(50);
    expect(ids(store.get(recent))).toEqual([NEWS, BOB, BOOK_CLUB]);
    stop();
  });
});

describe('the top and recommended chats', () => {
  const titles = (chats: readonly { readonly title: string }[]) => chats.map((chat) => chat.title);

  it('resolve the ids TDLib gives', async () => {
    const { store } = await app();
    expect(titles(await store.get(topChatsProvider))).toEqual(['Bob Stone', 'Вера Петрова']);
    expect(titles(await store.get(recommendedChatsProvider))).toEqual([]);
  });

  it('give the first five top chats as the top peers', async () => {
    const { store, sim } = await app();
    // Six ids for a list of five: the last one, 100, must be cut off, and the others keep TDLib's
    // order.
    const ids = [200, 300, -10, -1000000000020, -1000000000030, 100];
    sim.control.reply('getTopChats', { '@type': 'chats', total_count: ids.length, chat_ids: ids });
    expect(titles(await store.get(topPeersProvider))).toEqual([
      'Bob Stone',
      'Вера Петрова',
      'Book club',
      'Dev chat',
      'News',
    ]);
  });
});

describe('the ads among the results', () => {
  // The number is how many ad requests are expected. 'book ' has four letters and leads to one,
  // while ' boo ' has three without its spaces and leads to none.
  it.each([
    ['"book", three letters', 'book ', 1],
    ['" boo ", three letters once trimmed', ' boo ', 0],
  ])('are asked for with %s', async (_name, query, requests) => {
    const { store, sentOf } = await app();
    await settle(store, sponsoredChatsProvider(query));
    expect(sentOf('getSearchSponsoredChats')).toHaveLength(requests);
  });

  it('come with their chats, and a failure shows none', async () => {
    const { store, sim } = await app();
    // The query 'books' differs from the ad's word 'book' and still brings the ad, joined with the
    // chat it points to.
    const found = await settle(store, sponsoredChatsProvider('books'));
    expect(found.kind === 'data' && found.value.map((entry) => [entry.sponsored.uniqueId, entry.chat.title])).toEqual([
      [9, 'Bookworms'],
    ]);
    // The next query is a new one, so the value already found for 'books' cannot answer it. Its
    // failure must appear as an empty list, not as an error, because ads are an extra beside the
    // results.
    sim.control.fail('getSearchSponsoredChats', 500, 'Internal');
    expect(await settle(store, sponsoredChatsProvider('booked'))).toEqual({ kind: 'data', value: [] });
  });
});

describe('the Saved Messages entry', () => {
  // The query is trimmed and compared without regard to case. The English words count under any
  // label, so 'SAV' matches beside 'Избранное', and a blank query matches nothing.
  it.each([
    ['the English label', 'sav', 'Saved Messages', true],
    ['the English words in Russian', 'SAV', 'Избранное', true],
    ['the Russian label', ' изб ', 'Избранное', true],
    ['another word', 'sad', 'Saved Messages', false],
    ['nothing typed', '  ', 'Saved Messages', false],
  ])('matches %s', (_name, query, label, matches) => {
    expect(matchesSavedMessages(query, label)).toBe(matches);
  });

  it('is the own chat for a query that names it, and none for another', async () => {
    const { store } = await app();
    const saved = await settle(store, savedMessagesMatchProvider({ query: 'sav', label: 'Избранное' }));
    expect(saved.kind === 'data' && saved.value?.id).toBe('100');
    // No match is a finished answer with null, which differs from an error or from still loading.
    expect(await settle(store, savedMessagesMatchProvider({ query: 'x', label: 'Избранное' }))).toEqual({
      kind: 'data',
      value: null,
    });
  });
});

describe('searching one chat by date', () => {
  // The query is empty, so the date range, or its absence, is all that narrows the search in this
  // chat.
  const inClub = (range: { minDate: number; maxDate: number } | null) => ({
    archive: false,
    chatId: BOOK_CLUB,
    dateRange: range,
    query: '',
  });

  it('ends when the only message is the one it started from', async () => {
    const { store, sim } = await app();
    const bridge = store.get(tdlibBridgeAtom);
    // The chats are loaded first because TDLib expects a chat to be known to the session before
    // requests name it.
    await bridge.send({ '@type': 'getChats', chat_list: { '@type': 'chatListMain' }, limit: 10 });
    // A real message is fetched from the simulator so that the scripted reply below has the full
    // shape the reader needs.
    const clubPages = (await bridge.send({
      '@type': 'searchChatMessages',
      chat_id: -10,
      query: 'Page 1',
      from_message_id: 0,
      offset: 0,
      limit: 1,
    })) as { messages: { id: number }[] };
    const first = clubPages.messages[0];
    if (first === undefined) throw new Error('no page');
    // The page repeats the very message the search starts from and says nothing older follows.
    // That message was already shown, so it is dropped, and the empty next offset marks the end.
    sim.control.reply('searchChatMessages', {
      '@type': 'foundChatMessages',
      total_count: 1,
      messages: clubPages.messages,
      next_from_message_id: 0,
    });
    expect(await searchMessages(bridge.send, inClub(null), null, { offset: String(first.id) })).toEqual({
      messages: [],
      nextOffset: '',
    });
  });

  it('gives up after 11 pages without a message in the range, going on from the oldest seen', async () => {
    const { account } = smallWorld();
    const club = account.data.chats.get(-10);
    if (club === undefined) throw new Error('no club');
    // The notes are dated from day + 5000 to day + 5599, far past the range's end at day + 10, and
    // there are enough of them that the eleven pages do not run out.
    for (let index = 0; index < 600; index += 1) {
      addMessage(account.data, club, { date: day + 5000 + index, content: contents.text(`Note ${index}`) });
    }
    const { store, sentOf } = await signedInApp(account);
    const bridge = store.get(tdlibBridgeAtom);
    await bridge.send({ '@type': 'getChats', chat_list: { '@type': 'chatListMain' }, limit: 10 });
    // Every message is newer than the range, so its start is never passed.
    const page = await searchMessages(bridge.send, inClub({ minDate: day, maxDate: day + 10 }), null);
    const sent = sentOf('searchChatMessages');
    expect(sent).toHaveLength(11);
    expect(page.messages).toEqual([]);
    // Each page went on from the oldest of the one before, and so does the next call.
    const from = sent.map((request) => Number(request.from_message_id));
    expect(from[0]).toBe(0);
    // After the slice, id is the start of request index + 1 and from[index] that of the one
    // before. The first pair is skipped because the first request starts from 0, which no later id
    // could be below.
    expect(from.slice(1).every((id, index) => index === 0 || id < (from[index] ?? 0))).toBe(true);
    expect(Number(page.nextOffset)).toBeGreaterThan(0);
    // The offset lies below the start of the eleventh request, so the last page read is not
    // searched again.
    expect(Number(page.nextOffset)).toBeLessThan(from[10] ?? 0);
    await searchMessages(bridge.send, inClub({ minDate: day, maxDate: day + 10 }), null, { offset: page.nextOffset });
    // Index 11 is the twelfth request, the first one of the second call, which must resume exactly
    // at the returned offset.
    expect(sentOf('searchChatMessages')[11]?.from_message_id).toBe(Number(page.nextOffset));
  });
});
