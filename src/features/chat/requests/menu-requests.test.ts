/*
 * Checks the requests behind a message's menu: viewers, read dates, reports, favourite stickers
 * and saved GIFs. The first group sends through a recorder with a canned reply, which pins the
 * exact JSON going out and the reading of each kind of answer. The second group signs in to a
 * simulated TDLib with a seeded world and follows effects over several requests, such as a report
 * that needs three steps. Both hand the functions a send function, so the code under test is the
 * same in either group.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { signedInApp, stopSignedInApps } from '@core/stores/testing/signed-in-app';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { TdSend } from '@core/tdlib-session/td-send';
import { NumberFormatError } from '@models/read/errors';
import { MessageReadDateKind } from '@models/results/message-read-date';
import { ReportChatResult } from '@models/results/report-chat-result';
import type { TdJsonMap, TdRequest } from '@tdlib/td-json';
import { TdlibException } from '@tdlib/tdlib-exception';
import { readRequest } from '@tools/tdlib-sim/schema/read-request';
import { contents } from '@tools/tdlib-sim/world/contents';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import { addFile, addMessage, addPrivateChat, addSupergroup, addUser } from '@tools/tdlib-sim/world/seed-world';
import { getMessageReadDate, getMessageViewers } from './read-info-requests';
import { reportChat } from './report-chat-request';
import { addSavedAnimation, getFavoriteStickers, setStickerFavorite } from './sticker-menu-requests';

// Runs after a failed test too, so an app left signed in does not reach the next one. The stop is
// awaited before the shared container is disposed.
afterEach(async () => {
  await stopSignedInApps();
  disposeAppProviderContainer();
});

/**
 * Gives the same reply to each request, so it suits functions that send one. Requests are kept as
 * JSON text, taken at the moment of sending, so a later change to the request object cannot alter
 * the record.
 */
function recorder(reply: TdJsonMap = { '@type': 'ok' }) {
  const sent: string[] = [];
  const send: TdSend = async (request: TdRequest) => {
    sent.push(JSON.stringify(request));
    return reply;
  };
  return { sent, send };
}

