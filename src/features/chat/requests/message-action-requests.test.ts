/*
 * Checks the requests behind acting on a message, such as deleting, forwarding, pinning, reacting,
 * voting and opening a thread, together with the search for a day's first message. One group
 * records the outgoing JSON and time-outs and feeds back prepared replies. The other runs against
 * a simulated TDLib whose small world has ids and dates computed from two helpers, so expected ids
 * can be written as serverId(n). The world's objects stay reachable from the tests, which read
 * results from them and change them while the app runs.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import {
  deleteMessages,
  forwardMessages,
  getMessageLink,
  getMessageProperties,
  getMessageThread,
  pinChatMessage,
  resendMessages,
  translateMessageText,
  unpinChatMessage,
} from '@core/requests/message-action-requests';
import {
  addMessageReaction,
  getCallbackQueryAnswer,
  removeMessageReaction,
  setPollAnswer,
  stopPoll,
} from '@core/requests/reaction-poll-requests';
import { signedInApp, stopSignedInApps } from '@core/stores/testing/signed-in-app';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { TdSend } from '@core/tdlib-session/td-send';
import { findMessageIdByDate } from '@features/chat/requests/find-message-by-date';
import { recordingBridge } from '@features/composer/testing/recording-bridge';
import { NumberFormatError } from '@models/read/errors';
import type { TdJsonMap, TdRequest } from '@tdlib/td-json';
import { TdlibException } from '@tdlib/tdlib-exception';
import { readRequest } from '@tools/tdlib-sim/schema/read-request';
import { chatScreenExtras } from '@tools/tdlib-sim/world/chat-screen-extras';
import { contents } from '@tools/tdlib-sim/world/contents';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import { addMessage, addPrivateChat, addSupergroup, addUser } from '@tools/tdlib-sim/world/seed-world';

afterEach(async () => {
  await stopSignedInApps();
  disposeAppProviderContainer();
});

const day = 1_767_139_200;
/**
 * Ids are spaced 1,048,576 apart, so the third message of a seeded chat is 3,145,728. The tests
 * rely on messages getting these ids in the order they are added, counted from 1 in each chat.
 */
const serverId = (n: number) => n * 1_048_576;

/** A private chat of five messages an hour apart, a group of two, and an empty chat. */
function actionWorld() {
  const account = seedAccount({ phoneNumber: '+15550003333', code: '12345', userId: 100, firstName: 'Ann' });
  const { data } = account;
  for (const id of [200, 300]) addUser(data, { id, firstName: `User ${id}` });
  const chat = addPrivateChat(data, 200, { createdDate: day });
  // Message i is sent i hours after the day's start. Odd ones are the account's own and even ones
  // come from user 200, a split that the properties test depends on.
  for (let i = 1; i <= 5; i++) {
    addMessage(data, chat, { date: day + i * 3600, content: contents.text(`m${i}`), isOutgoing: i % 2 === 1 });
  }
  const empty = addPrivateChat(data, 300, { createdDate: day });
  const group = addSupergroup(data, 20, { isChannel: false, memberCount: 3 }, { title: 'Group', createdDate: day });
  for (let i = 1; i <= 2; i++) addMessage(data, group, { date: day + i, content: contents.text(`g${i}`) });
  return { account, chat, empty, group };
}

/**
 * Returns the seeded chats beside the running app, so a test can look into the same objects the
 * simulator works on. The chat list is requested first, before a test sends its own request.
 */
async function actionApp() {
  const world = actionWorld();
  const app = await signedInApp(world.account);
  const bridge = app.store.get(tdlibBridgeAtom);
  await bridge.send({ '@type': 'getChats', chat_list: { '@type': 'chatListMain' }, limit: 10 });
  return { ...app, ...world, bridge, send: bridge.send };
}

/** Records each request with the time-out it was sent with and answers from the given replies in turn. */
function recorder(...replies: (TdJsonMap | Error)[]) {
  const sent: { json: string; timeoutMs: number | undefined }[] = [];
  // An Error among the replies is thrown inside the async function, so the caller sees a rejected
  // promise as with a real failure. Once the replies are used up, further requests are answered
  // with ok.
  const send: TdSend = async (request: TdRequest, options) => {
    sent.push({ json: JSON.stringify(request), timeoutMs: options?.timeoutMs });
    const reply = replies.shift() ?? { '@type': 'ok' };
    if (reply instanceof Error) throw reply;
    return reply;
  };
  return { sent, send };
}

