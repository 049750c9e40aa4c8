/*
 * Runs the chat's message actions against a simulated TDLib account. Each test builds a small
 * world, opens a real chat session on it and wraps both in a ChatActionHost whose dialogs and
 * pickers answer from overrides. The tests then look at what the user would notice, such as hidden
 * rows, selection, snacks, clipboard and anchor, and at the requests made. Requests are seen in
 * two ways: sent lists what the host was asked to send, while sentOf shows what got through to the
 * simulated bridge.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { settled, stopSignedInApps } from '@core/stores/testing/signed-in-app';
import { Message } from '@models/message/message';
import type { MessageProperties } from '@models/results/message-properties';
import { MemoryClipboard } from '@platform/clipboard/types';
import type { TdRequest } from '@tdlib/td-json';
import type { SendOptions } from '@tdlib/tdlib-bridge';
import { TdlibException } from '@tdlib/tdlib-exception';
import { contents } from '@tools/tdlib-sim/world/contents';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import { addMessage, addPrivateChat, addSupergroup, addUser } from '@tools/tdlib-sim/world/seed-world';
import { englishTexts } from '@ui/texts/app-localizations';
import { chatSessionApp } from '../state/testing/chat-session-app';
import type { ChatActionHost } from './chat-action-host';
import {
  ChatSelection,
  deleteMessageAndRefresh,
  deleteMessagesWithConfirm,
  forwardWithPicker,
  jumpToDate,
} from './selection-actions';

// Each test starts its own signed-in app, so the shared container and the running apps are cleared
// to keep state from reaching the next test.
afterEach(async () => {
  disposeAppProviderContainer();
  await stopSignedInApps();
});

/**
 * Unix seconds of midnight UTC on the day before m1. For i = 1, day + 86,400 + 43,200 is noon of
 * m1's day, and each further message is one day later.
 */
const day = 1_767_139_200;
/**
 * TDLib numbers server messages in multiples of 2^20, so m2 is "2097152". The app keeps ids as
 * decimal text, while requests carry them as numbers, hence the Number(...) around it elsewhere.
 */
const serverId = (n: number) => `${n * 1_048_576}`;
/**
 * Partial objects cast to the full type: only canBeSaved is filled in, so code under test that
 * reads another property would get undefined.
 */
const allowed = { canBeSaved: true } as MessageProperties;
const forbidden = { canBeSaved: false } as MessageProperties;

/** Bob's chat: m1…m4 at noon (UTC) of 1 to 4 January 2026; and a group to forward into. */
function actionWorld() {
  const account = seedAccount({ phoneNumber: '+15550004444', code: '12345', userId: 100, firstName: 'Ann' });
  addUser(account.data, { id: 200, firstName: 'Bob' });
  const chat = addPrivateChat(account.data, 200, { createdDate: day });
  // Noon UTC falls on the same calendar date in zones from UTC-12 to just short of UTC+12, which
  // keeps the day tests, whose dates are local, from depending on the machine's zone there.
  for (let i = 1; i <= 4; i++)
    addMessage(account.data, chat, { date: day + i * 86_400 + 43_200, content: contents.text(`m${i}`) });
  const group = addSupergroup(
    account.data,
    20,
    { isChannel: false, memberCount: 3 },
    { title: 'Group', createdDate: day },
  );
  return { account, chat, group };
}

/**
 * What the fake user and server do in one test. Left out, the dialog confirms, the group is
 * picked, no day is picked, every message may be saved and no request fails. A null forwardTo or
 * day means the picker was closed; failing names the request type to reject.
 */
interface Overrides {
  readonly confirm?: boolean;
  readonly forwardTo?: string | null;
  readonly day?: Date | null;
  readonly properties?: (id: string) => MessageProperties | null;
  readonly failing?: string;
}

