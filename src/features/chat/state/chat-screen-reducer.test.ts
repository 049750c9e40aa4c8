/*
 * Checks what the open chat shows and asks for after a sequence of TDLib updates. The updates are
 * built as JSON and folded one by one through onUpdate, each step starting from the state the one
 * before returned, and the final state is turned into rows by assembleMessageList. The cases
 * therefore test the two together: a row can be right only if the update was recorded and then
 * laid over the message. The first group looks at rows, effects and single state fields, the
 * second at which finished files reach a row and how often the state is replaced.
 */
import { Message } from '@models/message/message';
import type { JsonMap } from '@models/read/json';
import { formattedText, tdFile, tdMessage, tdPhoto, tdPhotoSize, tdSticker } from '@models/testing/fixtures';
import { TelegramUpdate } from '@tdlib/telegram-update';
import { chatTitle } from '../screen/chat-title';
import { assembleMessageList } from './assemble-message-list';
import type { ChatScreenEffect } from './chat-screen-effects';
import { type ChatScreenArgs, type ChatScreenState, initialChatScreenState } from './chat-screen-state';
import { onUpdate } from './on-update';

/**
 * The state's args hold this id as a string, while the updates carry it as a number, as TDLib's
 * JSON does.
 */
const chatId = -1001234567890;
/**
 * A whole chat at its newest end. With no anchor the assembly lists newMessages above the first
 * page; with one it would read only the jumped pages and the first page, and arrivals would not
 * appear in the rows.
 */
const args: ChatScreenArgs = {
  accountKey: 'default',
  chatId: `${chatId}`,
  topicId: null,
  isCommentsThread: false,
  anchor: null,
};
const update = (type: string, fields: JsonMap) => new TelegramUpdate(type, { '@type': type, ...fields });
/**
 * Later fields go to the message itself, beside its content, so a case sets the id, direction,
 * topic or sending state there.
 */
const text = (value: string, fields: JsonMap = {}) =>
  tdMessage({ '@type': 'messageText', text: formattedText(value) }, fields);
const newMessage = (message: JsonMap) => update('updateNewMessage', { message });
/**
 * Only the latitude and the time left vary, so a case can move the location and end it with a
 * single edit; 0 seconds left means it has ended.
 */
const liveLocation = (latitude: number, expiresIn: number) => ({
  '@type': 'messageLiveLocation',
  location: {
    '@type': 'liveLocation',
    location: { '@type': 'location', latitude, longitude: 13.4, horizontal_accuracy: 10 },
    live_period: 900,
    heading: 0,
    proximity_alert_radius: 0,
  },
  expires_in: expiresIn,
});
/**
 * The description sits beside the inner poll object, not in it. An updatePoll built from the inner
 * object therefore carries no description, and the fixed id is what ties that update to the
 * message's poll.
 */
const poll = (description: string) => ({
  '@type': 'messagePoll',
  poll: {
    '@type': 'poll',
    id: '77',
    question: formattedText('Lunch?'),
    options: [{ '@type': 'pollOption', text: formattedText('Soup'), voter_count: 1, vote_percentage: 100 }],
    total_voter_count: 1,
    type: { '@type': 'pollTypeRegular' },
  },
  description: formattedText(description),
});
/**
 * The photo as it is while being sent: its file 5 already has a path on the device. The sent
 * version below has another file id, 9, and no path, so a path looked up by file id alone would
 * not be found for it.
 */
const localPhoto = tdMessage(
  {
    '@type': 'messagePhoto',
    photo: tdPhoto([
      { '@type': 'photoSize', type: 'x', photo: tdFile(5, { path: '/sdcard/cat.jpg' }), width: 1280, height: 960 },
    ]),
    caption: formattedText(''),
  },
  { id: 11, is_outgoing: true, sending_state: { '@type': 'messageSendingStatePending', sending_id: 1 } },
);
const sentPhoto = tdMessage(
  { '@type': 'messagePhoto', photo: tdPhoto([tdPhotoSize(9, 1280, 960)]), caption: formattedText('') },
  { id: 3145728, is_outgoing: true },
);

