/*
 * Runs the history loaders and the chat screen's paging through a real app store, with a simulated
 * TDLib answering. Every test seeds the same world, signs in, and then goes in at one of three
 * levels: a watched provider, a loader called directly, or an open `ChatScreenSession`. Message
 * texts carry their own number (l60 is the 60th of the long chat), so a few texts at fixed places
 * prove order, bounds and repeats at once. Pages run newest first. Suites that depend on delays
 * install fake timers before signing in, and the shared teardown restores the real ones.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { loadNewerChatHistory, loadOlderChatHistory } from '@core/requests/history-requests';
import { chatSearchCountProvider } from '@core/stores/search/chat-message-search';
import { settled, signedInApp, stopSignedInApps } from '@core/stores/testing/signed-in-app';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { Message } from '@models/message/message';
import { NumberFormatError } from '@models/read/errors';
import { contents } from '@tools/tdlib-sim/world/contents';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import { addMessage, addPrivateChat, addSupergroup, addUser } from '@tools/tdlib-sim/world/seed-world';
import { ChatScreenSession } from '../state/chat-screen-session';
import { chatHistoryAroundProvider, chatHistoryProvider, forumTopicHistoryAroundProvider } from './history-providers';

/**
 * Message i is dated i seconds after this, so date order and id order agree in every chat.
 */
const day = 1_767_139_200;

/** An empty chat, a chat of 30 messages, one of 120, and a forum whose topic 2 holds every second message. */
function historyWorld() {
  const account = seedAccount({ phoneNumber: '+15550002222', code: '12345', userId: 100, firstName: 'Ann' });
  const { data } = account;
  for (const id of [200, 300, 400]) addUser(data, { id, firstName: `User ${id}` });
  const empty = addPrivateChat(data, 200, { createdDate: day });
  const short = addPrivateChat(data, 300, { createdDate: day });
  // Thirty is less than the 50 a page asks for, so one reply cannot fill the page and the loader
  // has to ask again.
  for (let i = 1; i <= 30; i++) addMessage(data, short, { date: day + i, content: contents.text(`s${i}`) });
  const long = addPrivateChat(data, 400, { createdDate: day });
  for (let i = 1; i <= 120; i++) addMessage(data, long, { date: day + i, content: contents.text(`l${i}`) });
  const forum = addSupergroup(
    data,
    20,
    { isChannel: false, memberCount: 5 },
    {
      title: 'Forum',
      createdDate: day,
      topics: [
        { id: 1, name: 'General', iconColor: 1, isGeneral: true },
        { id: 2, name: 'Two', iconColor: 2, isGeneral: false },
      ],
    },
  );
  // Even numbers go to topic 2, which so holds 40 messages, f2 to f80; neighbours within the topic
  // are two numbers apart.
  for (let i = 1; i <= 80; i++) {
    addMessage(data, forum, { date: day + i, content: contents.text(`f${i}`), topicId: i % 2 === 0 ? 2 : 1 });
  }
  // Ids go out as decimal text because the history keys take text. The long chat itself comes
  // along so that a test can build a reply from its raw messages, where index 119 is l120.
  return {
    account,
    ids: { empty: `${empty.id}`, short: `${short.id}`, long: `${long.id}`, forum: `${forum.id}` },
    long,
  };
}

async function historyApp() {
  const world = historyWorld();
  const app = await signedInApp(world.account);
  // TDLib knows a chat by id only once it has handed it out, so the list is asked for before any
  // history.
  await app.store.get(tdlibBridgeAtom).send({ '@type': 'getChats', chat_list: { '@type': 'chatListMain' }, limit: 10 });
  return { ...app, ...world, send: app.store.get(tdlibBridgeAtom).send };
}

type App = Awaited<ReturnType<typeof historyApp>>;

const texts = (messages: readonly Message[]) => messages.map((message) => message.text);
/**
 * TDLib's id for a server message is its number times 2^20, so message 60 has the id '62914560'.
 */
const serverId = (n: number) => `${n * 1_048_576}`;