describe('menu requests', () => {
  // The message id is 3 × 1,048,576. The functions take ids as decimal text, and the expected
  // requests carry them as numbers.
  const ids = { chat_id: 200, message_id: 3_145_728 };
  // Each row names a call and the request it must produce. A report's first step has an empty
  // option_id and text, which are what reportChat sends when both arguments are left out. The
  // message ids keep the caller's order, 5 before 3.
  it.each<[string, (send: TdSend) => Promise<unknown>, object]>([
    ['viewers', (send) => getMessageViewers(send, '200', '3145728'), { '@type': 'getMessageViewers', ...ids }],
    ['read date', (send) => getMessageReadDate(send, '200', '3145728'), { '@type': 'getMessageReadDate', ...ids }],
    [
      'the first report step',
      (send) => reportChat(send, '-1000000000020', ['5', '3']),
      { '@type': 'reportChat', chat_id: -1000000000020, option_id: '', message_ids: [5, 3], text: '' },
    ],
    [
      'a report step with an option and a comment',
      (send) => reportChat(send, '200', ['7'], 'b3RoZXI=', 'rude'),
      { '@type': 'reportChat', chat_id: 200, option_id: 'b3RoZXI=', message_ids: [7], text: 'rude' },
    ],
    ['favourite stickers', (send) => getFavoriteStickers(send), { '@type': 'getFavoriteStickers' }],
    [
      'a sticker into the favourites',
      (send) => setStickerFavorite(send, 'AgAD1', true),
      { '@type': 'addFavoriteSticker', sticker: { '@type': 'inputFileRemote', id: 'AgAD1' } },
    ],
    [
      'a sticker out of them',
      (send) => setStickerFavorite(send, 'AgAD1', false),
      { '@type': 'removeFavoriteSticker', sticker: { '@type': 'inputFileRemote', id: 'AgAD1' } },
    ],
    [
      'a saved GIF',
      (send) => addSavedAnimation(send, 'CgAD2'),
      { '@type': 'addSavedAnimation', animation: { '@type': 'inputFileRemote', id: 'CgAD2' } },
    ],
  ])('%s', async (_name, act, expected) => {
    const { sent, send } = recorder();
    await act(send);
    // Comparing JSON text makes the order of the keys count as well as their values, and the
    // one-element list proves that a single request was sent.
    expect(sent).toEqual([JSON.stringify(expected)]);
    // The expected objects are written by hand, so the simulator's request reader also has to
    // accept the text. A misspelt field repeated in both places would otherwise go unnoticed.
    expect(readRequest(sent[0] ?? '')).toMatchObject({ ok: true });
  });

  // The ids must be parsed before anything is sent. In the report the first id, 1, is valid and
  // the second, 2.5, still stops the whole request. An empty text is refused too, although Number
  // would turn it into 0.
  it('sends nothing for an id that is no integer', async () => {
    const { sent, send } = recorder();
    await expect(reportChat(send, '200', ['1', '2.5'])).rejects.toThrow(NumberFormatError);
    await expect(getMessageViewers(send, '200', '')).rejects.toThrow(NumberFormatError);
    await expect(getMessageReadDate(send, 'x', '1')).rejects.toThrow(NumberFormatError);
    expect(sent).toEqual([]);
  });

  // A missing date is tolerated and so is a missing list, which reads as no viewers. The user id
  // is required and must be a number: the text "9" fails the whole reply instead of dropping that
  // viewer.
  it('reads viewers in order with a missing date as 0, and fails on one without its user', async () => {
    const viewers = { '@type': 'messageViewers', viewers: [{ user_id: 9, view_date: 100 }, { user_id: 4 }] };
    await expect(getMessageViewers(recorder(viewers).send, '1', '1')).resolves.toEqual([
      { userId: 9, viewDate: 100 },
      { userId: 4, viewDate: 0 },
    ]);
    await expect(getMessageViewers(recorder({ '@type': 'messageViewers' }).send, '1', '1')).resolves.toEqual([]);
    const broken = { '@type': 'messageViewers', viewers: [{ user_id: '9', view_date: 100 }] };
    await expect(getMessageViewers(recorder(broken).send, '1', '1')).rejects.toThrow();
  });

  // A read message without a date stays read, with null for the date. The two privacy answers fold
  // into one kind, so a caller cannot tell from the kind whose setting hides the date.
  it.each<[string, TdJsonMap, object]>([
    ['read with its date', { '@type': 'messageReadDateRead', read_date: 1000 }, { kind: 'read', readDate: 1000 }],
    ['read without a date', { '@type': 'messageReadDateRead' }, { kind: 'read', readDate: null }],
    ['unread', { '@type': 'messageReadDateUnread' }, { kind: MessageReadDateKind.unread }],
    ['too old', { '@type': 'messageReadDateTooOld' }, { kind: MessageReadDateKind.tooOld }],
    ['hidden by their privacy', { '@type': 'messageReadDateUserPrivacyRestricted' }, { kind: 'hidden' }],
    ['hidden by mine', { '@type': 'messageReadDateMyPrivacyRestricted' }, { kind: 'hidden' }],
  ])('a read date %s', async (_name, reply, expected) => {
    await expect(getMessageReadDate(recorder(reply).send, '1', '1')).resolves.toMatchObject(expected);
  });

  // Missing parts of an answer get defaults: an empty title, no options, an empty option id and a
  // comment that is not optional. Any type outside the known steps must come out as notFiled with
  // its name, so that an unfamiliar answer is not shown as a filed report.
  it.each<[string, TdJsonMap, ReportChatResult]>([
    ['ok', { '@type': 'reportChatResultOk' }, { kind: 'ok' }],
    [
      'options without a title',
      { '@type': 'reportChatResultOptionRequired', options: [{ '@type': 'reportOption', id: 'AQ==', text: 'Spam' }] },
      { kind: 'optionRequired', title: '', options: [{ id: 'AQ==', text: 'Spam' }] },
    ],
    [
      'options absent',
      { '@type': 'reportChatResultOptionRequired', title: 'Why?' },
      { kind: 'optionRequired', title: 'Why?', options: [] },
    ],
    [
      'a comment, bare',
      { '@type': 'reportChatResultTextRequired' },
      { kind: 'textRequired', optionId: '', isOptional: false },
    ],
    // Filing nothing is no success: TDLib wants messages picked first.
    [
      'messages wanted',
      { '@type': 'reportChatResultMessagesRequired' },
      { kind: 'notFiled', type: 'reportChatResultMessagesRequired' },
    ],
    [
      'an answer of a later TDLib',
      { '@type': 'reportChatResultSomethingNew' },
      { kind: 'notFiled', type: 'reportChatResultSomethingNew' },
    ],
  ])('a report answer: %s', (_name, reply, expected) => {
    expect(ReportChatResult.fromJson(reply)).toEqual(expected);
  });
});

