/*
 * Checks what taps on message parts, bot buttons, comments and media do, against a simulated TDLib
 * account. openChat builds a host whose callbacks write a line into a list, and effects() joins
 * that list with the browser calls, pushed routes, snack bars and clipboard of the test app. Most
 * tests run one action and compare the whole list, so an unexpected extra effect fails them as
 * surely as a missing one. Bot answers and failures are scripted on the simulator before the
 * press.
 */
import { linkApp } from '@core/links/testing/link-app';
import { disposeAppProviderContainer } from '@core/provider-container';
import { routeTo } from '@core/routing/route-builders';
import { stopSignedInApps } from '@core/stores/testing/signed-in-app';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { MediaViewerResult } from '@features/media/viewer/open-media-viewer';
import { InlineKeyboardButton } from '@models/content/inline-keyboard';
import { Message } from '@models/message/message';
import { TextEntity } from '@models/message/text-entity';
import { hostChannelName } from '@platform/channels/types';
import { MemoryClipboard } from '@platform/clipboard/types';
import { inlineButton } from '@tools/tdlib-sim/demo/demo-tile-cases';
import type { TdObject } from '@tools/tdlib-sim/engine/json';
import { contents } from '@tools/tdlib-sim/world/contents';
import { addMessage, addUser } from '@tools/tdlib-sim/world/seed-world';
import { englishTexts } from '@ui/texts/app-localizations';
import { onEntityTap } from './entity-tap';
import { onInlineButton } from './inline-buttons';
import type { MessageOpenHost } from './message-open-host';
import { openComments, openMediaMessage } from './open-from-message';

// The container and the signed-in apps are shared beyond a single test, so both are torn down
// before the next one opens its own.
afterEach(async () => {
  disposeAppProviderContainer();
  await stopSignedInApps();
});

const BROWSER = hostChannelName('browser');
/**
 * Sender of the seeded messages; switching inline looks this user up to find the username.
 */
const BOT = 400;
/** A push as the effects list it: the location, or the location with its extra. */
const pushLine = (pushed: unknown) => `push ${JSON.stringify(pushed)}`;

/** Bob's chat opened on the small world, with a bot that posts buttons; every effect lands in `did`. */
async function openChat() {
  const app = await linkApp();
  const bob = app.chatTitled('Bob Stone');
  await app.store.get(tdlibBridgeAtom).send({ '@type': 'getChats', chat_list: { '@type': 'chatListMain' }, limit: 20 });
  addUser(app.account.data, { id: BOT, firstName: 'Weather', username: 'weather_bot', isBot: true });
  // Filled in the order the callbacks run, unlike the other effects, which are gathered from the
  // app when asked for.
  const did: string[] = [];
  const clipboard = new MemoryClipboard();
  const host: MessageOpenHost = {
    chatId: String(bob.id),
    topicId: null,
    bridge: app.store.get(tdlibBridgeAtom),
    screen: app.screen,
    errorSnack: {
      host: { show: (text, ms) => did.push(`snack ${text} (${ms} ms)`) },
      texts: englishTexts,
      store: app.store,
    },
    clipboard,
    isSavedMessages: false,
    chatTitle: 'Bob Stone',
    // Worded differently from jumpTo, so an expected line tells which of the two was called.
    jumpToMessage: (id) => did.push(`jump ${id}`),
    jumpTo: (id, returnTo) => did.push(`jump ${id} back to ${returnTo}`),
    searchHashtag: (text) => did.push(`search ${text}`),
    replaceComposerText: (text) => did.push(`composer ${text}`),
    setReplyTarget: (message) => did.push(`reply to ${message.id}`),
    messageSent: (message) => did.push(`sent ${message.text}`),
    showAlert: (text) => did.push(`alert ${text}`),
    // Stands for a viewer closed without a result; the media tests put their own in its place.
    openMediaViewer: async (): Promise<MediaViewerResult | null> => null,
  };
  /** A message of the bot in Bob's chat, read as the app reads it. */
  const botMessage = async (extra: Record<string, unknown>) => {
    // Bob's chat holds the message but the bot is its sender, which is where
    // switchInlineFromButton finds the bot's id when the message wasn't sent via one.
    const seeded = addMessage(app.account.data, bob, {
      date: 1_767_300_000,
      content: contents.text('Pick one'),
      senderUserId: BOT,
    });
    // Extra fields go onto the stored object before it is requested, so they pass through the same
    // parsing as the rest.
    Object.assign(seeded, extra);
    return Message.fromJson(
      await app.store
        .get(tdlibBridgeAtom)
        .send({ '@type': 'getMessage', chat_id: bob.id, message_id: Number(seeded.id) }),
    );
  };
  // Grouped by kind and not by time: a snack bar shown before a browser call is still listed after
  // it.
  const effects = () => [
    ...did,
    ...app.platform.channels.calls(BROWSER).map((call) => `browser ${JSON.stringify(call.args)}`),
    ...app.shown.pushed.map(pushLine),
    ...app.shown.snacks.map((text) => `snack ${text}`),
    ...(clipboard.text === null ? [] : [`clipboard ${clipboard.text}`]),
  ];
  return { app, bob, host, botMessage, effects };
}

