/*
 * Opens chat sessions on a simulated account and checks which `viewMessages` and
 * `searchChatMessages` requests their reading part sends. Each test builds its world with
 * `chatApp`, opens a session, waits for `settled` and then drives `session.reading`. Messages that
 * must exist from the start are seeded in `prepare`; later changes reach the app as pushed
 * updates. The requests are compared whole and in order, so an extra or repeated report fails a
 * test.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { settled, stopSignedInApps } from '@core/stores/testing/signed-in-app';
import { day, smallWorld } from '@tools/tdlib-sim/test/small-world';
import { contents } from '@tools/tdlib-sim/world/contents';
import { addMessage } from '@tools/tdlib-sim/world/seed-world';
import { UnreadJumpKind } from '../requests/unread-search';
import { chatSessionApp } from '../state/testing/chat-session-app';

/**
 * The same chat in two forms: the session takes decimal text, while the simulator's map and the
 * TDLib requests use the number.
 */
const devChat = '-1000000000020';
const devChatNumber = -1_000_000_000_020;

async function chatApp(prepare: (world: ReturnType<typeof smallWorld>) => void = () => undefined) {
  const world = smallWorld();
  // Runs before the app is started, so what it seeds is there when the session first loads.
  prepare(world);
  return { ...(await chatSessionApp(world.account)), world };
}

afterEach(async () => {
  disposeAppProviderContainer();
  await stopSignedInApps();
});

const viewed = (chatId: number, id: number, source: string) => ({
  '@type': 'viewMessages',
  chat_id: chatId,
  message_ids: [id],
  source: { '@type': source },
  force_read: true,
});

describe('a forum topic is marked read', () => {
  it('from its own read mark on, with the topic as the source, for rows and for arrivals', async () => {
    const app = await chatApp();
    const session = app.open({ chatId: devChat, topicId: 1 });
    await settled();
    const [first] = app.world.account.data.chats.get(devChatNumber)?.messages ?? [];
    const firstId = Number(first?.id);
    // The topic's mark: nothing read yet, so the first message is still news.
    expect(session.state.highestViewedId).toBe('0');
    // Reported twice on purpose: the expected list below holds this id once, so the repeat must
    // send nothing.
    session.reading.markViewedUpTo(`${firstId}`);
    session.reading.markViewedUpTo(`${firstId}`);
    const chat = app.world.account.data.chats.get(devChatNumber);
    if (chat === undefined) throw new Error('no dev chat');
    // This changes the simulator's data; the `updateNewMessage` pushed below is what tells the
    // session about the arrival.
    const message = addMessage(app.world.account.data, chat, {
      date: day + 900,
      content: contents.text('Deploy done'),
      senderUserId: 200,
      topicId: 1,
    });
    app.push({ '@type': 'updateNewMessage', message });
    await settled();
    const arrived = session.state.newMessages.toArray()[0];
    expect(app.sentOf('viewMessages')).toEqual(
      [firstId, ...(arrived === undefined ? [] : [Number(arrived.id)])].map((id) =>
        viewed(devChatNumber, id, 'messageSourceForumTopicHistory'),
      ),
    );
    session.close();
  });
});

describe('reporting the newest seen message', () => {
  it('sends an id once, and never one at or below the highest viewed', async () => {
    const app = await chatApp();
    const session = app.open();
    await settled();
    const highest = BigInt(session.state.highestViewedId);
    // With a highest viewed id of 100, the calls pass 100, 99, 105, 105 and 102. The first two are
    // not above 100, 105 is sent and becomes the new mark, and the last two are not above it, so
    // one request remains.
    session.reading.markViewedUpTo(`${highest}`);
    session.reading.markViewedUpTo(`${highest - 1n}`);
    session.reading.markViewedUpTo(`${highest + 5n}`);
    session.reading.markViewedUpTo(`${highest + 5n}`);
    session.reading.markViewedUpTo(`${highest + 2n}`);
    await settled();
    expect(app.sentOf('viewMessages')).toEqual([viewed(200, Number(highest + 5n), 'messageSourceChatHistory')]);
    session.close();
  });
});

describe('the unread mention button', () => {
  it('finds the oldest of more than 100 unread mentions, searching on from the lowest id until a page is not full', async () => {
    const mentioned: number[] = [];
    const app = await chatApp(({ account }) => {
      const chat = account.data.chats.get(devChatNumber);
      if (chat === undefined) throw new Error('no dev chat');
      for (let n = 0; n < 130; n++) {
        const message = addMessage(account.data, chat, {
          date: day + 1000 + n,
          content: contents.text(`@ann look ${n}`),
          senderUserId: 200,
        });
        // Only n = 0, 10, up to 120 are flagged, 13 in all. The other 117 name the user in their
        // text but carry no flag, so a search that went by text would give a different answer.
        if (n % 10 !== 0) continue;
        Object.assign(message, { contains_unread_mention: true });
        mentioned.push(Number(message.id));
      }
      // These 110 bring the flagged messages to 123, more than one page of 100 holds, and the
      // oldest one lies beyond the first page.
      for (let n = 0; n < 110; n++) {
        const message = addMessage(account.data, chat, { date: day + 2000 + n, content: contents.text(`@ann ${n}`) });
        Object.assign(message, { contains_unread_mention: true });
        mentioned.push(Number(message.id));
      }
    });
    const session = app.open({ chatId: devChat });
    await settled();
    const oldest = Math.min(...mentioned);
    expect(await session.reading.findUnread(UnreadJumpKind.mention)).toBe(`${oldest}`);
    const searches = app.sentOf('searchChatMessages');
    // The first page covers the newest 100 of the 123, down to index 23 of `mentioned`. The second
    // search starts from that id, and the 23 older ones cannot fill a page, so there is no third.
    expect(searches.map((request) => request.from_message_id)).toEqual([0, mentioned[mentioned.length - 100]]);
    expect(searches[0]).toEqual({
      '@type': 'searchChatMessages',
      chat_id: devChatNumber,
      query: '',
      from_message_id: 0,
      offset: 0,
      limit: 100,
      filter: { '@type': 'searchMessagesFilterUnreadMention' },
    });
    await settled();
    // `findUnread` reports the message it found as viewed by itself; the test never calls
    // `markViewedUpTo` here.
    expect(app.sentOf('viewMessages')).toEqual([viewed(devChatNumber, oldest, 'messageSourceChatHistory')]);
    session.close();
  });

  it('with nothing left to find, hides the reaction button', async () => {
    const app = await chatApp();
    const session = app.open();
    await settled();
    // Raises only the count. The search below still finds no message with an unread reaction, so
    // the button would otherwise lead nowhere.
    app.push({ '@type': 'updateChatUnreadReactionCount', chat_id: 200, unread_reaction_count: 3 });
    await settled();
    expect(session.state.unreadReactionCount).toBe(3);
    expect(await session.reading.findUnread(UnreadJumpKind.reaction)).toBeNull();
    // The session sets the count to 0 itself when the search comes back empty, as the test pushes
    // no second update.
    expect(session.state.unreadReactionCount).toBe(0);
    session.close();
  });
});
