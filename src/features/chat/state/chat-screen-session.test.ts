/*
 * Runs chat screen sessions against a simulated TDLib and checks them from two sides: the state a
 * session publishes and the requests that reach TDLib. A test builds an app over a small seeded
 * world, opens a session, waits for pending work to settle, then acts through the session's parts,
 * the bridge or the simulator's controls. The wait after opening matters, because the chat, its
 * draft and its pinned message arrive by separate requests. Closing belongs to the behaviour under
 * test too, since it saves the draft, gives back the secure-window count and sends "closeChat".
 */
import { secureWindowCounter } from '@core/app-lock/secure-window';
import { disposeAppProviderContainer } from '@core/provider-container';
import { settled, stopSignedInApps } from '@core/stores/testing/signed-in-app';
import { TextEntityKind } from '@models/enums/tdlib-vocabulary';
import { Message } from '@models/message/message';
import { MessageSendingState } from '@models/message/sending-state';
import type { TextEntity } from '@models/message/text-entity';
import { smallWorld } from '@tools/tdlib-sim/test/small-world';
import { contents } from '@tools/tdlib-sim/world/contents';
import { addPrivateChat, addUser } from '@tools/tdlib-sim/world/seed-world';
import { defaultTiming } from '@tools/tdlib-sim/world/world';
import { chatSessionApp } from './testing/chat-session-app';

/**
 * Spells out null for the fields a bold entity does not use, because `toEqual` treats null and a
 * missing field as different.
 */
const bold = (offset: number, length: number): TextEntity => ({
  offset,
  length,
  kind: TextEntityKind.bold,
  url: null,
  userId: null,
  language: null,
  isExpandable: false,
  customEmojiId: null,
});
/**
 * The spread has to come first: placed last, it would put back bold's kind and its null url.
 */
const link = (offset: number, length: number, url: string): TextEntity => ({
  ...bold(offset, length),
  kind: TextEntityKind.textUrl,
  url,
});

/**
 * User 700 and its private chat are added before the app starts, so they are part of the world the
 * app signs in to. The keyboard and auto-download tests open that chat.
 */
async function chatApp() {
  const { account } = smallWorld();
  addUser(account.data, { id: 700, firstName: 'Weather', isBot: true });
  addPrivateChat(account.data, 700, { createdDate: 1_767_139_200 });
  return chatSessionApp(account);
}

// Runs after a failed test as well, where the failing expectation has skipped the test's own
// `session.close()`.
afterEach(async () => {
  disposeAppProviderContainer();
  await stopSignedInApps();
});