/**
 * The tap handler gets the text separately and reads neither offset nor length, so these only need
 * to make a well-formed entity.
 */
const entity = (type: TdObject, length: number): TextEntity =>
  TextEntity.fromJson({ '@type': 'textEntity', offset: 0, length, type }) as TextEntity;

describe('a tap on a formatted part of a message', () => {
  // Each row gives a name, the entity's type, the tapped text and the full list of effects. NEWS
  // stands for the id of the News chat, which isn't known until the world is built.
  it.each([
    [
      'a url',
      { '@type': 'textEntityTypeUrl' },
      'example.com/a',
      ['browser {"url":"https://example.com/a","inApp":false}'],
    ],
    [
      'a text link without its url',
      { '@type': 'textEntityTypeTextUrl', url: '' },
      'http://example.org',
      ['browser {"url":"http://example.org","inApp":false}'],
    ],
    [
      'an e-mail address',
      { '@type': 'textEntityTypeEmailAddress' },
      'team@example.com',
      ['browser {"url":"mailto:team@example.com","inApp":false}'],
    ],
    [
      'a phone number',
      { '@type': 'textEntityTypePhoneNumber' },
      '+1 (555) 010-0123',
      ['browser {"url":"tel:+15550100123","inApp":false}'],
    ],
    ['a mention', { '@type': 'textEntityTypeMention' }, '@news', [pushLine(routeTo.chat({ chatId: 'NEWS' }))]],
    ['a hashtag', { '@type': 'textEntityTypeHashtag' }, '#ridge', ['search #ridge']],
    ['a cashtag, dollar kept', { '@type': 'textEntityTypeCashtag' }, '$USD', ['search $USD']],
    ['a bank card', { '@type': 'textEntityTypeBankCardNumber' }, '4242424242424242', ['clipboard 4242424242424242']],
    ['bold text', { '@type': 'textEntityTypeBold' }, 'loud', []],
  ])('%s', async (_case, type, text, expected) => {
    const chat = await openChat();
    chat.app.linkTypes['https://t.me/news'] = {
      '@type': 'internalLinkTypePublicChat',
      chat_username: 'news',
      draft_text: '',
      open_profile: false,
    };
    // The fallback to the tapped text happens only when the url is null, so the text link row gets
    // null set by hand.
    const tapped =
      type['@type'] === 'textEntityTypeTextUrl'
        ? { ...entity(type, text.length), url: null }
        : entity(type, text.length);
    await onEntityTap(chat.host, tapped, text);
    const news = chat.app.chatTitled('News');
    // Only the mention row contains the placeholder; the other rows pass through unchanged.
    expect(chat.effects()).toEqual(expected.map((line) => line.replace('NEWS', String(news.id))));
  });

  it('opens the private chat of a user named without a username', async () => {
    const chat = await openChat();
    // User 200 is Bob, so the mention has to end in his private chat, with his full name as the
    // extra of the push and not the tapped "Bob".
    await onEntityTap(chat.host, { ...entity({ '@type': 'textEntityTypeMentionName', user_id: 200 }, 3) }, 'Bob');
    expect(chat.effects()).toEqual([pushLine([routeTo.chat({ chatId: chat.bob.id }), 'Bob Stone'])]);
  });

  it('sends a bot command as a message of its own, leaving the draft to the composer', async () => {
    const chat = await openChat();
    await onEntityTap(chat.host, entity({ '@type': 'textEntityTypeBotCommand' }, 6), '/start');
    // One line proves that the host was told of the new message and that no error snack was shown.
    expect(chat.effects()).toEqual(['sent /start']);
    // The raw requests are searched because clear_draft can be seen only in what was sent, not in
    // the message that came back.
    const sent = chat.app.sim.control.requests().filter((entry) => entry.text.includes('"sendMessage"'));
    expect(sent.map((entry) => JSON.parse(entry.text).input_message_content)).toEqual([
      { '@type': 'inputMessageText', text: { '@type': 'formattedText', text: '/start' }, clear_draft: false },
    ]);
  });
});