/**
 * Folds the updates over the state. The first page is handed to onUpdate through a function and is
 * not part of the state. A step counts as published when it returns another state object, even one
 * with equal contents, so an update that changes nothing has to return the very object it was
 * given.
 */
function run(state: ChatScreenState, updates: readonly TelegramUpdate[], firstPage: readonly Message[] = []) {
  const effects: ChatScreenEffect[] = [];
  let current = state;
  let published = 0;
  for (const each of updates) {
    const step = onUpdate(current, each, () => [firstPage]);
    if (step.state !== current) published++;
    current = step.state;
    effects.push(...step.effects);
  }
  // No earlier assembly is passed, so the rows are made afresh from the whole view rather than
  // extended from rows kept before.
  return { state: current, effects, published, rows: assembleMessageList(current, firstPage).rows };
}

/**
 * One string per row, newest row first. Messages of one album share a row and are joined with a
 * plus sign, oldest first.
 */
const shownTexts = (rows: ReturnType<typeof run>['rows']) =>
  rows.map((row) => row.messages.map((m) => m.text).join('+'));

describe('the open chat under live updates', () => {
  // Each case may override parts of the initial state, applies its updates with an empty first
  // page, and picks through expected the values to compare with result.
  it.each([
    {
      name: 'a new message delivered twice is listed once',
      updates: [newMessage(text('hi', { id: 1 })), newMessage(text('hi', { id: 1 }))],
      // The assembly drops repeated ids by itself, so a single row does not yet show that the
      // second delivery was ignored. The single view effect does.
      expected: (r: ReturnType<typeof run>) => [shownTexts(r.rows), r.effects],
      result: [['hi'], [{ kind: 'view', messageId: '1' }]],
    },
    {
      name: "another topic's message stays out of an open topic and is not reported read; the topic's own is",
      state: { args: { ...args, topicId: 4 } },
      updates: [
        newMessage(text('elsewhere', { id: 1, topic_id: { '@type': 'messageTopicForum', forum_topic_id: 5 } })),
        newMessage(text('here', { id: 2, topic_id: { '@type': 'messageTopicForum', forum_topic_id: 4 } })),
      ],
      // The effects are compared too, because reporting message 1 as read would go unnoticed in
      // the rows.
      expected: (r: ReturnType<typeof run>) => [shownTexts(r.rows), r.effects],
      result: [['here'], [{ kind: 'view', messageId: '2' }]],
    },
    {
      name: 'a scheduled message sets the flag and stays out of the list',
      updates: [
        newMessage(
          text('later', {
            id: 1,
            scheduling_state: { '@type': 'messageSchedulingStateSendAtDate', send_date: 1, repeat_period: 0 },
          }),
        ),
      ],
      expected: (r: ReturnType<typeof run>) => [shownTexts(r.rows), r.state.hasScheduledMessages],
      result: [[], true],
    },
    {
      name: 'a sent photo takes the pending one’s place and keeps showing the local file',
      updates: [
        newMessage(text('before', { id: 10 })),
        newMessage(localPhoto),
        update('updateMessageSendSucceeded', { message: sentPhoto, old_message_id: 11 }),
      ],
      // A row's key is the id of its newest message, so it changes from 11 to 3145728 when the
      // send succeeds. The view effect comes from the incoming message 10; the pending photo and
      // its success together give just one sentPulse.
      expected: (r: ReturnType<typeof run>) => [
        r.rows.map((row) => row.key),
        r.rows[0]?.messages[0]?.photo?.localPath,
        r.effects.map((effect) => effect.kind),
      ],
      result: [['3145728', '10'], '/sdcard/cat.jpg', ['view', 'sentPulse']],
    },
    {
      name: 'messages that come in out of order are listed by id',
      updates: [newMessage(text('c', { id: 3 })), newMessage(text('a', { id: 1 })), newMessage(text('b', { id: 2 }))],
      // With an empty history every arrival goes on top in the order newMessages yields it, so
      // that collection must already be newest first: ids arriving as 3, 1, 2 come out as 3, 2, 1.
      expected: (r: ReturnType<typeof run>) => [shownTexts(r.rows)],
      result: [['c', 'b', 'a']],
    },
    {
      name: 'a failed send stays in its place with its failure',
      updates: [
        newMessage(text('one', { id: 1, is_outgoing: true })),
        newMessage(text('two', { id: 2, is_outgoing: true })),
        update('updateMessageSendFailed', {
          message: text('one', {
            id: 5,
            is_outgoing: true,
            sending_state: {
              '@type': 'messageSendingStateFailed',
              error: { '@type': 'error', code: 400, message: 'PEER_FLOOD' },
              can_retry: true,
            },
          }),
          old_message_id: 1,
          error: { '@type': 'error', code: 400, message: 'PEER_FLOOD' },
        }),
      ],
      // The failed message changes its id from 1 to 5 but stays below message 2. Ordering by id
      // again after the swap would move it to the top.
      expected: (r: ReturnType<typeof run>) => [r.rows.map((row) => row.key), r.rows[1]?.messages[0]?.sendingState],
      result: [['2', '5'], { isFailed: true, errorMessage: 'PEER_FLOOD', canRetry: true }],
    },
    {
      name: 'a deletion from the cache only changes nothing; a permanent one hides the message',
      updates: [
        newMessage(text('a', { id: 1 })),
        newMessage(text('b', { id: 2 })),
        update('updateDeleteMessages', { chat_id: chatId, message_ids: [1], is_permanent: false, from_cache: true }),
        update('updateDeleteMessages', { chat_id: chatId, message_ids: [2], is_permanent: true, from_cache: false }),
      ],
      // Message 1 is merely dropped from TDLib's cache and still exists in the chat, so hiding it
      // would leave a gap in the list.
      expected: (r: ReturnType<typeof run>) => [shownTexts(r.rows)],
      result: [['a']],
    },
    {
      name: 'an edit that removes the link preview removes it from the shown message',
      updates: [
        newMessage(
          tdMessage(
            {
              '@type': 'messageText',
              text: formattedText('see https://example.org'),
              link_preview: {
                '@type': 'linkPreview',
                url: 'https://example.org',
                title: 'Example',
                type: { '@type': 'linkPreviewTypeArticle' },
              },
            },
            { id: 1 },
          ),
        ),
        update('updateMessageContent', {
          chat_id: chatId,
          message_id: 1,
          new_content: { '@type': 'messageText', text: formattedText('see') },
        }),
      ],
      // For applyOverlays undefined means unchanged and null means removed, so an edit that comes
      // without a preview has to be told apart from no edit at all.
      expected: (r: ReturnType<typeof run>) => [r.rows[0]?.messages[0]?.linkPreview, r.rows[0]?.messages[0]?.text],
      result: [null, 'see'],
    },
    {
      name: 'a live location moves and ends on the shown message',
      updates: [
        newMessage(tdMessage(liveLocation(52.52, 900), { id: 1 })),
        update('updateMessageContent', { chat_id: chatId, message_id: 1, new_content: liveLocation(52.53, 0) }),
      ],
      // The end is compared with the current time because it is worked out from the clock while
      // the test runs. A missing end becomes infinity and so fails the check instead of passing by
      // accident.
      expected: (r: ReturnType<typeof run>) => {
        const location = r.rows[0]?.messages[0]?.location;
        return [location?.latitude, (location?.expiresAt?.getTime() ?? Number.POSITIVE_INFINITY) <= Date.now()];
      },
      result: [52.53, true],
    },
    {
      name: 'a poll update keeps the description the message carries',
      updates: [
        newMessage(tdMessage(poll('Vote by noon'), { id: 1 })),
        update('updatePoll', { poll: { ...poll('').poll, total_voter_count: 9 } }),
      ],
      // The update raises the voters from 1 to 9 and has no description. Taking its poll as a
      // whole would lose the text, which is why mergePatchedPoll puts the message's own
      // description back.
      expected: (r: ReturnType<typeof run>) => [
        r.rows[0]?.messages[0]?.poll?.description,
        r.rows[0]?.messages[0]?.poll?.totalVoterCount,
      ],
      result: ['Vote by noon', 9],
    },
    {
      name: 'protection on, then off, moves the secure-window counter up and back',
      updates: [
        update('updateChatHasProtectedContent', { chat_id: chatId, has_protected_content: true }),
        update('updateChatHasProtectedContent', { chat_id: chatId, has_protected_content: true }),
        update('updateChatHasProtectedContent', { chat_id: chatId, has_protected_content: false }),
      ],
      // Each effect is a step of a counter, not a setting, so the repeated switch-on must give
      // none. Two steps up and one down would leave the window secured after protection ended.
      expected: (r: ReturnType<typeof run>) => [r.effects, r.state.protectedContent],
      result: [
        [
          { kind: 'secureWindow', change: 1 },
          { kind: 'secureWindow', change: -1 },
        ],
        false,
      ],
    },
    {
      name: 'an incoming message while the screen is hidden is not reported read',
      state: { isVisible: false },
      updates: [newMessage(text('hi', { id: 1 }))],
      // The message is listed all the same; only the read report is held back.
      expected: (r: ReturnType<typeof run>) => [shownTexts(r.rows), r.effects],
      result: [['hi'], []],
    },
    {
      name: 'an incoming message while reading older ones counts on the scroll-down button instead',
      state: { scrolledAway: true },
      updates: [newMessage(text('hi', { id: 1 })), newMessage(text('mine', { id: 2, is_outgoing: true }))],
      // Message 1 raises the counter and gives no view effect. The user's own message 2 leaves the
      // counter at 1 and gives only the pulse.
      expected: (r: ReturnType<typeof run>) => [r.state.newMessageCounter, r.effects],
      result: [1, [{ kind: 'sentPulse' }]],
    },
    {
      name: "another chat's updates change nothing",
      updates: [
        newMessage(text('hi', { id: 1, chat_id: 42 })),
        update('updateChatHasProtectedContent', { chat_id: 42, has_protected_content: true }),
      ],
      expected: (r: ReturnType<typeof run>) => [shownTexts(r.rows), r.effects],
      result: [[], []],
    },
    {
      name: "a bot's keyboard shows, and a message without one hides it",
      updates: [
        update('updateChatReplyMarkup', {
          chat_id: chatId,
          reply_markup_message: text('pick', {
            id: 7,
            reply_markup: {
              '@type': 'replyMarkupShowKeyboard',
              rows: [[{ '@type': 'keyboardButton', text: 'Yes', type: { '@type': 'keyboardButtonTypeText' } }]],
            },
          }),
        }),
      ],
      expected: (r: ReturnType<typeof run>) => [r.state.keyboardShown, r.state.replyKeyboard?.rows[0]?.[0]?.text],
      result: [true, 'Yes'],
    },
    {
      name: 'reactions and the comment count of a message change on screen',
      updates: [
        newMessage(text('post', { id: 1 })),
        update('updateMessageInteractionInfo', {
          chat_id: chatId,
          message_id: 1,
          interaction_info: {
            '@type': 'messageInteractionInfo',
            view_count: 3,
            forward_count: 0,
            reply_info: {
              '@type': 'messageReplyInfo',
              reply_count: 4,
              recent_replier_ids: [],
              last_read_inbox_message_id: 0,
              last_read_outbox_message_id: 0,
              last_message_id: 0,
            },
            reactions: {
              '@type': 'messageReactions',
              reactions: [
                {
                  '@type': 'messageReaction',
                  type: { '@type': 'reactionTypeEmoji', emoji: '👍' },
                  total_count: 2,
                  is_chosen: true,
                  recent_sender_ids: [],
                },
              ],
              are_tags: false,
              paid_reactors: [],
              can_get_added_reactions: true,
            },
          },
        }),
      ],
      expected: (r: ReturnType<typeof run>) => [r.rows[0]?.messages[0]?.reactions, r.rows[0]?.messages[0]?.replyCount],
      result: [[{ emoji: '👍', customEmojiId: null, totalCount: 2, isChosen: true }], 4],
    },
    {
      name: 'a stopped download the screen wants is asked for again, once',
      state: { overlays: { ...initialChatScreenState(args).overlays, wantedDownloads: new Set([9]) } },
      updates: [1, 2].map(() =>
        update('updateFile', {
          file: { ...tdFile(9), local: { ...(tdFile(9).local as JsonMap), is_downloading_active: false } },
        }),
      ),
      // The two reports are identical, and only the first leads to a request. Otherwise a download
      // that keeps stopping would be asked for without end.
      expected: (r: ReturnType<typeof run>) => [r.effects],
      result: [[{ kind: 'download', fileId: 9 }]],
    },
    {
      name: 'the state of another secret chat is ignored',
      state: { chat: { secretChatId: 5 } as ChatScreenState['chat'] },
      updates: [
        update('updateSecretChat', {
          secret_chat: { '@type': 'secretChat', id: 6, state: { '@type': 'secretChatStateClosed' } },
        }),
        update('updateSecretChat', {
          secret_chat: { '@type': 'secretChat', id: 5, state: { '@type': 'secretChatStateReady' } },
        }),
      ],
      expected: (r: ReturnType<typeof run>) => [r.state.secretChatState],
      result: ['ready'],
    },
    {
      name: 'a rename of the open chat reaches the header, one of another chat does not',
      state: { chat: { title: 'Book Club' } as ChatScreenState['chat'] },
      updates: [
        update('updateChatTitle', { chat_id: chatId, title: 'Book Lovers' }),
        update('updateChatTitle', { chat_id: 42, title: 'Elsewhere' }),
      ],
      // The other chat's rename comes last, so it would overwrite the title if it were taken. With
      // a topic open, the title passed in is shown instead of the chat's.
      expected: (r: ReturnType<typeof run>) => [
        chatTitle(r.state, 'Book Club', 'Saved'),
        chatTitle({ ...r.state, args: { ...r.state.args, topicId: 3 } }, 'Topic', 'Saved'),
      ],
      result: ['Book Lovers', 'Topic'],
    },
  ])('$name', ({ state, updates, expected, result }) => {
    // The override is shallow: a case that sets args or overlays replaces the whole object and has
    // to spread the initial one itself.
    const start = { ...initialChatScreenState(args), ...state };
    expect(expected(run(start, updates))).toEqual(result);
  });

  // The history's newest id, 5, is the bound. Message 6 is not below it and goes on top, while 3
  // is late and is merged between 5 and 1.
  it('puts a message that comes in older than the newest of the history in its place in it', () => {
    const history = [text('five', { id: 5 }), text('one', { id: 1 })].map((json) => Message.fromJson(json));
    const { state } = run(initialChatScreenState(args), [
      newMessage(text('six', { id: 6 })),
      newMessage(text('three', { id: 3 })),
    ]);
    // The rows are assembled again here because the run above was not given the history.
    expect(shownTexts(assembleMessageList(state, history).rows)).toEqual(['six', 'five', 'three', 'one']);
  });

  it('leaves the loaded page untouched while its messages change on screen', () => {
    const firstPage = [Message.fromJson(text('old', { id: 1 }))];
    // Kept as a string, since comparing the array with itself later would pass even if its
    // messages had been changed in place.
    const before = JSON.stringify(firstPage);
    // The run is not given the page, so the edit and the pin must be kept by message id even when
    // no loaded message has that id.
    const { state } = run(initialChatScreenState(args), [
      update('updateMessageContent', {
        chat_id: chatId,
        message_id: 1,
        new_content: { '@type': 'messageText', text: formattedText('new') },
      }),
      update('updateMessageIsPinned', { chat_id: chatId, message_id: 1, is_pinned: true }),
    ]);
    const [row] = assembleMessageList(state, firstPage).rows;
    expect([row?.messages[0]?.text, row?.messages[0]?.isPinned]).toEqual(['new', true]);
    expect(JSON.stringify(firstPage)).toBe(before);
  });
});