describe('a draft keeps its formatting', () => {
  // The draft in TDLib's own JSON. In "Read this now" the bold covers 0 to 4 ("Read") and the link
  // starts at 5, after the space, and covers "this"; "now" stays plain.
  const saved = {
    '@type': 'formattedText',
    text: 'Read this now',
    entities: [
      { '@type': 'textEntity', offset: 0, length: 4, type: { '@type': 'textEntityTypeBold' } },
      {
        '@type': 'textEntity',
        offset: 5,
        length: 4,
        type: { '@type': 'textEntityTypeTextUrl', url: 'https://example.org' },
      },
    ],
  };

  // Stores the draft through the bridge before the screen opens, because the session reads a draft
  // only along with the chat at opening. This request is recorded like the session's own, so it is
  // the first "setChatDraftMessage" a test finds.
  async function withDraft() {
    const app = await chatApp();
    await app.bridge.send({
      '@type': 'setChatDraftMessage',
      chat_id: 200,
      draft_message: { '@type': 'draftMessage', date: 0, content: { '@type': 'draftMessageContentText', text: saved } },
    });
    // Until the chat has loaded the composer holds the empty text, so a test that edited or
    // compared it without settling would not be working on the draft.
    const session = app.open();
    await settled();
    return { ...app, session };
  }

  // Checks the way in: TDLib's nested entity types must come out as the flat model entities, with
  // offsets unchanged and the url kept.
  it('reaches the composer with its bold text and link', async () => {
    const { session } = await withDraft();
    expect(session.state.composerText).toEqual({
      text: 'Read this now',
      entities: [bold(0, 4), link(5, 4, 'https://example.org')],
    });
    session.close();
  });

  // Each row gives an edit of the loaded draft and the exact saves expected after closing. The
  // bold-only row keeps the same characters, so it fails if the comparison looks at the text
  // alone. In the last row trimming removes two leading spaces, which moves the bold from offset 2
  // to 0 while its length stays 4.
  it.each([
    [
      'left unchanged: nothing is sent',
      (text: string) => ({ text, entities: [bold(0, 4), link(5, 4, 'https://example.org')] }),
      [],
    ],
    [
      'with only its bold taken off: saved, the link kept',
      (text: string) => ({ text, entities: [link(5, 4, 'https://example.org')] }),
      [
        {
          '@type': 'setChatDraftMessage',
          chat_id: 200,
          draft_message: {
            '@type': 'draftMessage',
            date: 0,
            content: {
              '@type': 'draftMessageContentText',
              text: {
                '@type': 'formattedText',
                text: 'Read this now',
                entities: [
                  {
                    '@type': 'textEntity',
                    offset: 5,
                    length: 4,
                    type: { '@type': 'textEntityTypeTextUrl', url: 'https://example.org' },
                  },
                ],
              },
            },
          },
        },
      ],
    ],
    [
      'cleared: the draft goes',
      () => ({ text: '  ', entities: [] }),
      [{ '@type': 'setChatDraftMessage', chat_id: 200, draft_message: null }],
    ],
    [
      'with spaces around it: trimmed, the bold moved with the text',
      () => ({ text: '  Bold  ', entities: [bold(2, 4)] }),
      [
        {
          '@type': 'setChatDraftMessage',
          chat_id: 200,
          draft_message: {
            '@type': 'draftMessage',
            date: 0,
            content: {
              '@type': 'draftMessageContentText',
              text: {
                '@type': 'formattedText',
                text: 'Bold',
                entities: [{ '@type': 'textEntity', offset: 0, length: 4, type: { '@type': 'textEntityTypeBold' } }],
              },
            },
          },
        },
      ],
    ],
  ])('on leaving %s', async (_name, edit, expected) => {
    const { session, sentOf } = await withDraft();
    // The edit must come before `close()`, which takes the state as it stands and hands that to
    // the draft saving.
    session.composing.setComposerText(edit(session.state.composerText.text));
    session.close();
    await settled();
    // Drops the request `withDraft` sent itself, leaving what the session saved on closing.
    expect(sentOf('setChatDraftMessage').slice(1)).toEqual(expected);
  });

  // No draft is stored beforehand here, so the recorded list is compared whole, without dropping a
  // first entry. The typed text differs from the empty one, so an ordinary chat would have had
  // something to save.
  it('is neither read nor saved in a forum topic', async () => {
    const app = await chatApp();
    const session = app.open({ chatId: '-1000000000020', topicId: 1 });
    await settled();
    session.composing.setComposerText({ text: 'topic text', entities: [] });
    session.close();
    await settled();
    expect(app.sentOf('setChatDraftMessage')).toEqual([]);
  });
});

describe('an incoming message', () => {
  it.each([
    [
      'is reported read while the screen is shown',
      true,
      [
        {
          '@type': 'viewMessages',
          chat_id: 200,
          message_ids: [4 * 1_048_576],
          source: { '@type': 'messageSourceChatHistory' },
          force_read: true,
        },
      ],
    ],
    ['is not reported read while the app is paused or a page is on top', false, []],
  ])('%s', async (_name, visible, expected) => {
    const app = await chatApp();
    const session = app.open();
    await settled();
    // Visibility is set before the message arrives, since a new session starts out visible and
    // would report the message read at once.
    session.reading.setVisible(visible);
    app.sim.control.deliverMessage(200, contents.text('Are you there?'));
    await settled();
    // The message has to join the list in both cases; visibility decides only whether
    // "viewMessages" goes out, here for id 4 × 1,048,576 = 4,194,304.
    expect(session.state.newMessages.toArray().map((message) => message.text)).toEqual(['Are you there?']);
    expect(app.sentOf('viewMessages')).toEqual(expected);
    session.close();
  });
});

