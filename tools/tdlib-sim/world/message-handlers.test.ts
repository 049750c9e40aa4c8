/*
 * Runs requests against a signed-in client and compares the replies and updates, mostly in their
 * exact order. The cases cover history pages, sending and receiving, edits, deletions, read marks
 * and file downloads. Simulated time is moved with `control.advance`, and `drain` then collects
 * what the clients were told meanwhile. Each test builds its own fixture, so none depends on what
 * another changed.
 */
import type { JsonObject } from '../engine/json';
import { answer, ask, drain, types } from '../test/harness';
import { signedIn } from '../test/signed-in';
import { withLargePhoto } from '../test/small-world';
import { contents } from './contents';
import { DOWNLOAD_PART_BYTES } from './file-handlers';

const mib = 1_048_576;

/**
 * The chats are loaded first and the answer to that is dropped, so a test compares only what its
 * own requests cause.
 */
function loaded(options: Parameters<typeof signedIn>[0] = {}) {
  const fixture = signedIn(options);
  ask(fixture.library, fixture.id, { '@type': 'loadChats', limit: 10 }, 'load');
  return fixture;
}

/**
 * Server message ids are multiples of 2^20, so dividing gives small whole numbers: 10485760 reads
 * as 10.
 */
function messageIds(reply: JsonObject): number[] {
  return (reply.messages as JsonObject[]).map((message) => Number(message.id) / mib);
}

describe('history', () => {
  it('pages the way getChatHistory pages and keeps total_count to the page', () => {
    const { library, id } = loaded();
    // The chat holds messages 1 to 10, and the pages come back newest first.
    const history = (from: number, offset: number, limit: number) =>
      answer(library, id, {
        '@type': 'getChatHistory',
        chat_id: -10,
        from_message_id: from,
        offset,
        limit,
        only_local: false,
      });
    // A start id of 0 means the newest message, so four messages give 10 to 7.
    const newest = history(0, 0, 4);
    // A negative offset begins the page at newer messages: two above 5 is 7, and four from there
    // are 7, 6, 5 and 4.
    const around = history(5 * mib, -2, 4);
    // The start message itself is part of the page, and a limit beyond the oldest message just
    // gives a shorter page.
    const oldest = history(2 * mib, 0, 50);
    expect([messageIds(newest), newest.total_count, messageIds(around), messageIds(oldest)]).toEqual([
      [10, 9, 8, 7],
      4,
      [7, 6, 5, 4],
      [2, 1],
    ]);
    // The offset may reach back at most as far as the limit: -5 is below -3, so the request is
    // refused.
    expect(history(0, -5, 3).message).toBe('Parameter offset must be greater than or equal to -limit');
  });

  it('can answer the first page from the newest message with that message alone, as TDLib does before it has the history', () => {
    const { library, id } = loaded({ shortFirstHistoryPage: true });
    const newest = (extra: string) =>
      messageIds(answer(library, id, { '@type': 'getChatHistory', chat_id: -10, limit: 5, '@extra': extra }));
    // This request runs before both `newest` calls, since `newest` is only a function up to here.
    // It names a start id, so it does not count as the client's first look at the history, and
    // `newest('a')` still gets the short page.
    const older = messageIds(
      answer(library, id, { '@type': 'getChatHistory', chat_id: -10, from_message_id: 10 * mib, limit: 5 }),
    );
    expect([newest('a'), older, newest('b')]).toEqual([[10], [10, 9, 8, 7, 6], [10, 9, 8, 7, 6]]);
  });
});

