/*
 * Runs two kinds of loaded list against a simulated TDLib: a joined folder's new chats, polled by
 * a timer, and the message search within one chat. Each test signs an app in, watches an atom in
 * its store, and compares both the atom's state and the requests that were sent. The folder tests
 * run on a fake clock, so hours of polling pass at once. After each test the container goes first,
 * then the apps, and real timers come back last.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { TdlibException } from '@tdlib/tdlib-exception';
import type { TdObject } from '@tools/tdlib-sim/engine/json';
import { smallWorld } from '@tools/tdlib-sim/test/small-world';
import { chatMessageSearchFamily } from '../search/chat-message-search';
import { settled, signedInApp, stopSignedInApps } from '../testing/signed-in-app';
import { folderNewChatsFamily } from './folder-new-chats';

/**
 * Only the id and the two flags vary, since they decide whether a folder polls; the other fields
 * just complete the update.
 */
function folders(...infos: { id: number; shareable: boolean; mine: boolean }[]): TdObject {
  return {
    '@type': 'updateChatFolders',
    chat_folders: infos.map(({ id, shareable, mine }) => ({
      '@type': 'chatFolderInfo',
      id,
      name: {
        '@type': 'chatFolderName',
        text: { '@type': 'formattedText', text: `Folder ${id}`, entities: [] },
        animate_custom_emoji: false,
      },
      icon: { '@type': 'chatFolderIcon', name: 'Custom' },
      color_id: -1,
      is_shareable: shareable,
      has_my_invite_links: mine,
    })),
    main_chat_list_position: 0,
    are_tags_enabled: false,
  };
}

/**
 * Matches this one option by name, so that a canned reply leaves requests for other options alone.
 */
const isPeriodOption = (request: TdObject) =>
  request['@type'] === 'getOption' && request.name === 'chat_folder_new_chats_update_period';

afterEach(async () => {
  disposeAppProviderContainer();
  await stopSignedInApps();
  jest.useRealTimers();
});

describe("a folder's new chats", () => {
  // Microtasks stay real, so a publication queued by a store needs no step of the clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));

  async function joinedFolderApp() {
    const app = await signedInApp(smallWorld().account);
    app.sim.control.reply('getChatFolderNewChats', { '@type': 'chats', total_count: 2, chat_ids: [-10, 200] });
    // Folder 1 is shareable without links of the user's own, so it counts as joined and polls;
    // folder 2 has such links and does not.
    app.push(folders({ id: 1, shareable: true, mine: false }, { id: 2, shareable: true, mine: true }));
    return app;
  }

  it('are asked for again every 3600 s while TDLib names no period', async () => {
    const { store, sentOf } = await joinedFolderApp();
    const member = folderNewChatsFamily(1);
    const stop = store.sub(member, () => undefined);
    // Time for the period and the chats to be answered; the next ask is timed from the period's
    // answer, within these 10 ms.
    await jest.advanceTimersByTimeAsync(10);
    expect(store.get(member)).toEqual({ kind: 'data', value: [-10, 200] });
    expect(sentOf('getChatFolderNewChats')).toEqual([{ '@type': 'getChatFolderNewChats', chat_folder_id: 1 }]);
    // The clock stands at 3,599,010 ms, still short of the default period of 3,600,000 ms; the
    // next second passes it.
    await jest.advanceTimersByTimeAsync(3_599_000);
    expect(sentOf('getChatFolderNewChats')).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1000);
    expect(sentOf('getChatFolderNewChats')).toHaveLength(2);
    stop();
    // More than two further periods, so a timer that outlived the watcher would show up as a third
    // request.
    await jest.advanceTimersByTimeAsync(10_000_000);
    expect(sentOf('getChatFolderNewChats')).toHaveLength(2);
  });

  it('follow the period TDLib names', async () => {
    const { store, sim, sentOf } = await joinedFolderApp();
    // The value comes as a string, which is parsed to 120 seconds.
    sim.control.reply(isPeriodOption, { '@type': 'optionValueInteger', value: '120' });
    const stop = store.sub(folderNewChatsFamily(1), () => undefined);
    // Three asks fit: one at the start, one after about 120 s and one after about 240 s. The extra
    // 10 ms cover the answers, because each round asks for the period again before it sets its
    // timer.
    await jest.advanceTimersByTimeAsync(10 + 2 * 120_000);
    expect(sentOf('getChatFolderNewChats')).toHaveLength(3);
    stop();
  });

  it('are none for a folder the user owns, without a request', async () => {
    const { store, sentOf } = await joinedFolderApp();
    const member = folderNewChatsFamily(2);
    const stop = store.sub(member, () => undefined);
    await jest.advanceTimersByTimeAsync(10);
    expect(store.get(member)).toEqual({ kind: 'data', value: [] });
    // Filtered by name, so getOption requests for other options do not count.
    expect(sentOf('getOption').filter((request) => request.name === 'chat_folder_new_chats_update_period')).toEqual([]);
    expect(sentOf('getChatFolderNewChats')).toEqual([]);
    stop();
  });

  it('fail with the error TDLib gives', async () => {
    const { store, sim } = await joinedFolderApp();
    // Only the chats request fails: the period was answered and the next timer set before it, so
    // the error is what the first round leaves.
    sim.control.fail('getChatFolderNewChats', 400, 'CHATLIST_INVALID');
    const member = folderNewChatsFamily(1);
    const stop = store.sub(member, () => undefined);
    await jest.advanceTimersByTimeAsync(10);
    expect(store.get(member)).toEqual({ kind: 'error', error: new TdlibException(400, 'CHATLIST_INVALID') });
    stop();
  });
});

describe('the loaded lists', () => {
  it('search one chat from its newest message, within a topic when given', async () => {
    const { store, sentOf } = await signedInApp(smallWorld().account);
    // TDLib searches only chats the app has seen.
    await store.get(tdlibBridgeAtom).send({ '@type': 'getChats', chat_list: { '@type': 'chatListMain' }, limit: 10 });
    const club = chatMessageSearchFamily({ chatId: '-10', topic: null, query: 'page 1' });
    const dev = chatMessageSearchFamily({
      chatId: '-1000000000020',
      topic: { '@type': 'messageTopicForum', forum_topic_id: 1 },
      query: '',
    });
    const stops = [store.sub(club, () => undefined), store.sub(dev, () => undefined)];
    await settled();
    // Chat ids go in as strings and out as numbers, and a null topic sends no topic_id at all. An
    // empty query is still sent.
    expect(sentOf('searchChatMessages')).toEqual([
      { '@type': 'searchChatMessages', chat_id: -10, query: 'page 1', from_message_id: 0, offset: 0, limit: 50 },
      {
        '@type': 'searchChatMessages',
        chat_id: -1000000000020,
        topic_id: { '@type': 'messageTopicForum', forum_topic_id: 1 },
        query: '',
        from_message_id: 0,
        offset: 0,
        limit: 50,
      },
    ]);
    const found = store.get(club);
    // Any state but data makes the left side false, so a search that failed or still loads fails
    // here. The dates run from newer to older.
    expect(found.kind === 'data' && found.value.messages.map((message) => message.date)).toEqual([
      1_767_140_210, 1_767_140_201,
    ]);
    // The array must match in length, so exactly one message is found; a page that far below the
    // limit of 50 still does not count as the end.
    expect(store.get(dev)).toMatchObject({
      kind: 'data',
      value: { endReached: false, messages: [{ chatId: '-1000000000020' }] },
    });
    for (const stop of stops) stop();
  });
});