/**
 * Parsed from TDLib's JSON, so these tests cover the mapping from type to button kind as well.
 */
const button = (type: TdObject, text = 'Go') =>
  InlineKeyboardButton.fromJson({ '@type': 'inlineKeyboardButton', text, type });

describe('a button under a bot message', () => {
  // Each row gives a name, the button's type and all the effects of one press; BOB is replaced by
  // the id of Bob's chat. An empty list means the press must pass without even a message.
  it.each([
    [
      'a url with a scheme the app does not hand out',
      { '@type': 'inlineKeyboardButtonTypeUrl', url: 'file:///etc/passwd' },
      [],
    ],
    [
      'a url',
      { '@type': 'inlineKeyboardButtonTypeUrl', url: 'https://example.com/w' },
      ['browser {"url":"https://example.com/w","inApp":false}'],
    ],
    [
      'a text to copy',
      { '@type': 'inlineKeyboardButtonTypeCopyText', text: 'PROMO-7' },
      ['snack Copied to clipboard (4000 ms)', 'clipboard PROMO-7'],
    ],
    [
      'a game of a message that is no game',
      { '@type': 'inlineKeyboardButtonTypeCallbackGame' },
      ["snack This button isn't supported in the app (4000 ms)"],
    ],
    [
      'a kind the app does not know',
      { '@type': 'inlineKeyboardButtonTypeBuy' },
      ["snack This button isn't supported in the app (4000 ms)"],
    ],
    [
      'a switch into this chat',
      { '@type': 'inlineKeyboardButtonTypeSwitchInline', query: 'rain', target_chat: { '@type': 'targetChatCurrent' } },
      ['composer @weather_bot rain'],
    ],
    [
      'the profile of a user',
      { '@type': 'inlineKeyboardButtonTypeUser', user_id: 200 },
      [pushLine(routeTo.chatInfo({ chatId: 'BOB' }))],
    ],
  ])('%s', async (_case, type, expected) => {
    const chat = await openChat();
    const message = await chat.botMessage({});
    // Counted after the bot's message was seeded and read, so the slice below holds only what the
    // press itself sent.
    const before = chat.app.sim.control.requests().length;
    await onInlineButton(chat.host, message, button(type));
    expect(chat.effects()).toEqual(expected.map((line) => line.replace('BOB', String(chat.bob.id))));
    const asked = chat.app.sim.control
      .requests()
      .slice(before)
      .map((entry) => JSON.parse(entry.text)['@type']);
    // None of these kinds may bother the bot. For the game row this shows that the missing short
    // name stops the press before a request.
    expect(asked).not.toContain('getCallbackQueryAnswer');
  });

  it('shows what the bot answered and then opens its url; an alert answer asks to be read', async () => {
    const chat = await openChat();
    const pressed = button({ '@type': 'inlineKeyboardButtonTypeCallback', data: 'aGk=' });
    const message = await chat.botMessage({
      reply_markup: {
        '@type': 'replyMarkupInlineKeyboard',
        rows: [[inlineButton('Go', { '@type': 'inlineKeyboardButtonTypeCallback', data: 'aGk=' })]],
      },
    });
    // Covers a text with a URL, an alert without one and an answer with neither, which must add
    // nothing to the effects.
    const answers = [
      { text: 'Saved', show_alert: false, url: 'https://example.com/done' },
      { text: 'Read me', show_alert: true, url: '' },
      { text: '', show_alert: false, url: '' },
    ];
    for (const answer of answers) {
      // The scripted reply is replaced before each press, and each press is awaited, so every
      // answer meets exactly one button press.
      chat.app.sim.control.reply('getCallbackQueryAnswer', () => ({ '@type': 'callbackQueryAnswer', ...answer }));
      await onInlineButton(chat.host, message, pressed);
    }
    // Effects are listed by kind: what the chat did, then the browser, then the screen's snack bars.
    expect(chat.effects()).toEqual([
      'alert Read me',
      'browser {"url":"https://example.com/done","inApp":false}',
      'snack Saved (4000 ms)',
    ]);
  });

  // The picked id is what the picker's push resolves with; undefined stands for leaving the
  // picker, after which no second push may follow.
  it.each([
    [
      'the chat picked',
      '-1009',
      [pushLine(routeTo.chatPicker()), pushLine(routeTo.chat({ chatId: '-1009', text: '@weather_bot rain' }))],
    ],
    ['nothing when no chat was picked', undefined, [pushLine(routeTo.chatPicker())]],
  ])('switches into a chat the user picks: %s', async (_case, picked, expected) => {
    const chat = await openChat();
    const pushed: string[] = [];
    const router = {
      ...chat.app.screen.router,
      // Records the location and answers for the picker alone; the push of the chat itself
      // resolves with undefined.
      push: async <Result,>(location: string) => {
        pushed.push(pushLine(location));
        return (location === routeTo.chatPicker() ? picked : undefined) as Result | undefined;
      },
    } as typeof chat.app.screen.router;
    // Both the host and its screen are copied, so the replaced router is seen by the code under
    // test while the shared app keeps its own.
    const host = { ...chat.host, screen: { ...chat.host.screen, router } };
    // A chosen target sends the text through the picker, where the current chat as target would
    // fill this composer.
    const chosen = {
      '@type': 'targetChatChosen',
      types: {
        '@type': 'targetChatTypes',
        allow_user_chats: true,
        allow_bot_chats: true,
        allow_group_chats: true,
        allow_channel_chats: true,
      },
    };
    const message = await chat.botMessage({});
    await onInlineButton(
      host,
      message,
      button({ '@type': 'inlineKeyboardButtonTypeSwitchInline', query: 'rain', target_chat: chosen }),
    );
    // The replaced router keeps its pushes out of effects(), so they are put in front; anything
    // effects() adds would be an unexpected side effect.
    expect([...pushed, ...chat.effects()]).toEqual(expected);
  });

  it("says the bot didn't respond when TDLib gives up", async () => {
    const chat = await openChat();
    const message = await chat.botMessage({});
    // The rejected request has to end in the bot's own message and not in the error text from
    // TDLib.
    chat.app.sim.control.fail('getCallbackQueryAnswer', 400, 'BOT_RESPONSE_TIMEOUT');
    await onInlineButton(chat.host, message, button({ '@type': 'inlineKeyboardButtonTypeCallback', data: 'aGk=' }));
    expect(chat.effects()).toEqual(["snack The bot didn't respond (4000 ms)"]);
  });
});

