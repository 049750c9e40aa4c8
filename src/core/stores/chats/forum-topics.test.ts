/*
 * Watches the topics of a forum through a signed-in app over a small simulated world. One test
 * counts the requests to see when a load is shared and when it is repeated; the other reads the
 * error of a failed load. Each test lets the work settle before it reads, since the topics arrive
 * asynchronously.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { smallWorld } from '@tools/tdlib-sim/test/small-world';
import { settled, signedInApp, stopSignedInApps } from '../testing/signed-in-app';
import { forumTopicsProvider } from './forum-topics';

afterEach(async () => {
  disposeAppProviderContainer();
  await stopSignedInApps();
});

const dev = '-1000000000020';

describe("a forum's topics", () => {
  it('load once for all watchers, and again for a watcher after the last one left', async () => {
    const { store, sentOf } = await signedInApp(smallWorld().account);
    await store.get(tdlibBridgeAtom).send({ '@type': 'getChats', chat_list: { '@type': 'chatListMain' }, limit: 10 });
    const key = { accountKey: 'default', chatId: dev };
    const stops = [
      store.sub(forumTopicsProvider(key), () => undefined),
      store.sub(forumTopicsProvider(key), () => undefined),
    ];
    await settled();
    expect(store.get(forumTopicsProvider(key))).toMatchObject({
      kind: 'data',
      value: [{ id: 1, name: 'General', isGeneral: true, lastMessage: { text: 'Build is green', topicId: 1 } }],
    });
    // Two watchers, yet one request. The key holds the chat id as text and the request carries it
    // as a number.
    expect(sentOf('getForumTopics')).toEqual([
      {
        '@type': 'getForumTopics',
        chat_id: -1000000000020,
        query: '',
        offset_date: 0,
        offset_message_id: 0,
        offset_forum_topic_id: 0,
        limit: 100,
      },
    ]);
    // With both watchers gone the member removes itself from the family, so the next subscription
    // builds a new one and the count of requests goes from 1 to 2.
    for (const stop of stops) stop();
    const again = store.sub(forumTopicsProvider(key), () => undefined);
    await settled();
    expect(sentOf('getForumTopics')).toHaveLength(2);
    again();
  });

  it('hold the error of a chat that is no forum', async () => {
    const { store } = await signedInApp(smallWorld().account);
    await store.get(tdlibBridgeAtom).send({ '@type': 'getChats', chat_list: { '@type': 'chatListMain' }, limit: 10 });
    const member = forumTopicsProvider({ accountKey: 'default', chatId: '-10' });
    const stop = store.sub(member, () => undefined);
    await settled();
    // The failure is held as a value of kind "error", so reading the member does not throw.
    expect(store.get(member)).toMatchObject({ kind: 'error', error: { code: 400 } });
    stop();
  });
});