afterEach(async () => {
  disposeAppProviderContainer();
  await stopSignedInApps();
  // The suites for single pages and the search count install no fake clock, so one left over from
  // an earlier test would stall their timers.
  jest.useRealTimers();
});

describe('history loaders against the stand-in', () => {
  // Mounts the member, lets its load run out on the fake clock and reads the outcome. Ten seconds
  // are enough for the slowest case: 15 requests have 14 gaps of 400 ms, 5,600 ms together. The
  // value is read before `stop`, because the family drops a member with its last watcher.
  async function watched(app: App, member: Parameters<App['store']['sub']>[0]) {
    const stop = app.store.sub(member, () => undefined);
    await jest.advanceTimersByTimeAsync(10_000);
    await settled();
    const value = app.store.get(member);
    stop();
    return value as { kind: string; value?: readonly Message[]; error?: unknown };
  }

  // These three stay real so that work queued through them runs without the clock being moved;
  // timeouts and `Date` are faked.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));

  it.each([
    {
      name: 'an empty chat is asked 15 times, 400 ms apart, then gives an empty page',
      run: (app: App) => watched(app, chatHistoryProvider({ accountKey: 'default', chatId: app.ids.empty })),
      requests: 15,
      page: (page: readonly Message[]) => expect(page).toEqual([]),
    },
    {
      name: 'a reply holding only the message asked from ends the load',
      run: (app: App) => watched(app, chatHistoryProvider({ accountKey: 'default', chatId: app.ids.short })),
      requests: 2,
      // The first reply brings s30 to s1, the second only s1 again. That repeat is not added, or
      // the page would hold 31.
      page: (page: readonly Message[]) =>
        expect([page.length, page[0]?.text, page[29]?.text]).toEqual([30, 's30', 's1']),
    },
    {
      name: 'history in small parts is gathered on from the oldest, the boundary message twice',
      run: (app: App) => {
        // Replaces the first reply only, with l120 alone; the second request reaches the simulated
        // chat.
        app.sim.control.reply(
          'getChatHistory',
          () => ({ '@type': 'messages', total_count: 1, messages: [app.long.messages[119] ?? {}] }),
          { times: 1 },
        );
        return watched(app, chatHistoryProvider({ accountKey: 'default', chatId: app.ids.long }));
      },
      requests: 2,
      // The second part starts at the message it was asked from, so l120 stands twice and the
      // other 48 places reach down to l72, not l71.
      page: (page: readonly Message[]) =>
        expect([page.length, ...texts(page.slice(0, 3)), page[49]?.text]).toEqual([50, 'l120', 'l120', 'l119', 'l72']),
    },
    {
      name: 'an anchor page asks from the anchor at offset -25: 25 newer messages, the anchor, 24 older',
      run: (app: App) =>
        watched(app, chatHistoryAroundProvider({ accountKey: 'default', chatId: app.ids.long, anchor: serverId(60) })),
      requests: 1,
      // Index 25 is the anchor: l85 to l61 fill the 25 places before it, l59 to l36 the 24 after.
      page: (page: readonly Message[]) =>
        expect([page.length, page[0]?.text, page[25]?.text, page[49]?.text]).toEqual([50, 'l85', 'l60', 'l36']),
    },
    {
      name: "a forum topic's anchor page asks the same, within the topic",
      run: (app: App) =>
        watched(
          app,
          forumTopicHistoryAroundProvider({
            accountKey: 'default',
            chatId: app.ids.forum,
            topicId: 2,
            anchor: serverId(40),
          }),
        ),
      requests: 1,
      // Only 20 messages of the topic are newer than f40, fewer than the 25 asked for, so the
      // anchor sits at index 20 and the page is the whole topic.
      page: (page: readonly Message[]) =>
        expect([page.length, page[0]?.text, page[20]?.text, page[39]?.text]).toEqual([40, 'f80', 'f40', 'f2']),
    },
  ])('$name', async ({ run, requests, page }) => {
    const app = await historyApp();
    const result = await run(app);
    // Checked before the page, since the fallback to an empty list below would let a failed or
    // unfinished load pass for an empty chat.
    expect(result.kind).toBe('data');
    page(result.value ?? []);
    // Matching on "History" counts chat and forum topic requests alike and leaves out the
    // `getChats` sent at the start.
    const sent = app.sim.control
      .requests()
      .filter(({ json }) => String(json).length > 0 && /History/.test(JSON.stringify(json)));
    expect(sent).toHaveLength(requests);
  });

  it('waits 400 ms between the empty replies', async () => {
    const app = await historyApp();
    const times: number[] = [];
    app.sim.control.reply('getChatHistory', () => {
      // The faked `Date` moves with the timers, so the gaps come out exact.
      times.push(Date.now());
      return { '@type': 'messages', total_count: 0, messages: [] };
    });
    await watched(app, chatHistoryProvider({ accountKey: 'default', chatId: app.ids.empty }));
    expect(times.slice(1).map((time, i) => time - (times[i] ?? 0))).toEqual(Array(14).fill(400));
    // With no message to start from, the request carries 0, which TDLib takes as the newest
    // message.
    expect(app.sentOf('getChatHistory')[0]).toEqual({
      '@type': 'getChatHistory',
      chat_id: Number(app.ids.empty),
      from_message_id: 0,
      offset: 0,
      limit: 50,
    });
  });

  it('fails the load on a chat id that is no number, without a request', async () => {
    const app = await historyApp();
    const result = await watched(app, chatHistoryProvider({ accountKey: 'default', chatId: '12abc' }));
    // The error is held in the member's value and not thrown at the reader. The id is refused as a
    // whole, not cut down to 12.
    expect(result.error).toBeInstanceOf(NumberFormatError);
    expect(app.sentOf('getChatHistory')).toEqual([]);
  });
});