describe('menu requests against the stand-in', () => {
  /** The stand-in's virtual clock starts here. */
  const now = 1_767_225_600;

  // Builds a new world for each call, so tests can change favourites or reports without affecting
  // one another. Message dates are set relative to the clock's start, which keeps the ages stable
  // on any day the tests run.
  async function menuApp() {
    const account = seedAccount({ phoneNumber: '+15550004444', code: '12345', userId: 100, firstName: 'Ann' });
    const { data } = account;
    for (const id of [200, 300, 400]) addUser(data, { id, firstName: `User ${id}` });
    const chat = addPrivateChat(data, 200, { createdDate: now - 30 * 86_400 });
    const old = addMessage(data, chat, { date: now - 10 * 86_400, content: contents.text('old'), isOutgoing: true });
    const read = addMessage(data, chat, { date: now - 3600, content: contents.text('read'), isOutgoing: true });
    // Puts the other side's read mark on the second message. The third, added afterwards, stays
    // unread, while the first lies before the mark and is told apart by its age of ten days.
    chat.lastReadOutboxMessageId = Number(read.id);
    const unread = addMessage(data, chat, { date: now - 60, content: contents.text('new'), isOutgoing: true });
    const group = addSupergroup(data, 20, { isChannel: false, memberCount: 4 }, { title: 'Group', createdDate: now });
    const asked = addMessage(data, group, { date: now - 600, content: contents.text('who?'), isOutgoing: true });
    // User 300 writes twice, at 500 and at 300 seconds before now, so that the viewers test can
    // prove that the earlier time is kept and the user is listed once.
    for (const [sender, date] of [
      [300, now - 500],
      [400, now - 400],
      [300, now - 300],
    ] as const) {
      addMessage(data, group, { date, content: contents.text('me'), senderUserId: sender });
    }
    const sticker = addFile(data, 100, '/stickers/cat.webp');
    addMessage(data, chat, { date: now, content: contents.sticker(sticker, '🐱') });
    const app = await signedInApp(account);
    const bridge = app.store.get(tdlibBridgeAtom);
    await bridge.send({ '@type': 'getChats', chat_list: { '@type': 'chatListMain' }, limit: 10 });
    // Seeded messages carry numeric ids, while the request functions take decimal text.
    const id = (message: TdJsonMap) => String(message.id);
    return {
      send: bridge.send,
      chat: `${chat.id}`,
      group: `${group.id}`,
      old: id(old),
      read: id(read),
      unread: id(unread),
      asked: id(asked),
      sticker,
    };
  }

  // The read message was sent 3600 s before now and the simulator reports it read at now - 3540,
  // that is 60 s after sending. The group message is the account's own as well, so it is the kind
  // of chat that makes the request fail.
  it('tells read, unread and too old apart in a private chat, and refuses a group', async () => {
    const app = await menuApp();
    await expect(getMessageReadDate(app.send, app.chat, app.read)).resolves.toEqual({
      kind: 'read',
      readDate: now - 3540,
    });
    await expect(getMessageReadDate(app.send, app.chat, app.unread)).resolves.toMatchObject({ kind: 'unread' });
    await expect(getMessageReadDate(app.send, app.chat, app.old)).resolves.toMatchObject({ kind: 'tooOld' });
    await expect(getMessageReadDate(app.send, app.group, app.asked)).rejects.toThrow(TdlibException);
  });

  // The seeded replies stand for having seen the question, so the expected dates are those of each
  // member's first reply.
  it('lists each member who saw a group message once, at their first sight', async () => {
    const app = await menuApp();
    await expect(getMessageViewers(app.send, app.group, app.asked)).resolves.toEqual([
      { userId: 300, viewDate: now - 500 },
      { userId: 400, viewDate: now - 400 },
    ]);
  });

  it('walks the report dialogue: options, then a comment for "other", then filed', async () => {
    const app = await menuApp();
    const first = await reportChat(app.send, app.group, [app.asked]);
    expect(first).toMatchObject({ kind: 'optionRequired', title: '' });
    // The check on kind narrows the union so that options can be read. Option ids are opaque, so
    // the option is found by its text. If it were missing, the next call would send an empty id
    // and the expectation on the second step would fail.
    const other = first.kind === 'optionRequired' ? first.options.find((option) => option.text === 'Other') : undefined;
    const second = await reportChat(app.send, app.group, [app.asked], other?.id ?? '');
    expect(second).toEqual({ kind: 'textRequired', optionId: other?.id, isOptional: false });
    await expect(reportChat(app.send, app.group, [app.asked], other?.id ?? '', 'spam bot')).resolves.toEqual({
      kind: 'ok',
    });
    // The same option without any message is answered with a request for messages, which must not
    // read as success.
    await expect(reportChat(app.send, app.group, [], other?.id ?? '')).resolves.toMatchObject({ kind: 'notFiled' });
  });

  // The list is fetched again after each change, so the test sees what the simulator stored and
  // not what the call returned.
  it('keeps a favourite sticker until it is taken out', async () => {
    const app = await menuApp();
    await setStickerFavorite(app.send, app.sticker.remoteId, true);
    expect((await getFavoriteStickers(app.send)).map((sticker) => sticker.remoteFileId)).toEqual([
      app.sticker.remoteId,
    ]);
    await setStickerFavorite(app.send, app.sticker.remoteId, false);
    await expect(getFavoriteStickers(app.send)).resolves.toEqual([]);
    // The remote id is passed on unchecked, so an unknown file shows up as a TDLib error from the
    // reply.
    await expect(addSavedAnimation(app.send, 'no such file')).rejects.toThrow(TdlibException);
  });
});
