/*
 * Runs the two stores against a simulated TDLib and checks the lists they publish. In most tests a
 * signed-in client is given scripted load answers, a store is started on its bridge with a
 * recorder as its output, and `settled` lets the updates and answers arrive before the recorded
 * states are read. Scripts, holds and seeded data must be in place before the store starts,
 * because starting is what sends the loads. The last suite goes through the container's atoms
 * instead, so that switching the current account is covered too.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { settled, signedInAccounts, signedInApp, stopSignedInApps } from '@core/stores/testing/signed-in-app';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { recorder } from '@core/testing/recorder';
import type { TdObject } from '@tools/tdlib-sim/engine/json';
import { contents } from '@tools/tdlib-sim/world/contents';
import { setSimActiveStories } from '@tools/tdlib-sim/world/place-and-story-handlers';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import { addMessage, addPrivateChat, addSavedMessages, addUser } from '@tools/tdlib-sim/world/seed-world';
import type { SavedMessagesTopic } from '../saved/saved-messages-topic';
import { currentSavedMessagesTopicsAtom, savedMessagesTopicsStore } from '../saved/saved-messages-topics';
import { activeStoriesStore, chatToldWithStories, currentActiveStoriesAtom } from './active-stories';
import type { ChatActiveStories } from './chat-active-stories';

/**
 * `order` ranks the chat in the published list and `list` tells main from archive. An empty
 * `storyIds` gives an update without stories, which the store takes as the removal of the chat.
 */
const active = (chatId: number, order: number, storyIds: number[], list = 'storyListMain'): TdObject => ({
  '@type': 'updateChatActiveStories',
  active_stories: {
    '@type': 'chatActiveStories',
    chat_id: chatId,
    list: { '@type': list },
    order,
    can_be_archived: false,
    max_read_story_id: 0,
    stories: storyIds.map((story_id) => ({
      '@type': 'storyInfo',
      story_id,
      date: 1,
      is_for_close_friends: false,
      is_live: false,
    })),
  },
});

/**
 * `order` is text because these values can exceed what a JavaScript number holds exactly. `more`
 * is spread last, so it can add fields such as `last_message` or override the ones set here.
 */
const topic = (id: number, order: string, type: TdObject, more: Partial<TdObject> = {}): TdObject => ({
  '@type': 'updateSavedMessagesTopic',
  topic: { '@type': 'savedMessagesTopic', id, type, is_pinned: false, order, ...more },
});

const tdError = (code: number, message: string): TdObject => ({ '@type': 'error', code, message });

/**
 * A function, not a constant, so that each test seeds users, chats and messages into an account of
 * its own.
 */
const me = () => seedAccount({ phoneNumber: '+1 555 010 0001', code: '11111', userId: 1, firstName: 'Ann' });

afterEach(async () => {
  disposeAppProviderContainer();
  await stopSignedInApps();
});

/** A signed-in client whose load requests answer after telling the given updates. */
async function world(onLoad: (request: TdObject) => { updates: TdObject[]; answer: TdObject }, account = me()) {
  // Sign-in comes first, so the script below is in place only for the loads that a store sends
  // once it is started.
  const app = await signedInApp(account);
  app.sim.control.reply(
    (request) => request['@type'] === 'loadActiveStories' || request['@type'] === 'loadSavedMessagesTopics',
    (request) => {
      // The updates are injected before the answer is returned, so a test sees what a store does
      // with chats or topics that come with a load, even when that load then fails.
      const { updates, answer } = onLoad(request);
      for (const update of updates) app.push(update);
      return answer;
    },
  );
  return app;
}