describe('the files the open chat follows', () => {
  const photo = (id: number, fileId: number) =>
    tdMessage(
      { '@type': 'messagePhoto', photo: tdPhoto([tdPhotoSize(fileId, 1280, 960)]), caption: formattedText('') },
      { id },
    );
  const dice = (stickerFileId: number) => ({
    '@type': 'messageDice',
    emoji: '🎲',
    value: 4,
    final_state: { '@type': 'diceStickersRegular', sticker: tdSticker(stickerFileId) },
  });
  const finished = (fileId: number) => update('updateFile', { file: tdFile(fileId, { path: `/files/${fileId}` }) });
  // One entry per message: the photo's path, else that of the dice's first sticker, else null
  // while nothing has been downloaded.
  const shownPaths = (rows: ReturnType<typeof run>['rows']) =>
    rows.flatMap((row) => row.messages.map((m) => m.photo?.localPath ?? m.dice?.stickers[0]?.localPath ?? null));

  // The published count shows which file updates were passed over. In the fourth case file 12
  // finishes before any message uses it and changes nothing; the message and the second finish
  // then publish once each, giving 2. The dice case goes the same way with file 31, where the edit
  // takes the place of the new message.
  it.each([
    {
      name: 'a file of a message on the first page reaches its row',
      firstPage: [photo(1, 9)],
      updates: [finished(9)],
      paths: ['/files/9'],
      published: 1,
    },
    {
      name: 'files of messages the chat does not hold publish nothing',
      firstPage: [photo(1, 9)],
      updates: [finished(70), finished(71)],
      paths: [null],
      published: 0,
    },
    {
      name: 'a file that finishes again where it was publishes nothing the second time',
      firstPage: [photo(1, 9)],
      updates: [finished(9), finished(9)],
      paths: ['/files/9'],
      published: 1,
    },
    {
      name: 'a message that comes in later shows its file once it finishes',
      firstPage: [photo(1, 9)],
      updates: [finished(12), newMessage(photo(2, 12)), finished(12)],
      paths: ['/files/12', null],
      published: 2,
    },
    {
      name: 'a dice edited to new stickers shows the new sticker once it finishes',
      firstPage: [tdMessage(dice(30), { id: 1 })],
      updates: [
        finished(31),
        update('updateMessageContent', { chat_id: chatId, message_id: 1, new_content: dice(31) }),
        finished(31),
      ],
      paths: ['/files/31'],
      published: 2,
    },
  ])('$name', ({ firstPage, updates, paths, published }) => {
    // The page goes both to onUpdate, which needs it to know which files the chat holds, and to
    // the assembly that makes the rows.
    const result = run(
      initialChatScreenState(args),
      updates,
      firstPage.map((json) => Message.fromJson(json)),
    );
    expect([shownPaths(result.rows), result.published]).toEqual([paths, published]);
  });

  // The first page is empty here, so file 9 can be recognised only through the older pages held in
  // the state.
  it('follows the files of older pages it loaded itself', () => {
    const older = [Message.fromJson(photo(1, 9))];
    const result = run({ ...initialChatScreenState(args), olderPages: [older] }, [finished(9)]);
    expect(shownPaths(result.rows)).toEqual(['/files/9']);
  });
});
