/*
 * Runs the menu's actions against a simulated TDLib account and a real chat session, with the
 * user's part played from a script. `menuScreen` builds the chat and a host whose dialogs answer
 * at once from that script, while requests, snacks, questions and openings are recorded in lists.
 * A test then calls an action and compares those lists with what should have been sent, asked and
 * said. A reply scripted for a request type takes precedence over the simulator, which is how
 * refusals are produced on demand.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { settled, stopSignedInApps } from '@core/stores/testing/signed-in-app';
import { Sticker } from '@models/media/sticker';
import { Message } from '@models/message/message';
import type { MessageProperties } from '@models/results/message-properties';
import type { ReportOption } from '@models/results/report-chat-result';
import { MemoryClipboard } from '@platform/clipboard/types';
import type { TdJsonMap, TdRequest } from '@tdlib/td-json';
import type { SendOptions } from '@tdlib/tdlib-bridge';
import { TdlibException } from '@tdlib/tdlib-exception';
import { contents } from '@tools/tdlib-sim/world/contents';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import { addMessage, addPrivateChat, addUser } from '@tools/tdlib-sim/world/seed-world';
import { englishTexts } from '@ui/texts/app-localizations';
import { chatSessionApp } from '../state/testing/chat-session-app';
import { copyMessageLink, reportMessages, runMenuEntry, showMessageActions } from './message-menu-actions';
import type { MenuChoice, MessageMenuHost } from './message-menu-host';

// Each test signs in its own app, so the container and the apps are torn down in between and no
// session carries over into the next test.
afterEach(async () => {
  disposeAppProviderContainer();
  await stopSignedInApps();
});

/**
 * Base time in seconds. The two messages are dated 60 and 120 seconds after it, which puts m1
 * before m2.
 */
const day = 1_767_139_200;
/**
 * TDLib numbers server messages in steps of 2 to the power of 20, so m1 has the id 1048576 and m2
 * has 2097152. The result is a string because that is how the models and actions hold ids.
 */
const serverId = (n: number) => `${n * 1_048_576}`;

/**
 * What one test wants to differ. A field left out falls back to a quiet default: no choice, no
 * pick, no properties, and the simulator's own replies.
 */
interface Script {
  /** Answers the user gives, in turn: an option's text, a comment, or none for a dismissal. */
  readonly answers?: (string | null)[];
  /** Replies that stand in for TDLib's, by request type. */
  readonly replies?: Readonly<Record<string, TdJsonMap | Error>>;
  /**
   * What the menu closes with; null or left out plays a menu dismissed without a choice.
   */
  readonly choice?: MenuChoice | null;
  readonly properties?: MessageProperties | null;
  /** What the sticker set's sheet hands back. */
  readonly setSheetPick?: Sticker | null;
}