describe('scrolling away from the newest end', () => {
  it('publishes a state only when the flag changes, and coming back clears the arrivals counted', async () => {
    const app = await chatApp();
    const session = app.open();
    await settled();
    session.history.setScrolledAway(true);
    const away = session.state;
    session.history.setScrolledAway(true);
    // `toBe` compares identity. A change makes a new state record, so getting the same object back
    // proves that the repeated call published nothing.
    expect(session.state).toBe(away);
    app.sim.control.deliverMessage(200, contents.text('Are you there?'));
    await settled();
    expect([session.state.scrolledAway, session.state.newMessageCounter]).toEqual([true, 1]);
    // Coming back changes the flag and the counter together: the counter goes from 1 to 0 in the
    // same state that clears `scrolledAway`.
    session.history.setScrolledAway(false);
    const back = session.state;
    expect([back.scrolledAway, back.newMessageCounter]).toEqual([false, 0]);
    session.history.setScrolledAway(false);
    expect(session.state).toBe(back);
    session.close();
  });
});

/** A text sent to Bob's chat as the composer sends it; TDLib's reply is the pending message. */
const sendText = (app: Awaited<ReturnType<typeof chatSessionApp>>, text: string) =>
  app.bridge.send({
    '@type': 'sendMessage',
    chat_id: 200,
    input_message_content: { '@type': 'inputMessageText', text: { '@type': 'formattedText', text, entities: [] } },
  });

describe('a message sent from the screen', () => {
  it('is not shown pending again when the reply of its send comes after TDLib has sent it', async () => {
    const app = await chatApp();
    const session = app.open();
    await settled();
    // The reply carries the temporary id of the pending message. Settling afterwards lets the send
    // finish, so the list already holds the message under its final id when the stale reply is
    // inserted below.
    const reply = await sendText(app, 'On my way');
    await settled();
    session.composing.insertOutgoingMessage(Message.fromJson(reply));
    const shown = session.state.newMessages.toArray().filter((message) => message.text === 'On my way');
    // One row, whose id is not the reply's and which has no sending state: the late insert neither
    // added a second message nor turned the sent one back to pending.
    expect(shown.map((message) => [message.id === String(reply.id), message.sendingState])).toEqual([[false, null]]);
    session.close();
  });
});

describe('a message sent while the network is down', () => {
  it('stays pending with its clock, and goes out once when the network is back', async () => {
    // Builds the world itself rather than through `chatApp`, because the end of the test reads the
    // history kept in `account.data`.
    const { account } = smallWorld();
    const app = await chatSessionApp(account);
    const session = app.open();
    await settled();
    // The network goes down before the send, so the message cannot leave in between.
    await app.bridge.send({ '@type': 'setNetworkType', type: { '@type': 'networkTypeNone' } });
    const reply = await sendText(app, 'Offline note');
    session.composing.insertOutgoingMessage(Message.fromJson(reply));
    const shown = () =>
      session.state.newMessages
        .toArray()
        .filter((message) => message.text === 'Offline note')
        .map((message) => [message.id === String(reply.id), message.sendingState]);
    // Well past the time a send takes with the network up.
    await new Promise((resolve) => setTimeout(resolve, 3 * defaultTiming.sendMs));
    await settled();
    expect(shown()).toEqual([[true, MessageSendingState.PENDING]]);

    await app.bridge.send({ '@type': 'setNetworkType', type: { '@type': 'networkTypeWiFi' } });
    // Polls while the message still has its temporary id, for at most 500 turns of 10 ms, about 5
    // seconds. If the id never changes, the loop ends and the next expectation fails instead of
    // the test hanging.
    for (let turn = 0; turn < 500 && shown()[0]?.[0] === true; turn++) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    expect(shown()).toEqual([[false, null]]);
    // Looks at TDLib's side as well, since a message sent twice could still appear once on the
    // screen.
    const history = account.data.chats.get(200)?.messages ?? [];
    expect(history.filter((message) => JSON.stringify(message.content).includes('Offline note'))).toHaveLength(1);
    session.close();
  });
});

