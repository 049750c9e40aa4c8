/*
 * Taps bot keyboard buttons against a fake composer host and compares the requests sent, the
 * messages shown to the user and the calls made on the host. keyboardHost builds that host from a
 * Setup, and sent reduces the recorded requests to what the tables compare. The last group checks
 * panel-flags, whose functions decide which panel below the input bar is visible.
 */
import type { KeyboardButton, ReplyKeyboard } from '@models/results/reply-keyboard';
import type { TdRequest } from '@tdlib/td-json';
import { TdlibException } from '@tdlib/tdlib-exception';
import { fakeComposerHost } from '../testing/fake-composer-host';
import { acceptedMessage } from '../testing/recording-bridge';
import { shownPanel, toggledBotKeyboard } from './panel-flags';
import { onReplyKeyboardButton, type ReplyKeyboardHost } from './reply-keyboard-button';

const text: KeyboardButton = { text: 'Weather now', kind: 'text' };
const phone: KeyboardButton = { text: 'Share my phone', kind: 'phoneNumber' };
const place: KeyboardButton = { text: 'Send my location', kind: 'location' };
const game: KeyboardButton = { text: 'Play', kind: 'unsupported' };

/**
 * One row holds a button of each kind. The flag decides whether a tap should hide the keyboard
 * afterwards.
 */
function keyboard(isOneTime: boolean): ReplyKeyboard {
  return { rows: [[text, phone, place, game]], isOneTime, resizeKeyboard: true, inputPlaceholder: '' };
}

const me = { '@type': 'user', id: 42, first_name: 'Ann', last_name: 'Lee', phone_number: '15550100' };

/**
 * Whatever is left out falls back to the good case: a one-time keyboard, a user who agrees, a
 * known location and sends that succeed.
 */
interface Setup {
  readonly keyboard?: ReplyKeyboard | null;
  readonly agrees?: boolean;
  readonly fix?: { latitude: number; longitude: number; accuracy: number } | null;
  readonly fails?: boolean;
}

function keyboardHost(setup: Setup = {}) {
  // getMe is answered even when fails is set, so the failure hits the send itself. The exception
  // is returned as the answer, not thrown here.
  const answer = (request: TdRequest, index: number) => {
    if (request['@type'] === 'getMe') return me;
    return setup.fails === true ? new TdlibException(400, 'CHAT_WRITE_FORBIDDEN') : acceptedMessage(request, index);
  };
  // A reply target is set from the start, so that a send which used or cleared it would show.
  const fake = fakeComposerHost({ replyTo: '77', answer });
  const log = { hidden: 0, asked: [] as string[], inserted: [] as string[] };
  const host: ReplyKeyboardHost = {
    ...fake.host,
    topicId: 9,
    // Undefined means the default keyboard while null means the chat has none, so ?? would not do
    // here; the location below makes the same distinction.
    replyKeyboard: () => (setup.keyboard === undefined ? keyboard(true) : setup.keyboard),
    hideBotKeyboard: () => {
      log.hidden += 1;
    },
    insertOutgoingMessage: (message) => log.inserted.push(message.id),
    async confirmShare(kind) {
      log.asked.push(kind);
      return setup.agrees ?? true;
    },
    currentLocation: async () =>
      setup.fix === undefined ? { latitude: 52.5, longitude: 13.4, accuracy: 20 } : setup.fix,
  };
  return { host, log, fake };
}

/** The contents of what was sent, with the envelope's topic and reply. */
function sent(fake: ReturnType<typeof fakeComposerHost>) {
  // Topic and reply are reduced to whether they are present. getMe carries no message content, so
  // its content comes out undefined.
  return fake.bridge.sent.map((request) => ({
    type: request['@type'],
    content: (request.input_message_content as { '@type': string } | undefined)?.['@type'],
    topic: request.topic_id !== undefined,
    reply: request.reply_to !== undefined,
  }));
}

/**
 * None of these sends may carry a reply, so that is fixed to false; the topic is expected for the
 * text button alone.
 */
const message = (content: string, topic = false) => ({ type: 'sendMessage', content, topic, reply: false });