describe('message action requests', () => {
  const chat = '200';
  const message = `${serverId(3)}`;
  const ids = { chat_id: 200, message_id: serverId(3) };
  // Forwarding takes the source chat before the target. Its ids 30, 4 and 100 must go out as 4,
  // 30, 100, where a text sort would give 100, 30, 4. The custom emoji id stays text because it is
  // beyond the integers a JavaScript number holds exactly. Given both a custom id and an emoji,
  // the custom id wins, and a game name wins over button data. The link call swallows its failure
  // because the plain ok reply has no link and the request alone is compared.
  it.each<[string, (send: TdSend) => Promise<unknown>, object]>([
    [
      'delete, for everyone',
      (send) => deleteMessages(send, chat, ['5', '3']),
      { '@type': 'deleteMessages', chat_id: 200, message_ids: [5, 3], revoke: true },
    ],
    [
      'forward, the ids sorted as integers',
      (send) => forwardMessages(send, '-1000000000020', chat, ['30', '4', '100']),
      {
        '@type': 'forwardMessages',
        chat_id: 200,
        from_chat_id: -1000000000020,
        message_ids: [4, 30, 100],
        send_copy: false,
        remove_caption: false,
      },
    ],
    [
      'resend',
      (send) => resendMessages(send, chat, ['7']),
      { '@type': 'resendMessages', chat_id: 200, message_ids: [7], quote: null, paid_message_star_count: 0 },
    ],
    [
      'pin',
      (send) => pinChatMessage(send, chat, message),
      { '@type': 'pinChatMessage', ...ids, disable_notification: false, only_for_self: false },
    ],
    ['unpin', (send) => unpinChatMessage(send, chat, message), { '@type': 'unpinChatMessage', ...ids }],
    [
      'a message link',
      (send) => getMessageLink(send, chat, message).catch(() => null),
      { '@type': 'getMessageLink', ...ids, media_timestamp: 0, for_album: false, in_message_thread: false },
    ],
    [
      'a custom emoji reaction, even with an emoji text',
      (send) => addMessageReaction(send, chat, message, '👍', '5368324170671202286'),
      {
        '@type': 'addMessageReaction',
        ...ids,
        reaction_type: { '@type': 'reactionTypeCustomEmoji', custom_emoji_id: '5368324170671202286' },
        is_big: false,
        update_recent_reactions: true,
      },
    ],
    [
      'removing an emoji reaction',
      (send) => removeMessageReaction(send, chat, message, '👍'),
      { '@type': 'removeMessageReaction', ...ids, reaction_type: { '@type': 'reactionTypeEmoji', emoji: '👍' } },
    ],
    ['stopping a poll', (send) => stopPoll(send, chat, message), { '@type': 'stopPoll', ...ids }],
    [
      'taking a vote back',
      (send) => setPollAnswer(send, chat, message, []),
      { '@type': 'setPollAnswer', ...ids, option_ids: [] },
    ],
    [
      'a bot button without data',
      (send) => getCallbackQueryAnswer(send, chat, message, null),
      { '@type': 'getCallbackQueryAnswer', ...ids, payload: { '@type': 'callbackQueryPayloadData', data: '' } },
    ],
    [
      'a game button',
      (send) => getCallbackQueryAnswer(send, chat, message, 'x', 'race'),
      {
        '@type': 'getCallbackQueryAnswer',
        ...ids,
        payload: { '@type': 'callbackQueryPayloadGame', game_short_name: 'race' },
      },
    ],
  ])('%s', async (_name, act, expected) => {
    const { sent, send } = recorder();
    await act(send);
    expect(sent.map((entry) => entry.json)).toEqual([JSON.stringify(expected)]);
    // The first recorded request must also pass the simulator's request reader, so a wrong field
    // name cannot hide in both the code and the expected object.
    expect(readRequest(sent[0]?.json ?? '')).toMatchObject({ ok: true });
  });

  // One recorder serves both calls, so the time-outs are listed in sending order. Undefined means
  // that unpinning named no time-out and leaves the choice to the sender.
  it('gives a translation 30 s and the rest the default', async () => {
    const { sent, send } = recorder({ '@type': 'formattedText', text: 'Hallo', entities: [] });
    await expect(translateMessageText(send, chat, message, 'de')).resolves.toBe('Hallo');
    await unpinChatMessage(send, chat, message);
    expect(sent.map((entry) => entry.timeoutMs)).toEqual([30_000, undefined]);
  });

  // A reply lacking a required field must fail instead of giving an empty link or thread. The
  // thread id may be recorded only once it has been read from the reply, so after the failure the
  // set of known threads is still empty.
  it('fails on a link reply without "link" and a thread reply without its id', async () => {
    await expect(
      getMessageLink(recorder({ '@type': 'messageLink', is_public: false }).send, chat, message),
    ).rejects.toThrow();
    const bridge = recordingBridge(() => ({ '@type': 'messageThreadInfo', chat_id: 200 }));
    await expect(getMessageThread(bridge.send, bridge.knownThreadIds, chat, message)).rejects.toThrow();
    expect(bridge.knownThreadIds.size).toBe(0);
  });

  // Number would accept "1e3" as 1000, so this case shows that ids are held to plain integer text.
  // The valid 5 before it is not sent on its own.
  it('sends nothing for an id that is no integer', async () => {
    const { sent, send } = recorder();
    await expect(deleteMessages(send, chat, ['5', '1e3'])).rejects.toThrow(NumberFormatError);
    await expect(pinChatMessage(send, 'abc', '1')).rejects.toThrow(NumberFormatError);
    expect(sent).toEqual([]);
  });
});

