/*
 * Tests `ChatListActions` by the exact requests it sends and the snack bars it shows.
 * `recordingActions` builds the actions over a fake bridge that records each request as JSON text
 * and answers "ok" unless a case supplies its own answer. The expected strings therefore fix the
 * order of the keys as well as their values. A failure is made by throwing or rejecting in
 * `answer`, after the request was recorded, so the failing request still shows up in `sent`.
 */
import { TimeoutError } from '@platform/failures';
import { TdlibException } from '@tdlib/tdlib-exception';
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { chatWith, recordingActions } from './testing/recording-actions';

const ok = { '@type': 'ok' };

describe('ChatListActions requests', () => {
  it.each([
    [
      'no notification settings',
      {},
      '{"@type":"setChatNotificationSettings","chat_id":5,"notification_settings":{"use_default_mute_for":false,"mute_for":2147483647}}',
    ],
    [
      'settings of its own, kept but for the mute',
      {
        notification_settings: {
          '@type': 'chatNotificationSettings',
          use_default_mute_for: true,
          mute_for: 0,
          use_default_sound: false,
          sound_id: 9,
        },
      },
      '{"@type":"setChatNotificationSettings","chat_id":5,"notification_settings":{"@type":"chatNotificationSettings","use_default_mute_for":false,"mute_for":2147483647,"use_default_sound":false,"sound_id":9}}',
    ],
  ])('muting a chat with %s', async (_case, settings, expected) => {
    const { actions, sent } = recordingActions([chatWith('5')], {
      answer: (request) => (request['@type'] === 'getChat' ? { '@type': 'chat', id: 5, ...settings } : undefined),
    });
    await actions.setMuted(true);
    expect(sent).toEqual(['{"@type":"getChat","chat_id":5}', expected]);
  });

  // The requests go out together, yet their recorded order is fixed, because the fake `send`
  // records each one before its first await.
  it.each([
    [
      'a last message views it too',
      '77',
      [
        '{"@type":"viewMessages","chat_id":5,"message_ids":[77],"source":{"@type":"messageSourceChatList"},"force_read":true}',
      ],
    ],
    ['no last message sends no view', null, []],
  ])('mark as read: %s, and always reads mentions and reactions and clears the mark', async (_case, last, view) => {
    const { actions, sent } = recordingActions([chatWith('5', { lastMessageId: last })]);
    await actions.markRead();
    expect(sent).toEqual([
      ...view,
      '{"@type":"readAllChatMentions","chat_id":5}',
      '{"@type":"readAllChatReactions","chat_id":5}',
      '{"@type":"toggleChatIsMarkedAsUnread","chat_id":5,"is_marked_as_unread":false}',
    ]);
  });

  it('deleting three chats stops at the failing second and says so once', async () => {
    // A user id makes these one-to-one chats, so each deletion is a single `deleteChatHistory`
    // with no `leaveChat` before it.
    const chats = ['1', '2', '3'].map((id) => chatWith(id, { privateChatUserId: Number(id) }));
    // False means confirmed with the box unticked, not cancelled, hence `revoke` false in the
    // requests below.
    const { actions, sent, snacks } = recordingActions(chats, {
      confirmed: false,
      answer: (request) => {
        if (request.chat_id === 2) throw new TdlibException(400, 'CHAT_NOT_FOUND');
        return undefined;
      },
    });
    expect(await actions.confirmDelete(() => false)).toBe('failed');
    // Chat 3 is absent: the loop awaits each chat, so the error for chat 2 ends it first.
    expect(sent).toEqual([
      '{"@type":"deleteChatHistory","chat_id":1,"remove_from_chat_list":true,"revoke":false}',
      '{"@type":"deleteChatHistory","chat_id":2,"remove_from_chat_list":true,"revoke":false}',
    ]);
    expect(snacks.map((snack) => snack.text)).toEqual(["Couldn't do that. Try again."]);
  });

  // Only the code 400 gives the pin limit text; the time-out and the code 500 fall through to
  // `errorTextFor`.
  it.each([
    [
      'TDLib refusing past its limit',
      new TdlibException(400, 'CHATS_TOO_MUCH'),
      "Sorry, you can't pin any more chats.",
    ],
    [
      'a time-out',
      new TimeoutError('toggleChatIsPinned'),
      "The server didn't respond. Check your connection and try again.",
    ],
    ['another TDLib error', new TdlibException(500, 'Internal error'), 'Internal error'],
  ])('pinning that fails by %s stops there and says why', async (_case, error, text) => {
    const chats = ['1', '2', '3'].map((id) => chatWith(id));
    const { actions, sent, snacks } = recordingActions(chats, {
      kind: { kind: 'folder', folderId: 4 },
      answer: (request) => {
        if (request.chat_id === 2) throw error;
        return undefined;
      },
    });
    await actions.setPinned(true);
    // The pin of chat 1 is not taken back after chat 2 fails, and chat 3 is not asked for.
    expect(sent).toEqual([
      '{"@type":"toggleChatIsPinned","chat_list":{"@type":"chatListFolder","chat_folder_id":4},"chat_id":1,"is_pinned":true}',
      '{"@type":"toggleChatIsPinned","chat_list":{"@type":"chatListFolder","chat_folder_id":4},"chat_id":2,"is_pinned":true}',
    ]);
    expect(snacks.map((snack) => snack.text)).toEqual([text]);
  });

  // The counts are picked for their plural forms: English drops the number for one chat, and
  // Russian words two and five differently.
  it.each([
    ['English, five', englishTexts, 5, '5 chats archived'],
    ['English, one', englishTexts, 1, 'Chat archived'],
    ['Russian, five', russianTexts, 5, '5 чатов в архиве'],
    ['Russian, two', russianTexts, 2, '2 чата в архиве'],
  ])('archiving (%s) says how many and Undo brings them all back', async (_case, texts, count, text) => {
    const chats = Array.from({ length: count }, (_, index) => chatWith(String(index + 1)));
    const { actions, sent, snacks } = recordingActions(chats, { texts });
    await actions.setArchived(true);
    expect(sent).toEqual(
      chats.map((chat) => `{"@type":"addChatToList","chat_id":${chat.id},"chat_list":{"@type":"chatListArchive"}}`),
    );
    expect(snacks.map((snack) => snack.text)).toEqual([text]);
    // Emptied in place, because the fake bridge keeps pushing to this same array; what it holds
    // afterwards is Undo's requests alone.
    sent.length = 0;
    snacks[0]?.action?.run();
    // `run` gives no promise to await, so the test lets the queued promise callbacks finish before
    // it looks.
    await new Promise((resolve) => setImmediate(resolve));
    expect(sent).toEqual(
      chats.map((chat) => `{"@type":"addChatToList","chat_id":${chat.id},"chat_list":{"@type":"chatListMain"}}`),
    );
    // An Undo that succeeds is silent, so the archive message is still the only one.
    expect(snacks).toHaveLength(1);
  });

  it('Undo sends every move back at once and reports a failure once, after the last reply', async () => {
    const replies: { resolve: () => void; reject: () => void }[] = [];
    // While this is false the moves are answered at once; once it is true each request stays open
    // until the test settles it.
    let undoing = false;
    const chats = ['1', '2', '3'].map((id) => chatWith(id, { isArchived: true }));
    const { actions, sent, snacks } = recordingActions(chats, {
      kind: { kind: 'archive' },
      answer: () =>
        undoing
          ? new Promise((resolve, reject) =>
              replies.push({
                resolve: () => resolve(ok),
                reject: () => reject(new TdlibException(400, 'CHAT_NOT_FOUND')),
              }),
            )
          : undefined,
    });
    await actions.setArchived(false);
    expect(snacks.map((snack) => snack.text)).toEqual(['3 chats unarchived']);
    undoing = true;
    snacks[0]?.action?.run();
    await new Promise((resolve) => setImmediate(resolve));
    // The first three entries are the moves out of the archive. All three moves back are already
    // here though none has been answered, which a loop awaiting each reply could not produce.
    expect(sent.slice(3)).toEqual(
      chats.map((chat) => `{"@type":"addChatToList","chat_id":${chat.id},"chat_list":{"@type":"chatListArchive"}}`),
    );
    replies[0]?.reject();
    replies[1]?.reject();
    await new Promise((resolve) => setImmediate(resolve));
    // Two failures are in but the third reply is still open, so nothing new is shown yet.
    expect(snacks).toHaveLength(1);
    replies[2]?.resolve();
    await new Promise((resolve) => setImmediate(resolve));
    // Two rejections and one success add a single message.
    expect(snacks.map((snack) => snack.text)).toEqual(['3 chats unarchived', "Couldn't do that. Try again."]);
  });

  it('a failed archive move offers no Undo', async () => {
    const { actions, snacks } = recordingActions([chatWith('1')], {
      answer: () => {
        throw new TdlibException(400, 'CHAT_NOT_FOUND');
      },
    });
    await actions.setArchived(true);
    // `setArchived` returns before its own snack bar, so the one shown is from `runForEach`, which
    // passes no action.
    expect(snacks).toEqual([{ text: "Couldn't do that. Try again.", action: undefined }]);
  });

  it.each([
    [
      'the chosen folder gets every chat',
      3,
      [1, 2].map(
        (id) => `{"@type":"addChatToList","chat_id":${id},"chat_list":{"@type":"chatListFolder","chat_folder_id":3}}`,
      ),
    ],
    ['a sheet closed without a choice sends nothing', undefined, []],
  ])('adding to a folder: %s', async (_case, picked, expected) => {
    const { actions, sent } = recordingActions([chatWith('1'), chatWith('2')], {
      folders: [{ id: 3, name: 'Work', isShareable: false, hasMyInviteLinks: false }],
      ...(picked === undefined ? {} : { pickedFolder: picked }),
    });
    await actions.addToFolder();
    expect(sent).toEqual(expected);
  });

  it.each([
    [
      'confirmed, the user goes on the main block list',
      true,
      [
        '{"@type":"setMessageSenderBlockList","sender_id":{"@type":"messageSenderUser","user_id":8},"block_list":{"@type":"blockListMain"}}',
      ],
    ],
    ['cancelled, nothing is sent', undefined, []],
  ])('blocking: %s', async (_case, confirmed, expected) => {
    const chat = chatWith('8', { privateChatUserId: 8, title: 'Bob' });
    // With `confirmed` left out the dialog answers undefined, which counts as a cancel; the title
    // is recorded in both cases, since the question comes before the request.
    const { actions, sent, asked } = recordingActions([chat], confirmed === undefined ? {} : { confirmed });
    await actions.blockUser(chat);
    expect(asked).toEqual(['Block Bob']);
    expect(sent).toEqual(expected);
  });
});