async function actionScreen(overrides: Overrides = {}) {
  const world = actionWorld();
  const app = await chatSessionApp(world.account);
  const session = app.open();
  await settled();
  // Taken from the bridge so the setup can call the simulator directly, without its own requests
  // landing in sent or being rejected by failing.
  const simSend = app.bridge.send;
  const sent: string[] = [];
  const send = async (request: TdRequest, options?: SendOptions) => {
    sent.push(String(request['@type']));
    // The request is noted first and rejected before it reaches the simulator, so a failing type
    // appears in sent but not in sentOf. The error text is the same whichever request type fails.
    if (request['@type'] === overrides.failing) throw new TdlibException(400, 'MESSAGE_DELETE_FORBIDDEN');
    return simSend(request, options);
  };
  const snacks: string[] = [];
  const clipboard = new MemoryClipboard();
  const confirms: number[] = [];
  const host: ChatActionHost = {
    chatId: '200',
    send,
    // Read anew on each call, so an action that asks after an await sees the current state, or
    // null once the session has closed.
    state: () => (session.state.isOpen ? session.state : null),
    session,
    errorSnack: { host: { show: (text) => snacks.push(text) }, texts: englishTexts, store: app.store },
    clipboard,
    confirmDelete: async (count) => {
      confirms.push(count);
      return overrides.confirm ?? true;
    },
    // Compared with undefined instead of using ??, because null is a real answer here, a user
    // backing out, and must not fall back to the group.
    pickForwardTarget: async () => (overrides.forwardTo === undefined ? `${world.group.id}` : overrides.forwardTo),
    pickDay: async () => (overrides.day === undefined ? null : overrides.day),
    releaseFocus: () => undefined,
    fetchMessageProperties: async (id) => (overrides.properties ?? (() => allowed))(id),
  };
  const message = async (n: number) =>
    Message.fromJson(await simSend({ '@type': 'getMessage', chat_id: 200, message_id: Number(serverId(n)) }));
  // Loads the messages and selects them in the order given, as Promise.all and Map both keep it:
  // select(3, 1, 2) yields the keys of m3, m1, m2. Tests use this to show whether an action
  // reorders.
  const select = async (...ns: number[]) => {
    const picked = await Promise.all(ns.map(message));
    session.selection.set(new Map(picked.map((m) => [m.id, m])));
  };
  return { ...app, ...world, session, host, sent, snacks, clipboard, confirms, message, select };
}

type Screen = Awaited<ReturnType<typeof actionScreen>>;
const selectedIds = (screen: Screen) => [...screen.session.state.selection.keys()];
/**
 * Numbers of the messages marked as deleted in the session's overlay. Filtering 1 to 4 gives
 * ascending order whatever order they were deleted in.
 */
const hidden = (screen: Screen) =>
  [1, 2, 3, 4].filter((n) => screen.session.state.overlays.deletedIds.has(serverId(n)));

describe('deleting messages', () => {
  it('asks once for three and hides all three before TDLib tells it', async () => {
    const screen = await actionScreen();
    await screen.select(3, 1, 2);
    await deleteMessagesWithConfirm(screen.host, selectedIds(screen));
    // One entry of 3 means a single dialog for the whole selection, not one per message. The
    // request below keeps the selection's order and deletes for everyone through revoke.
    expect(screen.confirms).toEqual([3]);
    expect(screen.sentOf('deleteMessages')).toEqual([
      { '@type': 'deleteMessages', chat_id: 200, message_ids: [3, 1, 2].map((n) => Number(serverId(n))), revoke: true },
    ]);
    expect([hidden(screen), selectedIds(screen)]).toEqual([[1, 2, 3], []]);
  });

  it.each<[string, Overrides, string[]]>([
    [
      'a failed delete keeps the rows and the selection and says why',
      { failing: 'deleteMessages' },
      ['MESSAGE_DELETE_FORBIDDEN'],
    ],
    ['a cancelled dialog sends nothing', { confirm: false }, []],
  ])('%s', async (_name, overrides, snacks) => {
    const screen = await actionScreen(overrides);
    await screen.select(1, 2);
    await deleteMessagesWithConfirm(screen.host, selectedIds(screen));
    // Both cases leave rows and selection as they were; they differ in the snack, since a
    // cancelled dialog is not an error.
    expect([hidden(screen), selectedIds(screen), screen.snacks]).toEqual([[], [serverId(1), serverId(2)], snacks]);
    expect(screen.sentOf('deleteMessages')).toEqual([]);
  });

  it('hides one message from its row only once TDLib took the delete', async () => {
    const failed = await actionScreen({ failing: 'deleteMessages' });
    await deleteMessageAndRefresh(failed.host, await failed.message(2));
    // The empty confirms list shows that deleting a single message this way does not ask first.
    expect([hidden(failed), failed.confirms]).toEqual([[], []]);
    // The second half needs a fresh app, and afterEach runs only after the whole test, so the
    // first one is taken down here.
    await stopSignedInApps();
    disposeAppProviderContainer();
    const done = await actionScreen();
    await deleteMessageAndRefresh(done.host, await done.message(2));
    expect(hidden(done)).toEqual([2]);
  });
});