describe('sending', () => {
  it('answers with the pending message, then tells success under a server id, then the contact answers', () => {
    const { library, id, control } = loaded();
    const sent = ask(library, id, {
      '@type': 'sendMessage',
      chat_id: 200,
      input_message_content: {
        '@type': 'inputMessageText',
        text: { '@type': 'formattedText', text: 'Hello', entities: [] },
      },
    });
    expect(types(sent)).toEqual(['updateNewMessage', 'updateChatLastMessage', 'message']);
    // The chat's newest message is 3, so the pending one gets an id just above it, which is no
    // multiple of 2^20. The date is the simulated clock's, which has not moved yet.
    expect(sent[2]).toMatchObject({
      id: 3 * mib + 1,
      is_outgoing: true,
      sending_state: { '@type': 'messageSendingStatePending', sending_id: 0 },
      content: { '@type': 'messageText', text: { text: 'Hello' } },
      date: 1_767_225_600,
    });
    control.advance(200);
    const delivered = drain(library);
    expect(types(delivered)).toEqual(['updateMessageSendSucceeded', 'updateChatLastMessage']);
    // The message changes its id on delivery, to the next whole one. `old_message_id` is what lets
    // a client find the pending copy it shows.
    expect(delivered[0]).toMatchObject({ old_message_id: 3 * mib + 1, message: { id: 4 * mib } });
    // The key has to be gone, not set to null.
    expect(delivered[0]?.message).not.toHaveProperty('sending_state');
    // Both steps pass before the drain, so the list below holds everything from the read mark to
    // the answer's notification.
    control.advance(1000);
    control.advance(1500);
    const answered = drain(library);
    expect(types(answered)).toEqual([
      'updateChatReadOutbox',
      'updateChatAction',
      'updateChatAction',
      'updateNewMessage',
      'updateChatLastMessage',
      'updateChatReadInbox',
      'updateNotificationGroup',
    ]);
    expect(answered[3]).toMatchObject({
      message: { id: 5 * mib, is_outgoing: false, content: { text: { text: 'Got it' } } },
    });
    // Messages 1 and 3 were unread already, and sending does not read them, so the answer makes
    // three.
    expect(answered[5]).toMatchObject({ unread_count: 3 });
  });

  it('delivers a message a test sends in, with the unread count it adds', () => {
    const { library, control } = loaded();
    control.deliverMessage(-10, contents.text('New page'));
    const objects = drain(library);
    expect(types(objects)).toEqual([
      'updateNewMessage',
      'updateChatLastMessage',
      'updateChatReadInbox',
      'updateNotificationGroup',
    ]);
    // All ten older messages were read. Delivery leaves the read mark at 10, which makes the new
    // one the only unread message.
    expect(objects[2]).toMatchObject({ chat_id: -10, last_read_inbox_message_id: 10 * mib, unread_count: 1 });
    expect(objects[3]).toMatchObject({ chat_id: -10, total_count: 1, added_notifications: [{ is_silent: false }] });
  });

  it('refuses what TDLib refuses', () => {
    const { library, id } = loaded();
    const text = (value: string) => ({
      '@type': 'inputMessageText',
      text: { '@type': 'formattedText', text: value, entities: [] },
    });
    // One chat that gives no right to send, one text of blanks only, which counts as empty, and
    // one unknown chat.
    const replies = [
      answer(library, id, { '@type': 'sendMessage', chat_id: -1_000_000_000_030, input_message_content: text('x') }),
      answer(library, id, { '@type': 'sendMessage', chat_id: 200, input_message_content: text('  ') }),
      answer(library, id, { '@type': 'sendMessage', chat_id: 12345, input_message_content: text('x') }),
    ];
    expect(replies.map((reply) => reply.message)).toEqual([
      'Have no rights to send a message',
      'Message text must be non-empty',
      'Chat not found',
    ]);
  });
});