/** Bob's chat of two texts, m1 his and m2 the user's; the menu's dialogs answer from the script. */
async function menuScreen(script: Script = {}) {
  const account = seedAccount({ phoneNumber: '+15550004444', code: '12345', userId: 100, firstName: 'Ann' });
  addUser(account.data, { id: 200, firstName: 'Bob' });
  const chat = addPrivateChat(account.data, 200, { createdDate: day });
  addMessage(account.data, chat, { date: day + 60, content: contents.text('m1') });
  addMessage(account.data, chat, { date: day + 120, content: contents.text('m2'), isOutgoing: true });
  const app = await chatSessionApp(account);
  const session = app.open();
  await settled();
  // Kept aside so that the wrapper below can fall back on it and the `message` helper can read
  // without being recorded.
  const simSend = app.bridge.send;
  const sent: string[] = [];
  // Records the request before answering it, so a request scripted to fail still shows up in
  // `sentOf`. A scripted Error is thrown as TDLib's refusal, a scripted map is returned as the
  // reply, and other types go to the simulator.
  const send = async (request: TdRequest, options?: SendOptions) => {
    sent.push(JSON.stringify(request));
    const reply = script.replies?.[String(request['@type'])];
    if (reply instanceof Error) throw reply;
    return reply ?? simSend(request, options);
  };
  const snacks: string[] = [];
  const asked: string[] = [];
  // Copied because the dialogs consume it with `shift`; the script's own array stays whole.
  const answers = [...(script.answers ?? [])];
  const opened: unknown[] = [];
  const picked: Sticker[] = [];
  const clipboard = new MemoryClipboard();
  // State, selection and reply target belong to the real session, so their effects can be checked
  // there. The parts that would open a dialog or a sheet are replaced by recorders, scripted
  // answers or stubs.
  const host: MessageMenuHost = {
    chatId: '200',
    send,
    // Gives null once the session is closed, which `showMessageActions` takes as a chat that is
    // gone. The tests that close the chat midway depend on this.
    state: () => (session.state.isOpen ? session.state : null),
    session,
    selectMessage: (message) => session.selection.toggle(message),
    errorSnack: { host: { show: (text) => snacks.push(text) }, texts: englishTexts, store: app.store },
    clipboard,
    confirmDelete: async () => false,
    pickForwardTarget: async () => null,
    pickDay: async () => null,
    releaseFocus: () => undefined,
    // Without scripted properties this resolves to null, so the facts are built without any.
    fetchMessageProperties: async () => (script.properties === undefined ? null : script.properties),
    localeName: 'en',
    translateButtonOn: () => true,
    // Records the facts the menu would have drawn and closes at once with the scripted choice; no
    // component is rendered.
    openMenu: async (facts) => {
      opened.push(facts);
      return script.choice ?? null;
    },
    setReplyTarget: (id) => session.composing.setReplyTarget(id),
    beginEdit: () => undefined,
    // Takes the next answer: the text `Stop` confirms, and anything else refuses, including a
    // queue that has run out.
    confirmStopPoll: async () => answers.shift() === 'Stop',
    // Logs the title and the offered texts, then finds the option by its text, as a user would,
    // and returns its id. An answer that matches no option counts as a dismissal.
    pickReportOption: async (title: string, options: readonly ReportOption[]) => {
      asked.push(`options "${title}": ${options.map((option) => option.text).join(', ')}`);
      const text = answers.shift() ?? null;
      return options.find((option) => option.text === text)?.id ?? null;
    },
    // The log tells whether the comment was optional; a missing answer becomes null, which cancels
    // the report.
    askReportComment: async (isOptional) => {
      asked.push(`comment${isOptional ? ' (optional)' : ''}`);
      return answers.shift() ?? null;
    },
    showTranslation: () => undefined,
    showViewers: () => undefined,
    // Goes into the same list as the menu's facts; an entry with just a `setId` marks an opened
    // sticker set.
    openStickerSet: async (setId) => {
      opened.push({ setId });
      return script.setSheetPick ?? null;
    },
    sendPickedSticker: (sticker) => picked.push(sticker),
    saveToDrive: async () => undefined,
  };
  // Counts from 1 in the order the messages were added. It reads through `simSend`, so `sentOf` is
  // not disturbed by the test's own lookups.
  const message = async (n: number) =>
    Message.fromJson(await simSend({ '@type': 'getMessage', chat_id: 200, message_id: Number(serverId(n)) }));
  // Requests are stored as JSON text, which freezes them as they were when sent; here they are
  // picked out by type, in sending order.
  const sentOf = (type: string) => sent.filter((json) => (JSON.parse(json) as TdJsonMap)['@type'] === type);
  return { session, host, snacks, asked, opened, picked, clipboard, message, sentOf };
}

/**
 * Writes each report request as option and text. TDLib's JSON carries the option id as base64, so
 * `atob` makes it readable: the option `other` with the comment `spam bot` becomes `other|spam
 * bot`.
 */