describe('forwarding the selection', () => {
  it('forwards to the picked chat, empties the selection and says so', async () => {
    const screen = await actionScreen();
    await screen.select(2, 1);
    await forwardWithPicker(screen.host, selectedIds(screen));
    // Selected as 2, 1 but arriving as m1, m2: forwarding follows message order, not the order of
    // selection.
    expect(screen.group.messages.map((m) => m.content)).toEqual([contents.text('m1'), contents.text('m2')]);
    expect([selectedIds(screen), screen.snacks]).toEqual([[], ['Message forwarded.']]);
  });

  it('changes nothing when the user backs out of the picker', async () => {
    const screen = await actionScreen({ forwardTo: null });
    await screen.select(2);
    await forwardWithPicker(screen.host, selectedIds(screen));
    // The message was loaded past the host, so an empty sent proves that the action made no
    // request at all.
    expect([screen.sent, selectedIds(screen), screen.snacks]).toEqual([[], [serverId(2)], []]);
  });
});

describe('copying the selected texts', () => {
  it('copies oldest first, skipping a message that may not be saved', async () => {
    const screen = await actionScreen({ properties: (id) => (id === serverId(2) ? forbidden : allowed) });
    await screen.select(4, 2, 1);
    await ChatSelection.copyTexts(screen.host);
    // m2 is skipped without leaving a gap: the two remaining texts are joined by one blank line,
    // and the selection is emptied even though not everything was copied.
    expect([screen.clipboard.text, selectedIds(screen)]).toEqual(['m1\n\nm4', []]);
  });

  it('leaves the clipboard alone when nothing may be copied, the selection still cleared', async () => {
    const screen = await actionScreen({ properties: () => forbidden });
    // Gives the clipboard known content, so an action that wrote an empty text would be noticed.
    await screen.clipboard.setText('before');
    await screen.select(1);
    await ChatSelection.copyTexts(screen.host);
    expect([screen.clipboard.text, selectedIds(screen)]).toEqual(['before', []]);
  });

  it.each<[string, boolean, string | null]>([
    ['unknown properties allow the copy in an open chat', false, 'm1'],
    ['unknown properties keep a protected chat’s text in', true, null],
  ])('%s', async (_name, protectedContent, copied) => {
    // Null stands for properties that could not be fetched; the chat's own protection flag then
    // decides whether the text may be copied.
    const screen = await actionScreen({ properties: () => null });
    screen.push({ '@type': 'updateChatHasProtectedContent', chat_id: 200, has_protected_content: protectedContent });
    // The pushed update has to reach the session before the copy, or the action would still see
    // the old protection flag.
    await settled();
    await screen.select(1);
    await ChatSelection.copyTexts(screen.host);
    expect(screen.clipboard.text).toBe(copied);
  });
});

describe('jumping to a day', () => {
  // Date months count from 0, so month 0 is January and 11 is December. The second date lies
  // before the chat's first message, and the jump then lands on m1 instead of failing.
  it.each<[string, Date | null, string | null]>([
    ['a picked day lands on its first message', new Date(2026, 0, 3, 18, 30), serverId(3)],
    ['a day before the chat lands on its first message', new Date(2025, 11, 1), serverId(1)],
    ['a closed picker sends nothing', null, null],
  ])('%s', async (_name, picked, anchor) => {
    const screen = await actionScreen({ day: picked });
    await jumpToDate(screen.host);
    expect(screen.session.state.anchor).toBe(anchor);
    if (picked === null) expect(screen.sent).toEqual([]);
  });

  it('says why a jump failed and stays where it was', async () => {
    const screen = await actionScreen({ day: new Date(), failing: 'getChatMessageByDate' });
    await jumpToDate(screen.host);
    // The anchor is still null, so the failed lookup moved nothing. The snack carries the fixed
    // error text of the host's send, although the failing request here is a date lookup.
    expect([screen.session.state.anchor, screen.snacks]).toEqual([null, ['MESSAGE_DELETE_FORBIDDEN']]);
  });
});
