/*
 * Tests the send button, saving an edit and the send options menu against a fake composer host.
 * Each test sets up the composer state, runs sendComposed or showSendOptions, then compares the
 * recorded requests with the state left behind. An answer callback decides how the fake bridge
 * replies, and some tests use it, or a wrapped send, to change the host while a request is under
 * way.
 */
import { Message } from '@models/message/message';
import type { TextEntity } from '@models/message/text-entity';
import { formattedText, tdFile, tdMessage, tdPhoto, tdPhotoSize } from '@models/testing/fixtures';
import { UserStatus } from '@models/user/user-status';
import { TdlibException } from '@tdlib/tdlib-exception';
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { fakeComposerHost, scheduledReply } from '../testing/fake-composer-host';
import { acceptedMessage, span } from '../testing/recording-bridge';
import { type EditTarget, editTargetOf } from './composer-host';
import { sendComposed } from './send-composed';
import { type ChatKind, type SendOption, sendOptionRows, showSendOptions } from './send-options';

const secretChat = { secretChatId: 7 };
/**
 * Optional at both steps because edit requests and others may carry no input_message_content; the
 * result is then undefined rather than a thrown error.
 */
const typeOfContent = (request: Record<string, unknown>) =>
  (request.input_message_content as Record<string, unknown> | undefined)?.['@type'];

describe('the send button', () => {
  // Columns: name, host options, expected content type, further expected fields, and whether the
  // request carries options. The last one tells the senders apart: sendFormattedText adds options,
  // while sendText and sendDice leave the key out.
  it.each<[string, Parameters<typeof fakeComposerHost>[0], string, Record<string, unknown>, boolean]>([
    ['a plain word', { composer: { text: 'Hello', entities: [] } }, 'inputMessageText', {}, false],
    [
      'a formatted word',
      { composer: { text: 'Hello', entities: [span('bold', 0, 5)] } },
      'inputMessageText',
      { options: { '@type': 'messageSendOptions', disable_notification: false } },
      true,
    ],
    ['the die alone', { composer: { text: '🎲', entities: [] } }, 'inputMessageDice', {}, false],
    ['the die and a space, trimmed first', { composer: { text: '🎲 ', entities: [] } }, 'inputMessageDice', {}, false],
    ['two dice are text', { composer: { text: '🎲🎲', entities: [] } }, 'inputMessageText', {}, false],
    [
      'the die in a secret chat without link previews',
      { composer: { text: '🎯', entities: [] }, chat: secretChat, secretChatLinkPreviews: false },
      'inputMessageDice',
      {},
      false,
    ],
    [
      'a plain text in a secret chat without link previews',
      { composer: { text: 'see x.org', entities: [] }, chat: secretChat, secretChatLinkPreviews: null },
      'inputMessageText',
      { input_message_content: { link_preview_options: { '@type': 'linkPreviewOptions', is_disabled: true } } },
      true,
    ],
  ])('%s', async (_name, options, contentType, fields, withOptions) => {
    // The reply target is added to every row, so each of the three senders is also checked for
    // passing it on.
    const { host, state, bridge } = fakeComposerHost({ ...options, replyTo: '1048576' });
    await sendComposed(host);
    expect(bridge.sent.map(typeOfContent)).toEqual([contentType]);
    expect(bridge.sent[0]).toMatchObject({ reply_to: { message_id: 1048576 }, ...fields });
    // toMatchObject ignores surplus keys, so the absence of options has to be checked on its own.
    expect(Object.hasOwn(bridge.sent[0] ?? {}, 'options')).toBe(withOptions);
    expect([state.composer.text, state.replyTo, state.history.map((m) => m.id), state.chatActionStops]).toEqual([
      '',
      null,
      ['1'],
      1,
    ]);
  });

  // The topic id is 12 in three rows; whether 12 is also listed in threads decides between a reply
  // thread and a forum topic.
  it.each<[string, Parameters<typeof fakeComposerHost>[0], object | undefined]>([
    ['in a plain chat: no topic', { topicId: null, threads: [12] }, undefined],
    ['in a forum topic', { topicId: 12, threads: [] }, { '@type': 'messageTopicForum', forum_topic_id: 12 }],
    [
      'in a reply thread opened before',
      { topicId: 12, threads: [12] },
      { '@type': 'messageTopicThread', message_thread_id: 12 },
    ],
    [
      'in parts of a long text in a reply thread',
      { topicId: 12, threads: [12], composer: { text: 'a'.repeat(4097), entities: [] } },
      { '@type': 'messageTopicThread', message_thread_id: 12 },
    ],
  ])('goes %s', async (_name, options, topic) => {
    const { host, bridge } = fakeComposerHost({ composer: { text: 'Hi', entities: [] }, ...options });
    await sendComposed(host);
    // Without this the loop below would pass with no requests at all. The 4097-character row sends
    // two parts, and both must name the thread.
    expect(bridge.sent.length).toBeGreaterThan(0);
    for (const request of bridge.sent) expect(request.topic_id).toEqual(topic);
  });

  it('sends nothing for white space and leaves the composer as it was', async () => {
    const { host, state, bridge } = fakeComposerHost({ composer: { text: '  \n ', entities: [] } });
    await sendComposed(host);
    // The trimmed text is empty, so sendComposed returns before clearComposer and even the white
    // space stays.
    expect([bridge.sent, state.composer.text]).toEqual([[], '  \n ']);
  });

  it('puts a failed text back, keeps the reply target and shows the error', async () => {
    // Trimming ' Hi ' drops one leading character, so the bold at 1 moves to 0 with its length of
    // 2 unchanged. The trimmed form is what comes back after a failure, not the text as typed.
    const bold = [span('bold', 0, 2)];
    const { host, state } = fakeComposerHost({
      composer: { text: ' Hi ', entities: [span('bold', 1, 2)] },
      replyTo: '1048576',
      answer: () => new TdlibException(400, 'Have no write access to the chat'),
    });
    await sendComposed(host);
    expect(state.composer).toEqual({ text: 'Hi', entities: bold });
    expect([state.replyTo, state.snacks]).toEqual(['1048576', ['Have no write access to the chat']]);
  });

  it('sends a long text in parts, the first as the reply, and gives back only what failed', async () => {
    // 4098 characters, two past the 4096 that fit in one part. The bold covers 4090 to 4097, so
    // the cut leaves six bold characters in the first part and two in the second.
    const text = `${'a'.repeat(4096)}bc`;
    const { host, state, bridge } = fakeComposerHost({
      composer: { text, entities: [span('bold', 4090, 8)] },
      replyTo: '1048576',
      // The first part is accepted and the second refused, so the run stops halfway.
      answer: (request, index) => (index === 0 ? acceptedMessage(request, index) : new TdlibException(400, 'Oops')),
    });
    await sendComposed(host);
    // Only the part at index 0 carries the reply. Both have options, since parts go through
    // sendFormattedText even when they have no formatting.
    expect(
      bridge.sent.map((request) => [request.reply_to !== undefined, (request.options as object) !== undefined]),
    ).toEqual([
      [true, true],
      [false, true],
    ]);
    // The remainder starts at the failed part, and its entity offsets count from the start of that
    // part: the bold is now 0 to 2.
    expect(state.composer).toEqual({ text: 'bc', entities: [span('bold', 0, 2)] });
    expect([state.history.map((m) => m.id), state.snacks]).toEqual([['1'], ['Oops']]);
  });

  it('stops after a part when the screen closed meanwhile', async () => {
    const fake = fakeComposerHost({ composer: { text: 'a'.repeat(4097), entities: [] } });
    const send = fake.host.bridge.send.bind(fake.host.bridge);
    fake.host.bridge.send = async (request) => {
      // 4097 characters make two parts. Closing during the first send makes the loop return before
      // messageSent, so the second part is not requested and the history stays empty.
      fake.state.open = false;
      return send(request);
    };
    await sendComposed(fake.host);
    expect([fake.bridge.sent.length, fake.state.history]).toEqual([1, []]);
  });
});