describe('opening and closing', () => {
  it('opens and closes the chat with TDLib, and leaves the secure-window counter where it was', async () => {
    const app = await chatApp();
    const session = app.open();
    await settled();
    // Protecting the content raises the shared counter through a state effect. Closing has to
    // lower it by itself, as the session is no longer open to receive an update that would.
    await app.bridge.send({ '@type': 'toggleChatHasProtectedContent', chat_id: 200, has_protected_content: true });
    await settled();
    expect([session.state.protectedContent, app.store.get(secureWindowCounter)]).toEqual([true, 1]);
    session.close();
    await settled();
    expect(app.store.get(secureWindowCounter)).toBe(0);
    // Comparing the whole lists also proves that each request went out exactly once.
    expect([app.sentOf('openChat'), app.sentOf('closeChat')]).toEqual([
      [{ '@type': 'openChat', chat_id: 200 }],
      [{ '@type': 'closeChat', chat_id: 200 }],
    ]);
  });

  // Bob's chat came with the main list; Vera's is archived, so TDLib has not told of it until the archive loads.
  const loadArchive = (app: Awaited<ReturnType<typeof chatApp>>) =>
    app.bridge.send({ '@type': 'getChats', chat_list: { '@type': 'chatListArchive' }, limit: 20 });
  it.each([
    ['a chat TDLib has told of: beside "getChat"', 200, null, true],
    ['a chat TDLib has not told of: after "getChat"', 300, null, false],
    ['a chat TDLib tells of while "getChat" runs: then', 300, loadArchive, true],
  ])('asks for the history of %s', async (_case, chatId, meanwhile, whileHeld) => {
    const app = await chatApp();
    // Keeps "getChat" unanswered, so a history request seen meanwhile cannot have been caused by
    // its reply.
    const held = app.sim.control.hold((request) => request['@type'] === 'getChat' && request.chat_id === chatId);
    const session = app.open({ chatId: String(chatId) });
    await settled();
    await meanwhile?.(app);
    await settled();
    const asked = () => app.sentOf('getChatHistory').some((request) => request.chat_id === chatId);
    // The first value confirms that "getChat" really is being held; without it, a false second
    // value would prove nothing about the order.
    expect([held.waiting > 0, asked()]).toEqual([true, whileHeld]);
    held.release();
    await settled();
    expect(asked()).toBe(true);
    expect(session.state.chat?.id).toBe(String(chatId));
    session.close();
  });

  // The pin is made through the bridge, not the session, so the screen can learn of it only from
  // TDLib's update and must then have the new pinned message in its state.
  it('shows the pinned message and follows a pin change', async () => {
    const app = await chatApp();
    const session = app.open();
    await settled();
    expect(session.state.pinnedMessage).toBeNull();
    await app.bridge.send({
      '@type': 'pinChatMessage',
      chat_id: 200,
      message_id: 2 * 1_048_576,
      disable_notification: true,
      only_for_self: false,
    });
    await settled();
    expect(session.state.pinnedMessage?.text).toBe('Hi Bob');
    session.close();
  });
});

describe("a bot's keyboard", () => {
  // Timers are faked so the bot's delayed answer needs no real waiting, while immediates and
  // microtasks stay real so that promise work between timers still runs.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  // An inner `afterEach` runs before the outer one, so the apps are stopped with real timers back
  // in place.
  afterEach(() => jest.useRealTimers());

  it('shows when the bot sends it, and again when the chat is opened later', async () => {
    const app = await chatApp();
    const session = app.open({ chatId: '700' });
    await jest.advanceTimersByTimeAsync(10);
    expect(session.state.keyboardShown).toBe(false);
    await app.bridge.send({ '@type': 'sendBotStartMessage', bot_user_id: 700, chat_id: 700, parameter: '' });
    await jest.advanceTimersByTimeAsync(1100);
    const buttons = (keyboard: typeof session.state.replyKeyboard) =>
      keyboard?.rows.map((row) => row.map((b) => b.text));
    expect([session.state.keyboardShown, buttons(session.state.replyKeyboard)]).toEqual([
      true,
      [['Today', 'Tomorrow']],
    ]);
    session.close();
    // The second session starts from a fresh state with `keyboardShown` false and no new bot
    // message, so a shown keyboard here must come from the request made at opening.
    const again = app.open({ chatId: '700' });
    await jest.advanceTimersByTimeAsync(10);
    expect([again.state.keyboardShown, buttons(again.state.replyKeyboard)]).toEqual([true, [['Today', 'Tomorrow']]]);
    again.close();
  });
});

describe('how the auto-download settings count the open chat', () => {
  it.each([
    ["a contact's chat", '200', 'contacts'],
    ["a bot's chat", '700', 'privateChats'],
    ['a basic group', '-10', 'groups'],
    ['a channel', '-1000000000030', 'channels'],
  ])('%s', async (_case, chatId, kind) => {
    const app = await chatApp();
    const session = app.open({ chatId });
    // The kind is null until the chat is read and, for a private chat, its peer too. Chats 200 and
    // 700 are both private; what parts them is whether that peer is a contact.
    await settled();
    expect(session.state.autoDownloadChatKind).toBe(kind);
    session.close();
  });
});