describe('single history pages', () => {
  it('a newer page asks at offset -49 and keeps only the newer messages', async () => {
    const app = await historyApp();
    const page = await loadNewerChatHistory(app.send, app.ids.long, serverId(100), null);
    expect(app.sentOf('getChatHistory')).toEqual([
      {
        '@type': 'getChatHistory',
        chat_id: Number(app.ids.long),
        from_message_id: 100 * 1_048_576,
        offset: -49,
        limit: 50,
      },
    ]);
    // Newer than l100 are l101 to l120, so 20 remain; l100 itself is left out.
    expect([page.length, page[0]?.text, page[19]?.text]).toEqual([20, 'l120', 'l101']);
  });

  it('an older page of a topic-less chat goes back from the message', async () => {
    const app = await historyApp();
    const page = await loadOlderChatHistory(app.send, app.ids.long, serverId(40));
    // Unlike a newer page, an older one begins with the message it was asked from, so l40 comes
    // first and the page counts 40, not 39.
    expect(texts(page).slice(0, 2)).toEqual(['l40', 'l39']);
    expect(page).toHaveLength(40);
  });
});

describe('the in-chat search count', () => {
  it('is the number TDLib counts, asked with a limit of 1', async () => {
    const app = await historyApp();
    const member = chatSearchCountProvider({ chatId: app.ids.long, topic: null, query: 'l1' });
    const stop = app.store.sub(member, () => undefined);
    await settled();
    // The texts containing "l1" are l1, l10 to l19 and l100 to l120: 1 + 10 + 21 = 32.
    expect(app.store.get(member)).toEqual({ kind: 'data', value: 32 });
    expect(app.sentOf('searchChatMessages')).toEqual([
      { '@type': 'searchChatMessages', chat_id: Number(app.ids.long), query: 'l1', limit: 1 },
    ]);
    stop();
  });
});