const reportSteps = (screen: Awaited<ReturnType<typeof menuScreen>>) =>
  screen.sentOf('reportChat').map((json) => {
    const { option_id, text } = JSON.parse(json) as { option_id: string; text: string };
    return `${atob(option_id)}|${text}`;
  });

describe('reporting a message', () => {
  // The whole dialogue takes three requests: one to open it, one with the option and one with the
  // option and the comment. A single snack follows the last of them.
  it('asks for the option, then the comment, and sends the comment before thanking', async () => {
    const screen = await menuScreen({ answers: ['Other', 'spam bot'] });
    await reportMessages(screen.host, [serverId(1)]);
    expect(screen.asked).toEqual(['options "": Spam, Violence, Other', 'comment']);
    expect(reportSteps(screen)).toEqual(['|', 'other|', 'other|spam bot']);
    expect(screen.snacks).toEqual(['Thank you! Your report will be reviewed by our team.']);
  });

  // Each row pairs the user's answers with the requests they should lead to. Giving up at either
  // question ends the dialogue with the request that raised it.
  it.each<[string, (string | null)[], string[]]>([
    ['dismissing the options', [null], ['|']],
    ['cancelling the comment', ['Other', null], ['|', 'other|']],
  ])('%s sends nothing more and says nothing', async (_name, answers, steps) => {
    const screen = await menuScreen({ answers });
    await reportMessages(screen.host, [serverId(1)]);
    expect([reportSteps(screen), screen.snacks]).toEqual([steps, []]);
  });

  // Both replies lead to the same general sentence: for a report, the text of TDLib's error is not
  // shown.
  it.each<[string, TdJsonMap | Error]>([
    ['an answer that wants messages picked is no success', { '@type': 'reportChatResultMessagesRequired' }],
    ['a failed request', new TdlibException(400, 'CHAT_ADMIN_REQUIRED')],
  ])('%s', async (_name, reply) => {
    const screen = await menuScreen({ replies: { reportChat: reply } });
    await reportMessages(screen.host, [serverId(1)]);
    expect(screen.snacks).toEqual(["Couldn't do that. Try again."]);
  });

  // The report is started without awaiting it, so the session closes while the first request is
  // pending. The scripted `Spam` is therefore never asked for, and no snack appears.
  it('stops when the chat closes while TDLib answers', async () => {
    const screen = await menuScreen({ answers: ['Spam'] });
    const reporting = reportMessages(screen.host, [serverId(1)]);
    screen.session.close();
    await reporting;
    expect([screen.asked, screen.snacks]).toEqual([[], []]);
  });
});

describe('opening the menu', () => {
  // `translatable` is true because m1 has text and the host's translate button is on. The reply
  // target is read from the session, which shows that the choice was really carried out.
  it('gathers the facts, then runs the chosen entry: Reply makes the message the reply target', async () => {
    const screen = await menuScreen({ choice: { kind: 'entry', entry: { kind: 'reply' } } });
    await showMessageActions(screen.host, await screen.message(1));
    expect(screen.opened).toMatchObject([{ properties: null, translatable: true, protectedContent: false }]);
    expect(screen.session.state.replyTargetId).toBe(serverId(1));
  });

  // The call runs up to its first wait, the properties, before control returns here. Closing then
  // lands in the middle of gathering the facts, and the check after that wait has to stop it.
  it('never opens once the chat has closed while the properties were asked for', async () => {
    const screen = await menuScreen();
    const message = await screen.message(1);
    const opening = showMessageActions(screen.host, message);
    screen.session.close();
    await opening;
    expect(screen.opened).toEqual([]);
  });
});