describe('saving an edit', () => {
  // The last column is hasMedia, which submitEdit uses both to choose a caption edit and to allow
  // an empty text. The document's caption is empty, yet it still counts as media.
  it.each<[string, Parameters<typeof tdMessage>[0], boolean]>([
    ['a text message edits its text', { '@type': 'messageText', text: formattedText('Hi') }, false],
    [
      'a photo edits its caption',
      { '@type': 'messagePhoto', photo: tdPhoto([tdPhotoSize(5, 90, 90)]), caption: formattedText('Sea') },
      true,
    ],
    [
      'a document edits its caption',
      {
        '@type': 'messageDocument',
        document: { '@type': 'document', file_name: 'a.pdf', mime_type: 'application/pdf', document: tdFile(6) },
        caption: formattedText(''),
      },
      true,
    ],
  ])('%s', (_name, content, hasMedia) => {
    expect(editTargetOf(Message.fromJson(tdMessage(content, { id: 2097152 })))).toMatchObject({
      messageId: '2097152',
      hasMedia,
    });
  });

  const textMessage: EditTarget = {
    messageId: '2097152',
    text: 'Hello',
    entities: [span('bold', 0, 5)],
    hasMedia: false,
  };
  const photoMessage: EditTarget = { messageId: '3145728', text: 'Sea', entities: [], hasMedia: true };

  // Columns: name, edit target, composer text, its entities, expected request types, and ids
  // offered for deletion. In the first row ' Hello ' with bold at 1 trims to 'Hello' with bold at
  // 0, which equals the target, so nothing is sent.
  it.each<[string, EditTarget, string, TextEntity[], string[], (readonly string[])[]]>([
    ['unchanged text and formatting: no request', textMessage, ' Hello ', [span('bold', 1, 5)], [], []],
    ['emptied photo caption: an empty caption', photoMessage, '  ', [], ['editMessageCaption'], []],
    ['emptied text message: asks to delete it', textMessage, '', [], [], [['2097152']]],
    ['a new text', textMessage, 'Hello!', [span('bold', 0, 5)], ['editMessageText'], []],
    ['the same text without its bold', textMessage, 'Hello', [], ['editMessageText'], []],
  ])('%s', async (_name, target, text, entities, requests, deleteAsked) => {
    const { host, state, bridge } = fakeComposerHost({ editing: target, composer: { text, entities } });
    // The text set aside when the edit began. Each path through submitEdit calls endEdit, so it
    // must be back in the composer in every row.
    state.keptAside = { text: 'draft in progress', entities: [] };
    await sendComposed(host);
    expect(bridge.sent.map((request) => request['@type'])).toEqual(requests);
    expect([state.editing, state.composer.text, state.deleteAsked]).toEqual([null, 'draft in progress', deleteAsked]);
  });

  it('shows the new text at once', async () => {
    const { host, state } = fakeComposerHost({ editing: textMessage, composer: { text: 'Bye', entities: [] } });
    await sendComposed(host);
    expect(state.shownTexts.get('2097152')).toEqual({ text: 'Bye', entities: [] });
  });

  it('keeps the words of a failed edit: rolled back in the bubble, the edit opened again with them, saved on the retry', async () => {
    // Read by the answer callback at each request, so switching it off later lets the retry
    // through on the same host.
    let failing = true;
    const { host, state, bridge } = fakeComposerHost({
      editing: textMessage,
      composer: { text: ' Hello, world ', entities: [span('italic', 8, 5)] },
      answer: (request, index) =>
        failing ? new TdlibException(400, 'MESSAGE_NOT_MODIFIED') : acceptedMessage(request, index),
    });
    state.keptAside = { text: 'draft', entities: [] };
    await sendComposed(host);
    // The bubble showed the new text during the request and now has the target's own text and
    // formatting again.
    expect(state.shownTexts.get('2097152')).toEqual({ text: 'Hello', entities: textMessage.entities });
    expect(state.snacks).toEqual(["Couldn't save the changes"]);
    // The edit reopens with the trimmed words: one leading space is gone, so the italic on 'world'
    // moves from 8 to 7.
    expect([state.editing, state.composer]).toEqual([
      textMessage,
      { text: 'Hello, world', entities: [span('italic', 7, 5)] },
    ]);
    failing = false;
    await sendComposed(host);
    expect(bridge.sent).toHaveLength(2);
    // The retry starts from text that is already trimmed, so trimming again changes nothing and
    // the request is identical.
    expect(bridge.sent[1]).toEqual(bridge.sent[0]);
    expect([state.editing, state.composer.text, state.shownTexts.get('2097152')?.text]).toEqual([
      null,
      'draft',
      'Hello, world',
    ]);
  });

  it('does not take over an edit the user began meanwhile, nor a closed screen', async () => {
    const other: EditTarget = { messageId: '4194304', text: 'Other', entities: [], hasMedia: false };
    const fake = fakeComposerHost({
      editing: textMessage,
      composer: { text: 'Changed', entities: [] },
      // Runs while the request is pending, after endEdit has cleared the first target. The new
      // edit makes editTarget non-null, so the failure handler does not reopen the old one over
      // it.
      answer: () => {
        fake.host.beginEdit(other, { text: 'Other', entities: [] });
        return new TdlibException(400, 'Oops');
      },
    });
    await sendComposed(fake.host);
    expect([fake.state.editing, fake.state.composer.text]).toEqual([other, 'Other']);
    const closed = fakeComposerHost({
      editing: textMessage,
      composer: { text: 'Changed', entities: [] },
      answer: () => {
        closed.state.open = false;
        return new TdlibException(400, 'Oops');
      },
    });
    await sendComposed(closed.host);
    // The catch block returns at once on a closed screen: no snack, no rollback, so the bubble
    // keeps 'Changed'. The target is null because endEdit ran before the request.
    expect([closed.state.editing, closed.state.snacks, closed.state.shownTexts.get('2097152')?.text]).toEqual([
      null,
      [],
      'Changed',
    ]);
  });
});