describe('the active stories store', () => {
  it('keeps the updates its loads cause, adds, replaces and removes chats, highest order first', async () => {
    // The main list brings chats 1 and 2 and succeeds; the archive brings chat 3 and then fails
    // with 500. Chat 3 must still be listed, so an archive failure costs neither its own updates
    // nor the build.
    const tdlib = await world((request) =>
      (request.story_list as TdObject)['@type'] === 'storyListMain'
        ? { updates: [active(1, 10, [5]), active(2, 30, [6, 7])], answer: { '@type': 'ok' } }
        : { updates: [active(3, 20, [8], 'storyListArchive')], answer: tdError(500, 'archive failed') },
    );
    const seen = recorder<readonly ChatActiveStories[]>();
    activeStoriesStore().start(tdlib.store.get(tdlibBridgeAtom), seen.publish);
    await settled();
    // Orders 30, 20 and 10 put chat 2 first, then 3, then 1, with main and archived chats in one
    // ranking. Chat ids come out as text.
    expect(seen.data().map((stories) => [stories.chatId, stories.storyIds, stories.archived])).toEqual([
      ['2', [6, 7], false],
      ['3', [8], true],
      ['1', [5], false],
    ]);
    // The loads' own burst comes out as one list, not one list an owner.
    expect(seen.states.map((state) => state.kind)).toEqual(['loading', 'data']);
    // Chat 2 goes because it has no stories left. Chat 1 is replaced, not added twice, and its new
    // order of 40 lifts it above chat 3 with 20.
    tdlib.push(active(2, 30, []));
    tdlib.push(active(1, 40, [5, 9]));
    await settled();
    expect(seen.data().map((stories) => [stories.chatId, stories.order])).toEqual([
      ['1', 40],
      ['3', 20],
    ]);
  });

  it('sends both loads at once and keeps the owners TDLib introduced with them for the rows', async () => {
    const account = me();
    addUser(account.data, { id: 601, firstName: 'Mara' });
    const chat = addPrivateChat(account.data, 601, { createdDate: 1 });
    // The simulator takes the inner `active_stories` object, not the whole update around it.
    setSimActiveStories(account.data, active(chat.id, 5, [3]).active_stories as TdObject);
    const tdlib = await signedInApp(account);
    const bridge = tdlib.store.get(tdlibBridgeAtom);
    // Holding must begin before the store starts, or the loads would be answered before they could
    // be counted.
    const hold = tdlib.sim.control.hold('loadActiveStories');
    const seen = recorder<readonly ChatActiveStories[]>();
    activeStoriesStore().start(bridge, seen.publish);
    await settled();
    // Read before the release, while the requests are still held. A store that waited for one load
    // before sending the other would show 1 here, not 2.
    const waiting = hold.waiting;
    hold.release();
    await settled();
    expect(waiting).toBe(2);
    expect(seen.data().map((stories) => stories.chatId)).toEqual([String(chat.id)]);
    // The title comes from the user seeded as Mara. An id that TDLib never told of gives null, not
    // an error.
    expect(chatToldWithStories(bridge, String(chat.id))?.title).toBe('Mara');
    expect(chatToldWithStories(bridge, '9999')).toBeNull();
  });

  it('fails the build when the main list fails to load', async () => {
    // Both loads get the 400 here, unlike the first test, where only the archive failed and the
    // list was still published.
    const tdlib = await world(() => ({ updates: [], answer: tdError(400, 'bad') }));
    const seen = recorder<readonly ChatActiveStories[]>();
    activeStoriesStore().start(tdlib.store.get(tdlibBridgeAtom), seen.publish);
    await settled();
    expect(seen.states.at(-1)).toMatchObject({ kind: 'error' });
  });
});

