/*
 * Drives the main and archive chat-list atoms against a simulated TDLib with one signed-in
 * account. Each test starts an app of its own, subscribes to the atoms it reads, and, where it
 * changes something, sends the request over the bridge and polls the atom until the list shows the
 * effect. The apps started are gathered in one shared array, which the hook after each test
 * empties.
 */
import type { AsyncValue } from '@core/preferences/async-notifier';
import { disposeAppProviderContainer } from '@core/provider-container';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { standInApp } from '@core/testing/stand-in-app';
import { smallWorld } from '@tools/tdlib-sim/test/small-world';
import type { ChatList } from './chat-list';
import { currentArchiveChatListAtom, currentArchivePagerAtom, currentMainChatListAtom } from './chat-list-atoms';

const stops: (() => Promise<void>)[] = [];

afterEach(async () => {
  // `splice(0)` hands over the stop functions and empties the array in one step, so the next
  // test's clean-up does not stop the same app again.
  disposeAppProviderContainer();
  await Promise.all(stops.splice(0).map((stop) => stop()));
});

/** The small world of the stand-in, its one account signed in. */
async function signedInApp() {
  const app = standInApp({ tdlib: smallWorld().account });
  // Registered before the bridge is initialized, so an app whose start-up throws is still stopped.
  stops.push(() => app.stop());
  await app.store.get(tdlibBridgeAtom).initialize();
  return app.store;
}

/**
 * Takes a function, not a state, because each round must read the atom afresh. It tries 200 times,
 * 5 ms apart, so it gives up after about a second; an error state is thrown at once.
 */
async function loaded(read: () => AsyncValue<ChatList>): Promise<ChatList> {
  for (let i = 0; i < 200; i++) {
    const state = read();
    if (state.kind === 'data') return state.value;
    if (state.kind === 'error') throw state.error;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error('the list did not load');
}

describe('the chat lists against the TDLib stand-in', () => {
  it('load the main list pinned first and the archive apart', async () => {
    const store = await signedInApp();
    const stopMain = store.sub(currentMainChatListAtom, () => undefined);
    const stopArchive = store.sub(currentArchiveChatListAtom, () => undefined);
    const main = await loaded(() => store.get(currentMainChatListAtom));
    const archive = await loaded(() => store.get(currentArchiveChatListAtom));
    const titles = main.toArray().map((chat) => `${chat.title}${chat.isPinned ? '*' : ''}`);
    expect(titles[0]).toBe('Bob Stone*');
    expect(titles).toEqual(expect.arrayContaining(['Book club', 'Dev chat', 'News']));
    expect(titles).not.toContain('Вера Петрова');
    expect(archive.toArray().map((chat) => [chat.title, chat.isArchived])).toEqual([['Вера Петрова', true]]);
    // Pinned chats stand first whatever their order, so only the rest must descend. Equal orders
    // pass.
    const orders = main
      .toArray()
      .filter((chat) => !chat.isPinned)
      .map((chat) => chat.order);
    expect(orders.every((order, i) => i === 0 || (orders[i - 1] as bigint) >= order)).toBe(true);
    stopMain();
    stopArchive();
  });

  it('move a chat that gets a new message right behind the pinned chats', async () => {
    const store = await signedInApp();
    const stop = store.sub(currentMainChatListAtom, () => undefined);
    const titles = async () =>
      (await loaded(() => store.get(currentMainChatListAtom))).toArray().map((chat) => chat.title);
    // Place 0 is the pinned chat's and place 1 is where the message should bring this one.
    // Starting beyond 1 shows that it really moves, and also rules out -1 for a missing title.
    expect((await titles()).indexOf('Saved Messages')).toBeGreaterThan(1);
    const saved = (await loaded(() => store.get(currentMainChatListAtom)))
      .toArray()
      .find((chat) => chat.title === 'Saved Messages');
    await store.get(tdlibBridgeAtom).send({
      '@type': 'sendMessage',
      chat_id: Number(saved?.id),
      input_message_content: {
        '@type': 'inputMessageText',
        text: { '@type': 'formattedText', text: 'Note to self', entities: [] },
      },
    });
    // Running out of tries does not throw here; the expectations below then fail and show the
    // titles as they are.
    for (let i = 0; i < 100 && (await titles())[1] !== 'Saved Messages'; i++) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    const after = await loaded(() => store.get(currentMainChatListAtom));
    expect((await titles()).slice(0, 3)).toEqual(['Bob Stone', 'Saved Messages', 'Book club']);
    expect(after.at(1)?.lastMessagePreview).toEqual({ kind: 'text', value: 'Note to self' });
    stop();
  });

  it('take back a chat archived again after it left, though it falls below every held chat', async () => {
    const store = await signedInApp();
    const stop = store.sub(currentArchiveChatListAtom, () => undefined);
    const titles = async () =>
      (await loaded(() => store.get(currentArchiveChatListAtom))).toArray().map((chat) => chat.title);
    // Kept from before the moves, since its id is needed again once the archive is empty.
    const vera = (await loaded(() => store.get(currentArchiveChatListAtom))).at(0);
    // The short list's end trigger asks for more, and TDLib has none.
    await store.get(currentArchivePagerAtom).requestMore();
    const bridge = store.get(tdlibBridgeAtom);
    const moveTo = (list: string) =>
      bridge.send({ '@type': 'addChatToList', chat_id: Number(vera?.id), chat_list: { '@type': list } });
    await moveTo('chatListMain');
    // The archive must be seen empty before the chat goes back. Otherwise the second wait could
    // end on the old entry and prove nothing.
    for (let i = 0; i < 100 && (await titles()).length > 0; i++) await new Promise((r) => setTimeout(r, 5));
    expect(await titles()).toEqual([]);
    // The undo of an unarchive: the list is held whole, so the chat belongs though no chat is left to compare it with.
    await moveTo('chatListArchive');
    for (let i = 0; i < 100 && (await titles()).length === 0; i++) await new Promise((r) => setTimeout(r, 5));
    expect(await titles()).toEqual(['Вера Петрова']);
    stop();
  });
});