describe('message actions against the stand-in', () => {
  // The third message is sent at three hours. For a time just after two hours TDLib finds the
  // second, and the smallest id above it is the third. Past the fifth nothing newer exists, so the
  // found message itself is returned. Before the first, the 404 leads to a search from id 1, whose
  // smallest id is taken.
  it.each<[string, number, string | null]>([
    ['a day inside the history: its first message', day + 2 * 3600 + 60, `${serverId(3)}`],
    ['a day past the newest message: the newest', day + 10 * 3600, `${serverId(5)}`],
    ['a day before the first message (404): the first', day - 3600, `${serverId(1)}`],
  ])('finds %s', async (_name, date, expected) => {
    const app = await actionApp();
    await expect(findMessageIdByDate(app.send, `${app.chat.id}`, date)).resolves.toBe(expected);
  });

  // In the empty chat the fallback search returns no ids, which gives null. Any error except a
  // TDLib 404 is rethrown, and a failure of the fallback search itself reaches the caller too.
  it('finds nothing in an empty chat and passes other failures on', async () => {
    const app = await actionApp();
    await expect(findMessageIdByDate(app.send, `${app.empty.id}`, day)).resolves.toBeNull();
    await expect(findMessageIdByDate(app.send, '999', day)).rejects.toThrow(TdlibException);
  });

  // The recorder answers the two requests in turn: message 10 for the date, then its neighbours.
  // Dropping ids not above 10 leaves 12 and 11, and taking the first of them would skip a message.
  it('takes the smallest newer id of replies listed newest first', async () => {
    const found = { '@type': 'message', id: 10 };
    const around = { '@type': 'foundChatMessages', messages: [{ id: 12 }, { id: 11 }, { id: 10 }] };
    await expect(findMessageIdByDate(recorder(found, around).send, '200', day)).resolves.toBe('11');
  });

  it('forwards into the target chat oldest first and resends only failed messages', async () => {
    const app = await actionApp();
    // Picked newest first on purpose: the group must still receive m2 before m4, because
    // forwarding sorts the ids.
    const picked = [serverId(4), serverId(2)].map(String);
    await forwardMessages(app.send, `${app.chat.id}`, `${app.group.id}`, picked);
    // The group already holds two messages, so the forwarded ones are the last two.
    expect(app.group.messages.slice(-2).map((message) => message.content)).toEqual([
      contents.text('m2'),
      contents.text('m4'),
    ]);
    // The picked messages were delivered normally, so the simulator refuses to send them again and
    // its message reaches the caller.
    await expect(resendMessages(app.send, `${app.chat.id}`, picked)).rejects.toThrow("Message can't be resent");
  });

  it('reads the properties of a message, with saving forbidden in a protected chat', async () => {
    const app = await actionApp();
    const own = await getMessageProperties(app.send, `${app.chat.id}`, `${serverId(1)}`);
    expect(own).toMatchObject({ canBeEdited: true, canBeSaved: true, canBeForwarded: true, canGetLink: false });
    // Changes the world under the running app, so the next request meets a protected chat without
    // a new sign-in. Saving and forwarding are lost through this, whereas message 2 cannot be
    // edited because it is incoming.
    chatScreenExtras(app.chat).hasProtectedContent = true;
    const other = await getMessageProperties(app.send, `${app.chat.id}`, `${serverId(2)}`);
    expect(other).toMatchObject({ canBeEdited: false, canBeSaved: false, canBeForwarded: false });
  });

  // The link is built from the supergroup's id, 20, and the message number, 1, not from the long
  // chat and message ids that go into the request. A private chat has no such link and the request
  // fails.
  it('gives a group message a link and records an opened thread', async () => {
    const app = await actionApp();
    const groupId = `${app.group.id}`;
    await expect(getMessageLink(app.send, groupId, `${serverId(1)}`)).resolves.toBe('https://t.me/c/20/1');
    await expect(getMessageLink(app.send, `${app.chat.id}`, `${serverId(1)}`)).rejects.toThrow(TdlibException);
    // The set belongs to the bridge and is filled by the call, so the test looks for the thread
    // there as well as in the returned value. The chat id comes back as text and the thread id as
    // a number.
    const info = await getMessageThread(app.bridge.send, app.bridge.knownThreadIds, groupId, `${serverId(1)}`);
    expect(info).toMatchObject({ chatId: groupId, threadId: serverId(1) });
    expect(app.bridge.knownThreadIds.has(serverId(1))).toBe(true);
  });
});