describe('paging an open chat', () => {
  // Opens the long chat at its newest page, l120 to l71, which is why the rows below ask for older
  // messages from 71.
  function openLong(app: App) {
    const session = new ChatScreenSession(app.store, 'paging', {
      accountKey: 'default',
      chatId: app.ids.long,
      topicId: null,
      isCommentsThread: false,
      anchor: null,
    });
    session.open();
    return session;
  }

  it.each([
    {
      name: 'the boundary message a gathered page holds twice is listed once',
      run: async (app: App, session: ChatScreenSession) => {
        app.sim.control.reply(
          'getChatHistory',
          () => ({ '@type': 'messages', total_count: 1, messages: [app.long.messages[119] ?? {}] }),
          { times: 1 },
        );
        // The first page is shared by all watchers of its key. Closing the only session drops it,
        // so the next one loads afresh and meets the prepared reply.
        session.close();
        const again = openLong(app);
        await settled();
        const page = again.history.firstPage();
        const rows = again.history.assemble(page.kind === 'data' ? page.value : []).rows;
        again.close();
        return [rows.length, rows.filter((row) => row.key === serverId(120)).length];
      },
      expected: [49, 1],
    },
    {
      name: 'an older page that arrives after a jump is dropped',
      run: async (app: App, session: ChatScreenSession) => {
        app.sim.control.delay('getChatHistory', 50, { times: 1 });
        // Not awaited yet: the reply waits on the fake clock, and the jump has to happen while it
        // is under way.
        const loading = session.history.loadOlderPage(serverId(71));
        session.history.setAnchor(serverId(20));
        await jest.advanceTimersByTimeAsync(100);
        await loading;
        // The late page must be in neither list, and the loading flag must still be cleared,
        // though the result is dropped.
        const { olderPages, jumpedOlderPages, loadingOlder } = session.state;
        return [olderPages.length, jumpedOlderPages.length, loadingOlder];
      },
      expected: [0, 0, false],
    },
    {
      name: 'an older page of the view it was asked in is appended',
      run: async (_app: App, session: ChatScreenSession) => {
        await session.history.loadOlderPage(serverId(71));
        return session.state.olderPages.map((page) => [page.length, page[0]?.text]);
      },
      expected: [[50, 'l71']],
    },
    {
      name: 'an older page moves the oldest loaded id to its oldest message shown, with no render between',
      run: async (_app: App, session: ChatScreenSession) => {
        await session.history.loadOlderPage(serverId(71));
        const plain = session.state.oldestLoadedId;
        // The next page runs from l22 to l1. With l2 and l1 hidden, the oldest message shown is
        // l3.
        session.hideMessages([serverId(2), serverId(1)]);
        await session.history.loadOlderPage(serverId(22));
        return [plain, session.state.oldestLoadedId];
      },
      expected: [serverId(22), serverId(3)],
    },
    {
      name: 'an empty newer page returns to the live view of the newest messages',
      run: async (app: App, session: ChatScreenSession) => {
        session.history.setAnchor(serverId(120));
        await session.history.loadNewerPage(serverId(120));
        // The last offset shows that a newer page was really asked for, and that its empty reply
        // led back to the live view.
        return [session.state.anchor, app.sentOf('getChatHistory').at(-1)?.offset];
      },
      expected: [null, -49],
    },
    {
      name: 'an empty newer page while searching ends the newer pages instead',
      run: async (_app: App, session: ChatScreenSession) => {
        session.history.setAnchor(serverId(120));
        // Search has to be open before the load, as it decides what an empty page does: the anchor
        // stays and only `noMoreNewer` is set.
        session.search.open();
        await session.history.loadNewerPage(serverId(120));
        return [session.state.anchor, session.state.noMoreNewer];
      },
      expected: [serverId(120), true],
    },
    {
      name: 'a newer page after a jump goes before the jumped page and moves the newest loaded id',
      run: async (_app: App, session: ChatScreenSession) => {
        session.history.setAnchor(serverId(60));
        await session.history.loadNewerPage(serverId(84));
        const { jumpedNewerPages, newestLoadedId } = session.state;
        // Newer than l84 are l85 to l120, 120 - 84 = 36 messages.
        return [jumpedNewerPages.map((page) => page.length), newestLoadedId];
      },
      expected: [[36], serverId(120)],
    },
  ])('$name', async ({ run, expected }) => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const app = await historyApp();
    const session = openLong(app);
    // The first page has to be in before a row runs, since the rows page on from its ends.
    await settled();
    expect(await run(app, session)).toEqual(expected);
    // The first row has already closed this session, so `close` has to bear a second call.
    session.close();
  });
});