describe('menu entries', () => {
  // The clipboard must hold exactly `m2`, with no sender or time added.
  it('copies the text alone, without a snack', async () => {
    const screen = await menuScreen();
    await runMenuEntry(screen.host, await screen.message(2), { kind: 'copy' });
    expect([screen.clipboard.text, screen.snacks]).toEqual(['m2', []]);
  });

  // The columns are the script, the clipboard's content afterwards and the one snack expected;
  // null stands for a clipboard nobody wrote to.
  it.each<[string, Script, string | null, string]>([
    [
      'a link goes to the clipboard with its snack',
      { replies: { getMessageLink: { '@type': 'messageLink', link: 'https://t.me/c/1/2' } } },
      'https://t.me/c/1/2',
      'Link copied to clipboard',
    ],
    // The stand-in, like TDLib, gives no links to private chats' messages.
    ['a refused link leaves the clipboard alone', {}, null, "Couldn't do that. Try again."],
  ])('%s', async (_name, script, copied, said) => {
    const screen = await menuScreen(script);
    await copyMessageLink(screen.host, await screen.message(2));
    expect([screen.clipboard.text, screen.snacks]).toEqual([copied, [said]]);
  });

  // Only unpinning is scripted to fail, while pinning goes to the simulator. One snack after both
  // calls thus shows that a successful pin says nothing.
  it('pins through TDLib and shows a refusal as its error text', async () => {
    const screen = await menuScreen({ replies: { unpinChatMessage: new TdlibException(400, 'Not enough rights') } });
    const message = await screen.message(1);
    await runMenuEntry(screen.host, message, { kind: 'togglePin', pinned: false });
    await runMenuEntry(screen.host, message, { kind: 'togglePin', pinned: true });
    expect([screen.sentOf('pinChatMessage').length, screen.snacks]).toEqual([1, ['Not enough rights']]);
  });

  // The answers are a dismissal and then `Stop`, so the first run sends nothing and the second
  // sends one request. m2 is a text and not a poll, yet no snack may appear.
  it('stops a poll only after "Stop", and ignores its failure', async () => {
    const screen = await menuScreen({ answers: [null, 'Stop'] });
    const message = await screen.message(2);
    await runMenuEntry(screen.host, message, { kind: 'stopPoll', quiz: false });
    expect(screen.sentOf('stopPoll')).toEqual([]);
    await runMenuEntry(screen.host, message, { kind: 'stopPoll', quiz: false });
    expect([screen.sentOf('stopPoll').length, screen.snacks]).toEqual([1, []]);
  });

  // m2 did not fail to send, so the simulator refuses to resend it. The snack carries the
  // refusal's own words, unlike the general sentence used for reports and links.
  it('shows a failed resend as its error text', async () => {
    const screen = await menuScreen();
    await runMenuEntry(screen.host, await screen.message(2), { kind: 'retrySend' });
    expect(screen.snacks).toEqual(["Message can't be resent"]);
  });
});

describe('"View Sticker Set"', () => {
  // The set id is a string because it exceeds 9007199254740991, the largest integer up to which a
  // JavaScript number is exact; as a number it could lose its last digits, and the comparison
  // below expects all of them.
  const sticker = Sticker.fromJson({
    '@type': 'sticker',
    id: '7',
    set_id: '771234567890123451',
    width: 512,
    height: 512,
    emoji: '🦊',
    format: { '@type': 'stickerFormatWebp' },
    full_type: { '@type': 'stickerFullTypeRegular' },
    sticker: { '@type': 'file', id: 7, size: 10, expected_size: 10 },
  });

  // The entry is the same in both rows; only what the sheet hands back differs. The recorded
  // `setId` shows that the set named by the entry is the one opened.
  it.each([
    ['a sticker tapped in the sheet is sent', sticker, [sticker]],
    ['a sheet closed without a tap sends nothing', null, []],
  ])('%s', async (_name, setSheetPick, sent) => {
    const screen = await menuScreen({ setSheetPick });
    await runMenuEntry(screen.host, await screen.message(1), { kind: 'viewStickerSet', setId: sticker.setId });
    expect(screen.opened).toEqual([{ setId: '771234567890123451' }]);
    expect(screen.picked).toEqual(sent);
  });
});