describe('a tap on a bot keyboard button', () => {
  // Each row gives a name, the button, the setup, the requests in order and the messages shown to
  // the user.
  it.each<[string, KeyboardButton, Setup, object[], readonly string[]]>([
    ['a text goes into the topic, answering nothing', text, {}, [message('inputMessageText', true)], []],
    [
      'the phone number is sent only after asking, without topic or reply',
      phone,
      {},
      [{ type: 'getMe', content: undefined, topic: false, reply: false }, message('inputMessageContact')],
      [],
    ],
    ['the phone number stays when refused', phone, { agrees: false }, [], []],
    ['the location is sent only after asking', place, {}, [message('inputMessageLocation')], []],
    ['the location stays when refused', place, { agrees: false }, [], []],
    ['no fix: nothing sent, and the user is told', place, { fix: null }, [], ['Could not get your location']],
    ['an unsupported button sends nothing and says so', game, {}, [], ["This button isn't supported in the app"]],
  ])('%s', async (_, button, setup, requests, snacks) => {
    const { host, log, fake } = keyboardHost(setup);
    await onReplyKeyboardButton(host, button);
    expect(sent(fake)).toEqual(requests);
    expect(fake.state.snacks).toEqual(snacks);
    // The keyboard is one-time in all of these rows, and it is hidden once even when the user
    // refuses or nothing can be sent.
    expect(log.hidden).toBe(1);
    // The phone row makes two requests but inserts one message, because getMe only fetches the
    // data for the contact.
    expect(log.inserted).toHaveLength(requests.length === 0 ? 0 : 1);
    // None of these sends clears the reply target.
    expect(fake.state.replyTo).toBe('77');
  });

  it('shares the phone number of the signed-in user', async () => {
    const { host, fake } = keyboardHost();
    await onReplyKeyboardButton(host, phone);
    // The request at index 0 is getMe, so the contact is at index 1, filled from the fields of
    // that answer.
    expect(fake.bridge.sent[1]?.input_message_content).toEqual({
      '@type': 'inputMessageContact',
      contact: {
        '@type': 'contact',
        phone_number: '15550100',
        first_name: 'Ann',
        last_name: 'Lee',
        vcard: '',
        user_id: 42,
      },
    });
  });

  it('keeps a keyboard that is not one-time, and does nothing without a keyboard', async () => {
    const kept = keyboardHost({ keyboard: keyboard(false) });
    await onReplyKeyboardButton(kept.host, text);
    expect(kept.log.hidden).toBe(0);
    const none = keyboardHost({ keyboard: null });
    // The tap is a text button, which would otherwise send at once, so the empty list shows that a
    // missing keyboard stops it.
    await onReplyKeyboardButton(none.host, text);
    expect(none.fake.bridge.sent).toEqual([]);
    expect(none.log.hidden).toBe(0);
  });

  it('shows a failed send as its error and inserts nothing', async () => {
    const { host, log, fake } = keyboardHost({ fails: true });
    await onReplyKeyboardButton(host, text);
    // Only the number of messages is checked, not the wording of the error.
    expect(fake.state.snacks).toHaveLength(1);
    expect(log.inserted).toEqual([]);
  });
});

describe('the panels below the input bar', () => {
  // Each row gives a name, the flags before the toggle, whether the chat has a keyboard, the flags
  // after it and the panel then shown.
  it.each<[string, { mediaPanel: boolean; botKeyboard: boolean }, boolean, object, string | null]>([
    [
      'opening the keyboard closes the media panel',
      { mediaPanel: true, botKeyboard: false },
      true,
      { mediaPanel: false, botKeyboard: true },
      'botKeyboard',
    ],
    [
      'closing the keyboard leaves the panel closed',
      { mediaPanel: false, botKeyboard: true },
      true,
      { mediaPanel: false, botKeyboard: false },
      null,
    ],
    [
      'a keyboard flag without a keyboard shows nothing',
      { mediaPanel: false, botKeyboard: false },
      false,
      { mediaPanel: false, botKeyboard: true },
      null,
    ],
  ])('%s', (_, before, hasKeyboard, after, shown) => {
    // The new flags are fed into shownPanel, so the third row shows a flag that is on while no
    // panel appears.
    const next = toggledBotKeyboard(before);
    expect(next).toEqual(after);
    expect(shownPanel(next, hasKeyboard)).toBe(shown);
  });

  // Toggling cannot turn on both flags, so they are set by hand here to show that the media panel
  // comes first.
  it('hides the keyboard while the media panel is shown, keeping its flag', () => {
    expect(shownPanel({ mediaPanel: true, botKeyboard: true }, true)).toBe('mediaPanel');
  });
});