describe('the send options menu', () => {
  const online = UserStatus.fromJson({ '@type': 'userStatusOnline', expires: 1 });
  const offline = UserStatus.fromJson({ '@type': 'userStatusOffline', was_online: 1 });

  it.each<[string, ChatKind, string[]]>([
    ['the own chat', { isSavedMessages: true, peerUserId: null, peerIsOnline: false }, ['Set a Reminder']],
    [
      'a group',
      { isSavedMessages: false, peerUserId: null, peerIsOnline: false },
      ['Send Without Sound', 'Schedule Message'],
    ],
    [
      'a peer online',
      { isSavedMessages: false, peerUserId: 5, peerIsOnline: true },
      ['Send Without Sound', 'Schedule Message'],
    ],
    [
      'a peer away',
      { isSavedMessages: false, peerUserId: 5, peerIsOnline: false },
      ['Send Without Sound', 'Schedule Message', 'Send When Online'],
    ],
  ])('%s', (_name, kind, labels) => {
    expect(sendOptionRows(kind, englishTexts).map((row) => row.label)).toEqual(labels);
  });

  it('words the rows in Russian', () => {
    const kind = { isSavedMessages: false, peerUserId: 5, peerIsOnline: false };
    expect(sendOptionRows(kind, russianTexts).map((row) => row.label)).toEqual([
      'Отправить без звука',
      'Отправить позже',
      'Отправить, когда будет в сети',
    ]);
  });

  const anchor = { left: 300, top: 700, right: 12, bottom: 60 };
  const ui = (option: SendOption | null, at: Date | null = null) => {
    const asked: { rows: string[]; reminder: boolean | null } = { rows: [], reminder: null };
    return {
      asked,
      pickSendOption: async (rows: readonly { label: string }[]) => {
        asked.rows = rows.map((row) => row.label);
        return option;
      },
      pickScheduleTime: async (reminder: boolean) => {
        asked.reminder = reminder;
        return at;
      },
    };
  };

  it('offers "when online" only while the peer is not online', async () => {
    // A null status, where nothing is known about the peer, counts as not online and so still
    // offers the row.
    for (const [status, has] of [
      [online, false],
      [offline, true],
      [null, true],
    ] as const) {
      const { host } = fakeComposerHost({ composer: { text: 'Hi', entities: [] }, peerUserId: 5, peerStatus: status });
      const menu = ui(null);
      await showSendOptions(host, menu, anchor);
      expect(menu.asked.rows.includes('Send When Online')).toBe(has);
    }
  });

  it('schedules a reminder in the own chat: not in the history, and the chat now has scheduled messages', async () => {
    // Months count from zero. With no seconds or milliseconds given, getTime() / 1000 is a whole
    // number, as send_date expects.
    const at = new Date(2027, 0, 2, 9, 30);
    const { host, state, bridge } = fakeComposerHost({
      composer: { text: 'Call mum', entities: [] },
      isSavedMessages: true,
      answer: scheduledReply,
    });
    const menu = ui('schedule', at);
    await showSendOptions(host, menu, anchor);
    expect(menu.asked.reminder).toBe(true);
    expect(bridge.sent[0]?.options).toEqual({
      '@type': 'messageSendOptions',
      disable_notification: false,
      scheduling_state: {
        '@type': 'messageSchedulingStateSendAtDate',
        send_date: at.getTime() / 1000,
        repeat_period: 0,
      },
    });
    // The reply carries a scheduled send date, so messageSent is called with markScheduled true
    // and the message stays out of the history.
    expect([state.history, state.hasScheduledMessages, state.composer.text]).toEqual([[], true, '']);
  });

  it('sends silently the whole text at once, a die included', async () => {
    const { host, state, bridge } = fakeComposerHost({ composer: { text: '🎲', entities: [] } });
    await showSendOptions(host, ui('silent'), anchor);
    // The menu path always uses sendFormattedText, so a lone die goes out as text. Unlike the send
    // button it does not call stopChatAction, hence the 0 below.
    expect(bridge.sent.map(typeOfContent)).toEqual(['inputMessageText']);
    expect(bridge.sent[0]?.options).toEqual({ '@type': 'messageSendOptions', disable_notification: true });
    expect([state.history.map((m) => m.id), state.hasScheduledMessages, state.chatActionStops]).toEqual([
      ['1'],
      false,
      0,
    ]);
  });

  it('does nothing when the menu or the sheet is dismissed', async () => {
    // The first menu is dismissed itself; in the second, 'schedule' is chosen but the sheet gives
    // no time. Both return before clearComposer, so 'Hi' stays.
    for (const menu of [ui(null), ui('schedule', null)]) {
      const { host, state, bridge } = fakeComposerHost({ composer: { text: 'Hi', entities: [] } });
      await showSendOptions(host, menu, anchor);
      expect([bridge.sent, state.composer.text]).toEqual([[], 'Hi']);
    }
  });
});
