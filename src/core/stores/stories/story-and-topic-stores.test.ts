import { disposeAppProviderContainer } from '@core/provider-container';
import type { TdJsonMap } from '@tdlib/td-json';
import type { SavedMessagesTopic } from '../saved/saved-messages-topic';
import { currentSavedMessagesTopicsAtom, savedMessagesTopicsStore } from '../saved/saved-messages-topics';
import { recorder } from '../test/recorder';
import { type Answer, settle, standInBridge, tdError } from '../test/stand-in-bridge';
import { standInAccounts } from '../test/stand-in-wiring';
import { activeStoriesStore, currentActiveStoriesAtom } from './active-stories';
import type { ChatActiveStories } from './chat-active-stories';

const active = (chatId: number, order: number, storyIds: number[], list = 'storyListMain'): TdJsonMap => ({
  '@type': 'updateChatActiveStories',
  active_stories: {
    '@type': 'chatActiveStories',
    chat_id: chatId,
    list: { '@type': list },
    order,
    max_read_story_id: 0,
    stories: storyIds.map((story_id) => ({ '@type': 'storyInfo', story_id, date: 1 })),
  },
});

const topic = (id: number, order: string, extra: TdJsonMap = {}): TdJsonMap => ({
  '@type': 'updateSavedMessagesTopic',
  topic: { '@type': 'savedMessagesTopic', id, order, is_pinned: false, ...extra },
});

/** A bridge whose load requests answer after sending the given updates. */
async function world(onLoad: (request: TdJsonMap) => { updates: TdJsonMap[]; answer: Answer }) {
  const tdlib = await standInBridge((request) => {
    const { updates, answer } = onLoad(request);
    for (const update of updates) tdlib.push(update);
    return answer;
  });
  return tdlib;
}

describe('the active stories store', () => {
  it('keeps the updates its loads cause, adds, replaces and removes chats, highest order first', async () => {
    const tdlib = await world((request) =>
      (request.story_list as TdJsonMap)['@type'] === 'storyListMain'
        ? { updates: [active(1, 10, [5]), active(2, 30, [6, 7])], answer: { '@type': 'ok' } }
        : { updates: [active(3, 20, [8], 'storyListArchive')], answer: tdError(500, 'archive failed') },
    );
    const seen = recorder<readonly ChatActiveStories[]>();
    activeStoriesStore().start(tdlib.bridge, seen.publish);
    await settle();
    expect(seen.data().map((stories) => [stories.chatId, stories.storyIds, stories.archived])).toEqual([
      ['2', [6, 7], false],
      ['3', [8], true],
      ['1', [5], false],
    ]);
    tdlib.push(active(2, 30, []));
    tdlib.push(active(1, 40, [5, 9]));
    await settle();
    expect(seen.data().map((stories) => [stories.chatId, stories.order])).toEqual([
      ['1', 40],
      ['3', 20],
    ]);
  });

  it('fails the build when the main list fails to load', async () => {
    const tdlib = await world(() => ({ updates: [], answer: tdError(400, 'bad') }));
    const seen = recorder<readonly ChatActiveStories[]>();
    activeStoriesStore().start(tdlib.bridge, seen.publish);
    await settle();
    expect(seen.states.at(-1)).toMatchObject({ kind: 'error' });
  });
});

describe('the Saved Messages topics store', () => {
  it('fails the build on another failure of the load', async () => {
    const tdlib = await world(() => ({ updates: [], answer: tdError(500, 'Internal') }));
    const seen = recorder<readonly SavedMessagesTopic[]>();
    savedMessagesTopicsStore().start(tdlib.bridge, seen.publish);
    await settle();
    expect(seen.states.at(-1)).toMatchObject({ kind: 'error', error: { code: 500 } });
  });

  it('still yields the topics received as updates when the load answers 404, by exact order', async () => {
    const tdlib = await world(() => ({
      updates: [
        topic(1, '9223372036854775806', { type: { '@type': 'savedMessagesTopicTypeMyNotes' } }),
        topic(2, '9223372036854775807', { type: { '@type': 'savedMessagesTopicTypeSavedFromChat', chat_id: -100777 } }),
        topic(3, '5', {
          type: { '@type': 'savedMessagesTopicTypeAuthorHidden' },
          last_message: {
            '@type': 'message',
            id: 1,
            chat_id: 9,
            content: { '@type': 'messageText', text: { text: 'fwd' } },
            forward_info: { origin: { '@type': 'messageOriginHiddenUser', sender_name: 'Anon' } },
          },
        }),
      ],
      answer: tdError(404, 'Not Found'),
    }));
    const seen = recorder<readonly SavedMessagesTopic[]>();
    savedMessagesTopicsStore().start(tdlib.bridge, seen.publish);
    await settle();
    expect(
      seen.data().map((entry) => [entry.id, entry.kind, entry.sourceChatId, entry.forwardedFromHiddenName]),
    ).toEqual([
      ['2', 'savedFromChat', '-100777', null],
      ['1', 'myNotes', null, null],
      ['3', 'authorHidden', null, 'Anon'],
    ]);
  });
});

afterEach(disposeAppProviderContainer);

describe('a change of account', () => {
  it('starts the stories and topics of the other account empty', async () => {
    const followUps: Record<string, TdJsonMap[]> = {
      loadActiveStories: [active(1, 10, [5])],
      loadSavedMessagesTopics: [topic(11, '3')],
    };
    const { store, accounts, activate } = await standInAccounts({
      a1: (request) => {
        for (const update of followUps[String(request['@type'])]?.splice(0) ?? []) accounts.a1?.push(update);
        return { '@type': 'ok' };
      },
      a2: () => ({ '@type': 'ok' }),
    });
    const stopStories = store.sub(currentActiveStoriesAtom, () => undefined);
    const stopTopics = store.sub(currentSavedMessagesTopicsAtom, () => undefined);
    await settle();
    expect(store.get(currentActiveStoriesAtom)).toMatchObject({ kind: 'data', value: [{ chatId: '1' }] });
    expect(store.get(currentSavedMessagesTopicsAtom)).toMatchObject({ kind: 'data', value: [{ id: '11' }] });
    await activate('a2');
    await settle();
    expect(store.get(currentActiveStoriesAtom)).toEqual({ kind: 'data', value: [] });
    expect(store.get(currentSavedMessagesTopicsAtom)).toEqual({ kind: 'data', value: [] });
    stopStories();
    stopTopics();
  });
});