describe('comments and media', () => {
  it("opens a post's comments as their own chat screen, and says so when TDLib finds no thread", async () => {
    const chat = await openChat();
    const news = chat.app.chatTitled('News');
    const post = news.messages[0] as TdObject;
    // The thread lies in chat -1009 while the post is in News, so the expected route proves that
    // the thread's chat is opened and not the post's.
    chat.app.sim.control.reply('getMessageThread', () => ({
      '@type': 'messageThreadInfo',
      chat_id: -1009,
      message_thread_id: 3145728,
      unread_message_count: 0,
      messages: [],
    }));
    // openComments reads only chatId and id from the message, so a bot message with those two
    // swapped serves as the channel post.
    const message = { ...(await chat.botMessage({})), chatId: String(news.id), id: String(post.id) };
    await openComments(chat.host, message);
    // From here on the same request fails, so the second call adds a snack bar and no further
    // push.
    chat.app.sim.control.fail('getMessageThread', 400, 'MSG_ID_INVALID');
    await openComments(chat.host, message);
    expect(chat.effects()).toEqual([
      pushLine([routeTo.chatComments({ chatId: '-1009', threadId: 3145728 }), 'Comments']),
      "snack Couldn't do that. Try again. (4000 ms)",
    ]);
  });

  // Each row gives the kind the viewer closed with, whether the chat is Saved Messages, and the
  // one expected effect; MSG and BOB are filled in with real ids. The shared media rows differ
  // only in the flag, which decides between the two info pages.
  it.each([
    ['reply', false, 'reply to MSG'],
    ['jump', false, 'jump 42 back to null'],
    ['sharedMedia', false, pushLine(routeTo.chatInfo({ chatId: 'BOB', media: true }))],
    ['sharedMedia', true, pushLine(routeTo.savedMessagesInfo({ chatId: 'BOB', media: true }))],
  ] as const)('acts on what the viewer closed with: %s (Saved Messages: %s)', async (kind, saved, expected) => {
    const probe = await openChat();
    const message = await probe.botMessage({});
    // Only a reply and a jump carry data; shared media is opened for the host's own chat and needs
    // none.
    const viewer: MediaViewerResult =
      kind === 'reply' ? { kind, message } : kind === 'jump' ? { kind, messageId: '42' } : { kind };
    const host = { ...probe.host, isSavedMessages: saved, openMediaViewer: async () => viewer };
    await openMediaMessage(host, message);
    // For shared media the single line also shows that no jump follows when the info page hands
    // back no picked message.
    expect(probe.effects()).toEqual([expected.replace('MSG', message.id).replace('BOB', String(probe.bob.id))]);
  });
});