describe('the Saved Messages topics store', () => {
  it('fails the build on another failure of the load', async () => {
    // A 500 ends in an error state that carries its code, whereas the 404 in the next test counts
    // as a normal end of loading.
    const tdlib = await world(() => ({ updates: [], answer: tdError(500, 'Internal') }));
    const seen = recorder<readonly SavedMessagesTopic[]>();
    savedMessagesTopicsStore().start(tdlib.store.get(tdlibBridgeAtom), seen.publish);
    await settled();
    expect(seen.states.at(-1)).toMatchObject({ kind: 'error', error: { code: 500 } });
  });

  it('still yields the topics received as updates when the load answers 404, by exact order', async () => {
    const account = me();
    const saved = addSavedMessages(account.data, { createdDate: 1_767_139_200 });
    // The forward origin is a hidden user with only a name, which is where the 'Anon' expected
    // below comes from.
    const forwarded = {
      ...addMessage(account.data, saved, { date: 1_767_139_300, content: contents.text('fwd'), isOutgoing: true }),
      forward_info: {
        '@type': 'messageForwardInfo',
        origin: { '@type': 'messageOriginHiddenUser', sender_name: 'Anon' },
        date: 1_767_139_250,
        public_service_announcement_type: '',
      },
    };
    // The two large orders differ by one, and as JavaScript numbers both round to
    // 9223372036854775808. Only an exact comparison puts topic 2 before topic 1, since a tie could
    // leave them in the order they arrived.
    const tdlib = await world(
      () => ({
        updates: [
          topic(1, '9223372036854775806', { '@type': 'savedMessagesTopicTypeMyNotes' }),
          topic(2, '9223372036854775807', { '@type': 'savedMessagesTopicTypeSavedFromChat', chat_id: -100777 }),
          topic(3, '5', { '@type': 'savedMessagesTopicTypeAuthorHidden' }, { last_message: forwarded }),
        ],
        answer: tdError(404, 'Not Found'),
      }),
      account,
    );
    const seen = recorder<readonly SavedMessagesTopic[]>();
    savedMessagesTopicsStore().start(tdlib.store.get(tdlibBridgeAtom), seen.publish);
    await settled();
    expect(
      seen.data().map((entry) => [entry.id, entry.kind, entry.sourceChatId, entry.forwardedFromHiddenName]),
    ).toEqual([
      ['2', 'savedFromChat', '-100777', null],
      ['1', 'myNotes', null, null],
      ['3', 'authorHidden', null, 'Anon'],
    ]);
  });
});

describe('a change of account', () => {
  it('starts the stories and topics of the other account empty', async () => {
    // Updates for the first account only, one list for each load request, handed out once.
    const followUps: Record<string, TdObject[]> = {
      loadActiveStories: [active(1, 10, [5])],
      loadSavedMessagesTopics: [topic(11, '3', { '@type': 'savedMessagesTopicTypeMyNotes' })],
    };
    const { store, sim, accounts, activate } = await signedInAccounts({ a1: me(), a2: me() });
    // Matching on the client id leaves the second account's loads to the simulator's own answers,
    // so nothing scripted for `a1` can reach `a2` by this route.
    sim.control.reply(
      (request, clientId) => clientId === accounts.a1?.clientId && followUps[String(request['@type'])] !== undefined,
      (request) => {
        // `splice(0)` empties the list as it reads it, so a repeated load is still answered with
        // ok but brings no updates.
        for (const update of followUps[String(request['@type'])]?.splice(0) ?? []) accounts.a1?.push(update);
        return { '@type': 'ok' };
      },
    );
    // The subscriptions keep both atoms mounted through the account change, as a visible screen
    // would.
    const stopStories = store.sub(currentActiveStoriesAtom, () => undefined);
    const stopTopics = store.sub(currentSavedMessagesTopicsAtom, () => undefined);
    await settled();
    expect(store.get(currentActiveStoriesAtom)).toMatchObject({ kind: 'data', value: [{ chatId: '1' }] });
    expect(store.get(currentSavedMessagesTopicsAtom)).toMatchObject({ kind: 'data', value: [{ id: '11' }] });
    await activate('a2');
    await settled();
    // `toEqual` on the whole state requires a finished load with an empty list: neither the chat
    // and topic of `a1` nor a lasting loading state would pass.
    expect(store.get(currentActiveStoriesAtom)).toEqual({ kind: 'data', value: [] });
    expect(store.get(currentSavedMessagesTopicsAtom)).toEqual({ kind: 'data', value: [] });
    stopStories();
    stopTopics();
  });
});