describe('changing messages', () => {
  it('edits an outgoing message and refuses to edit an incoming one', () => {
    const { library, id } = loaded();
    const edit = (messageId: number) =>
      ask(library, id, {
        '@type': 'editMessageText',
        chat_id: 200,
        message_id: messageId,
        input_message_content: {
          '@type': 'inputMessageText',
          text: { '@type': 'formattedText', text: 'Hi, Bob', entities: [] },
        },
      });
    // Message 2 of this chat is outgoing, while message 1, tried below, is incoming.
    const edited = edit(2 * mib);
    expect(types(edited)).toEqual(['updateMessageContent', 'updateMessageEdited', 'message']);
    expect(edited[2]).toMatchObject({ edit_date: 1_767_225_600, content: { text: { text: 'Hi, Bob' } } });
    expect(edit(1 * mib).pop()?.message).toBe("Message can't be edited");
  });

  it('deletes messages, moving the last message and the unread count', () => {
    const { library, id } = loaded();
    // 77 is no message of the chat. It is passed over without an error and is absent from the
    // update's ids.
    const objects = ask(library, id, {
      '@type': 'deleteMessages',
      chat_id: 200,
      message_ids: [3 * mib, 77],
      revoke: true,
    });
    expect(objects.map((object) => object['@type'])).toEqual([
      'updateDeleteMessages',
      'updateChatLastMessage',
      'updateChatReadInbox',
      'ok',
    ]);
    expect(objects[0]).toMatchObject({ message_ids: [3 * mib], is_permanent: true, from_cache: false });
    // With message 3 gone, 2 is the newest. Message 3 was also unread, so the count falls from 2
    // to 1, and that change is what brings the read update.
    expect(objects[1]).toMatchObject({ last_message: { id: 2 * mib } });
    expect(objects[2]).toMatchObject({ unread_count: 1 });
  });

  it('reads incoming messages up to the newest one viewed', () => {
    const { library, id } = loaded();
    const objects = ask(library, id, {
      '@type': 'viewMessages',
      chat_id: 200,
      message_ids: [1 * mib],
      force_read: true,
    });
    // The read mark already stands at this message, so viewing it again changes nothing and only
    // `ok` comes back.
    const again = ask(library, id, { '@type': 'viewMessages', chat_id: 200, message_ids: [1 * mib] }, 'again');
    expect([objects, types(again)]).toEqual([
      [
        {
          '@type': 'updateChatReadInbox',
          chat_id: 200,
          last_read_inbox_message_id: mib,
          unread_count: 1,
          '@client_id': 1,
        },
        { '@type': 'ok', '@extra': 'q', '@client_id': 1 },
      ],
      ['ok'],
    ]);
  });
});

describe('files', () => {
  it('downloads in steps told through updateFile, and a finished file answers at once', () => {
    const { library, id, control, photo } = withLargePhoto(loaded());
    const started = ask(library, id, {
      '@type': 'downloadFile',
      file_id: photo.id,
      priority: 1,
      offset: 0,
      limit: 0,
      synchronous: false,
    });
    // Long enough for all four parts of the photo, each told by its own update.
    control.advance(400);
    const progress = drain(library).map((object) => {
      const local = (object.file as JsonObject).local as JsonObject;
      return [local.downloaded_size, local.is_downloading_active, local.is_downloading_completed, local.path];
    });
    // Without `synchronous` the reply comes right after the first update, while the download still
    // runs.
    expect(types(started)).toEqual(['updateFile', 'file']);
    // The path stays empty until the last part is in; only then is the file marked complete.
    expect(progress).toEqual([
      [DOWNLOAD_PART_BYTES, true, false, ''],
      [2 * DOWNLOAD_PART_BYTES, true, false, ''],
      [3 * DOWNLOAD_PART_BYTES, true, false, ''],
      [4 * DOWNLOAD_PART_BYTES, false, true, '/fixtures/photo.png'],
    ]);
    const again = answer(library, id, { '@type': 'downloadFile', file_id: photo.id, priority: 1, synchronous: true });
    expect(again).toMatchObject({ local: { is_downloading_completed: true, path: '/fixtures/photo.png' } });
  });

  it('a synchronous download answers once the file is complete; history shows the file as it is now', () => {
    const { library, id, photo } = withLargePhoto(loaded());
    const objects = ask(library, id, { '@type': 'downloadFile', file_id: photo.id, priority: 32, synchronous: true });
    // One update for the start and one for each of the four parts, all before the reply.
    expect(types(objects)).toEqual(['updateFile', 'updateFile', 'updateFile', 'updateFile', 'updateFile', 'file']);
    // The message was stored before the download, yet its photo shows the path, because files are
    // filled in when the answer is made.
    const history = answer(library, id, { '@type': 'getChatHistory', chat_id: 200, limit: 1 });
    expect(history).toMatchObject({
      messages: [{ content: { photo: { sizes: [{ photo: { local: { path: '/fixtures/photo.png' } } }] } } }],
    });
    // The file is complete by now, so the refusal shows that the priority is checked even when
    // there is nothing left to download.
    expect(answer(library, id, { '@type': 'downloadFile', file_id: photo.id, priority: 0 }).message).toBe(
      'Download priority must be between 1 and 32',
    );
  });
});
