/*
 * Tests the two atom families against a simulated account that holds a forum and a basic group.
 * Each test signs an app in on that seeded world, subscribes to a member, waits for the work to
 * settle and then reads its value or the requests sent. The subscription has to come before the
 * read, because a member is dropped with its last watcher.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { settled, signedInApp, stopSignedInApps } from '@core/stores/testing/signed-in-app';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { contents } from '@tools/tdlib-sim/world/contents';
import { setMessageAt } from '@tools/tdlib-sim/world/message-store';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import { addBasicGroup, addMessage, addSupergroup, addUser } from '@tools/tdlib-sim/world/seed-world';
import { albumMessages, forumUnreadTopicCount } from './tile-providers';

afterEach(async () => {
  await stopSignedInApps();
  disposeAppProviderContainer();
});

function world() {
  const account = seedAccount({ phoneNumber: '+1 555 010 0999', code: '11111', userId: 501, firstName: 'Alex' });
  const { data } = account;
  addUser(data, { id: 1001, firstName: 'Emma' });
  const forum = addSupergroup(
    data,
    203,
    { isChannel: false, memberCount: 5 },
    {
      title: 'Team',
      createdDate: 1,
      topics: [
        { id: 1, name: 'General', iconColor: 7322096, isGeneral: true },
        { id: 2, name: 'Design', iconColor: 16766590, isGeneral: false },
        { id: 3, name: 'Releases', iconColor: 13338331, isGeneral: false },
      ],
    },
  );
  // Unread in topics 1 and 3; topic 2 holds only the user's own message.
  for (const [topicId, isOutgoing] of [
    [1, false],
    [2, true],
    [3, false],
    [3, false],
  ] as const) {
    // Topic 3 gets two incoming messages but must count as one topic, so three unread messages
    // give an expected count of 2.
    addMessage(data, forum, { date: 100 + topicId, content: contents.text('news'), isOutgoing, topicId });
  }
  const group = addBasicGroup(data, 102, 3, { title: 'Book Club', createdDate: 1 });
  // Thirty messages are more than the 20 asked for around the last one, so that page cannot hold
  // the whole history.
  for (let index = 0; index < 30; index += 1) {
    addMessage(data, group, { date: 1000 + index, content: contents.text(`line ${index}`), senderUserId: 1001 });
  }
  // The last four messages are one album; the older page reaches the same ones again.
  const albumStart = group.messages.length - 4;
  group.messages.forEach((message, index) => {
    if (index >= albumStart) setMessageAt(group, index, { ...message, media_album_id: '77' });
  });
  // The ids are given as strings because the family keys compare them as strings.
  return { account, forumId: String(forum.id), groupId: String(group.id), group };
}

async function started() {
  const seeded = world();
  const app = await signedInApp(seeded.account);
  // The main list is loaded before a test asks for a forum's topics or a group's history.
  await app.store
    .get(tdlibBridgeAtom)
    .send({ '@type': 'loadChats', chat_list: { '@type': 'chatListMain' }, limit: 10 });
  return { ...seeded, app };
}

describe('the forum unread-topic count', () => {
  it('counts the topics with unread messages, asks again when the unread count changes, and is dropped unwatched', async () => {
    const { app, forumId } = await started();
    const key = { accountKey: 'default', chatId: forumId, unreadCount: 3 };
    const stop = app.store.sub(forumUnreadTopicCount(key), () => undefined);
    await settled();
    expect(app.store.get(forumUnreadTopicCount(key))).toEqual({ kind: 'data', value: 2 });
    // The first watcher is still subscribed here, so the second request comes from the changed key
    // alone: 4 in place of 3 selects another member.
    const changed = app.store.sub(forumUnreadTopicCount({ ...key, unreadCount: 4 }), () => undefined);
    await settled();
    expect(app.sentOf('getForumTopics')).toHaveLength(2);
    // Ending both subscriptions removes both members. Subscribing again under the first key
    // therefore sends a third request instead of reusing the stored 2.
    stop();
    changed();
    app.store.sub(forumUnreadTopicCount(key), () => undefined);
    await settled();
    expect(app.sentOf('getForumTopics')).toHaveLength(3);
  });
});

describe('the album of the last message', () => {
  it('gives the album messages of both pages once each, in the order loaded', async () => {
    const { app, groupId, group } = await started();
    const lastId = String(group.messages[group.messages.length - 1]?.id);
    const key = { accountKey: 'default', chatId: groupId, messageId: lastId, albumId: '77' };
    app.store.sub(albumMessages(key), () => undefined);
    await settled();
    const value = app.store.get(albumMessages(key));
    const ids = group.messages.slice(-4).map((message) => String(message.id));
    // Messages load newest first, hence the reversed ids. Exact equality with four ids also shows
    // that the overlap of the two pages was not doubled. A value that is still loading or failed
    // is compared whole, so a failing test prints its state.
    expect(value.kind === 'data' ? value.value.map((message) => message.id) : value).toEqual([...ids].reverse());
  });
});
