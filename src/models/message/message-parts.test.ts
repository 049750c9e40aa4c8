/*
 * Checks the small readers that turn parts of a TDLib message into records, from sending state and
 * forward origin to text entities, reactions, calls and message-level fields. The inputs are
 * handwritten maps, mostly in tables that pair an input with its expected result. Much of it pins
 * the border between tolerating and failing: an unknown kind gives null or is dropped, while a bad
 * required field throws an error naming that field. The border differs by reader: a custom emoji
 * id of `abc` throws in a text entity but merely drops a reaction.
 */
import { NumberFormatError, ReadError } from '@models/read/errors';
import type { JsonMap } from '@models/read/json';
import { formattedText, textEntity } from '@models/testing/fixtures';
import { CallInfo } from './call-info';
import { ChecklistTask } from './checklist-task';
import { Contact } from './contact';
import { parseCustomEmojiSpans } from './custom-emoji-span';
import {
  messageMinithumbnail,
  parseMediaAlbumId,
  parseMessageThreadTopicId,
  parseMessageTopicId,
} from './message-fields';
import { forwardedPostKeyOf, MessageOrigin } from './origin';
import { parseReactions } from './reaction';
import { MessageSendingState } from './sending-state';
import { formattedTextOfContent, parseTextEntities } from './text-entity';

describe('sending state', () => {
  // The retry flag counts only when it is exactly true, so the text `yes` reads as false. Another
  // kind, a plain text and a missing value give null and do not throw.
  it.each([
    [
      'pending as the shared constant',
      { '@type': 'messageSendingStatePending', sending_id: 1 },
      MessageSendingState.PENDING,
    ],
    [
      'a failure with its message',
      {
        '@type': 'messageSendingStateFailed',
        error: { '@type': 'error', code: 400, message: 'MESSAGE_TOO_LONG' },
        can_retry: true,
        need_another_sender: false,
        retry_after: 0,
      },
      { isFailed: true, errorMessage: 'MESSAGE_TOO_LONG', canRetry: true },
    ],
    [
      'a failure without a message text and a retry flag that is not true',
      { '@type': 'messageSendingStateFailed', error: { code: 400 }, can_retry: 'yes' },
      { isFailed: true, errorMessage: '', canRetry: false },
    ],
    ['another kind as none', { '@type': 'messageSendingStateSent' }, null],
    ['a text as none', 'pending', null],
    ['absence as none', undefined, null],
  ])('reads %s', (_name, value, expected) => {
    expect(MessageSendingState.fromJson(value)).toEqual(expected);
  });
});

describe('forward origins', () => {
  // Each case spreads this and names only the fields it sets, so the comparison also proves that
  // the others stay null.
  const none = {
    senderUserId: null,
    senderChatId: null,
    senderName: null,
    messageId: null,
    authorSignature: null,
    sourceChatId: null,
  };
  // `extra` goes beside `origin`, which is where the cases put `source`.
  const info = (origin: JsonMap, extra: JsonMap = {}): JsonMap => ({
    '@type': 'messageForwardInfo',
    origin,
    date: 1700000000,
    ...extra,
  });

  // User ids stay numbers while chat and message ids become text: 7 stays 7, but -1001 becomes
  // '-1001'. An unusable user id or an unknown kind makes the whole origin null, whereas a bad
  // signature or source blanks only its own field.
  it.each([
    ['a user', info({ '@type': 'messageOriginUser', sender_user_id: 7 }), { ...none, senderUserId: 7 }],
    ['a user id given as text as no origin', info({ '@type': 'messageOriginUser', sender_user_id: '7' }), null],
    [
      'a hidden user by name only',
      info({ '@type': 'messageOriginHiddenUser', sender_name: 'Ann' }),
      { ...none, senderName: 'Ann' },
    ],
    [
      'a chat without an empty signature',
      info({ '@type': 'messageOriginChat', sender_chat_id: -1001, author_signature: '' }),
      { ...none, senderChatId: '-1001' },
    ],
    [
      'a channel post with its signature',
      info({ '@type': 'messageOriginChannel', chat_id: -1002, message_id: 42, author_signature: 'Bo' }),
      { ...none, senderChatId: '-1002', messageId: '42', authorSignature: 'Bo' },
    ],
    [
      'a channel without a message id',
      info({ '@type': 'messageOriginChannel', chat_id: -1002 }),
      { ...none, senderChatId: '-1002' },
    ],
    [
      'a signature that is not text as none',
      info({ '@type': 'messageOriginChat', sender_chat_id: -5, author_signature: 3 }),
      { ...none, senderChatId: '-5' },
    ],
    ['an unknown kind as none', info({ '@type': 'messageOriginSomething', chat_id: 1 }), null],
    ['a forward without origin as none', { '@type': 'messageForwardInfo' }, null],
    [
      'a source chat of 0 as no source',
      info({ '@type': 'messageOriginUser', sender_user_id: 7 }, { source: { '@type': 'forwardSource', chat_id: 0 } }),
      { ...none, senderUserId: 7 },
    ],
    [
      'a source chat as its text',
      info(
        { '@type': 'messageOriginUser', sender_user_id: 7 },
        { source: { '@type': 'forwardSource', chat_id: -100, message_id: 3 } },
      ),
      { ...none, senderUserId: 7, sourceChatId: '-100' },
    ],
    [
      'a malformed source as no source',
      info({ '@type': 'messageOriginUser', sender_user_id: 7 }, { source: { chat_id: '-100' } }),
      { ...none, senderUserId: 7 },
    ],
  ])('reads %s', (_name, forwardInfo, expected) => {
    expect(MessageOrigin.fromForwardInfo(forwardInfo)).toEqual(expected);
  });

  it('fails on a channel message id of another type', () => {
    // A missing message id is null in the table above, but one that is present with the wrong type
    // throws. The error names the map's type, the key and both the expected and the found type.
    expect(() =>
      MessageOrigin.fromJson(info({ '@type': 'messageOriginChannel', chat_id: -1, message_id: '5' })),
    ).toThrow('messageOriginChannel.message_id: expected an integer, got a text');
  });

  // The key joins chat id and message id, as in -100:42, so it needs a channel origin with both.
  // `%#` puts the case's index in the title, as the inputs are too bulky to print.
  it.each([
    [info({ '@type': 'messageOriginChannel', chat_id: -100, message_id: 42 }), '-100:42'],
    [info({ '@type': 'messageOriginChannel', chat_id: -100 }), null],
    [info({ '@type': 'messageOriginChat', sender_chat_id: -100 }), null],
    ['x', null],
  ])('keys a forwarded post %#', (forwardInfo, key) => {
    expect(forwardedPostKeyOf(forwardInfo)).toBe(key);
  });
});

describe('text entities and custom emoji spans', () => {
  // Offsets count UTF-16 units: `Hi ` takes 0 to 2, the emoji takes 3 and 4, and `all` starts at 6
  // after a space.
  const content = (entities: readonly JsonMap[]): JsonMap => ({
    '@type': 'messageText',
    text: formattedText('Hi 🙂 all #tag', entities),
  });

  it('keeps a bold span as an entity and a custom emoji as a span, dropping kinds outside the table', () => {
    const message = content([
      textEntity(0, 2, { '@type': 'textEntityTypeBold' }),
      textEntity(3, 2, { '@type': 'textEntityTypeCustomEmoji', custom_emoji_id: '5368324170671202286' }),
      textEntity(6, 3, { '@type': 'textEntityTypeMediaTimestamp', media_timestamp: 30 }),
    ]);
    // The whole object is compared, so the fields that mean nothing for bold are pinned to null or
    // false. The custom emoji must be missing here, since it is reported by the other reader
    // below.
    expect(parseTextEntities(formattedTextOfContent(message))).toEqual([
      {
        offset: 0,
        length: 2,
        kind: 'bold',
        url: null,
        userId: null,
        language: null,
        isExpandable: false,
        customEmojiId: null,
      },
    ]);
    expect(parseCustomEmojiSpans(message)).toEqual([{ offset: 3, length: 2, customEmojiId: '5368324170671202286' }]);
  });

  // Several TDLib types share one kind and differ in another field: both code blocks are `pre`,
  // told apart by `language`, and both quotes are `blockquote`, told apart by `isExpandable`.
  it.each([
    [
      { '@type': 'textEntityTypePreCode', language: 'kotlin' },
      { kind: 'pre', language: 'kotlin' },
    ],
    [{ '@type': 'textEntityTypePre' }, { kind: 'pre', language: null }],
    [{ '@type': 'textEntityTypeExpandableBlockQuote' }, { kind: 'blockquote', isExpandable: true }],
    [{ '@type': 'textEntityTypeBlockQuote' }, { kind: 'blockquote', isExpandable: false }],
    [
      { '@type': 'textEntityTypeTextUrl', url: 'https://example.org' },
      { kind: 'textUrl', url: 'https://example.org' },
    ],
    [
      { '@type': 'textEntityTypeMentionName', user_id: 777 },
      { kind: 'mentionName', userId: 777 },
    ],
    [{ '@type': 'textEntityTypeEmailAddress' }, { kind: 'email' }],
    [{ '@type': 'textEntityTypePhoneNumber' }, { kind: 'phone' }],
    [{ '@type': 'textEntityTypeBankCardNumber' }, { kind: 'bankCard' }],
    [{ '@type': 'textEntityTypeBotCommand' }, { kind: 'botCommand' }],
  ])('maps %p', (type, expected) => {
    // The span runs past the one-character text, so offset and length are shown to be copied
    // without a check against the text.
    const [entity] = parseTextEntities(formattedText('x', [textEntity(1, 4, type)]));
    // Only the listed fields are compared, so each case names just what its type affects.
    expect(entity).toMatchObject({ offset: 1, length: 4, ...expected });
  });

  it('drops entities whose kind is named like an object member', () => {
    // `toString` and the like exist on every plain object through its prototype. A lookup of kinds
    // that did not keep to its own entries would find a function there and let the entity through.
    const spans = ['toString', 'constructor', 'hasOwnProperty'].map((name) => textEntity(0, 1, { '@type': name }));
    expect(parseTextEntities(formattedText('x', spans))).toEqual([]);
  });

  // A missing type is treated like an unknown one and skipped, unlike the malformed entities
  // further down, which throw.
  it('drops an entity without a type or of an unknown kind', () => {
    expect(
      parseTextEntities(
        formattedText('x', [{ offset: 0, length: 1 }, textEntity(0, 1, { '@type': 'textEntityTypeDateTime' })]),
      ),
    ).toEqual([]);
  });

  it('reads captions of media messages and no text of others', () => {
    const caption = formattedText('cap', [textEntity(0, 3, { '@type': 'textEntityTypeItalic' })]);
    expect(parseTextEntities(formattedTextOfContent({ '@type': 'messagePhoto', caption }))).toHaveLength(1);
    // The map does hold a caption, so null proves that the content's type decides and not the
    // presence of the key.
    expect(formattedTextOfContent({ '@type': 'messageSticker', caption })).toBeNull();
    expect(formattedTextOfContent(null)).toBeNull();
  });

  // Each read is wrapped in a function so that it throws inside the assertion and not while the
  // table is built. A custom emoji id shows the two error classes: the text `abc` has the right
  // type but is no number, while the number 5 is the wrong type altogether.
  it.each([
    [
      'an entity that is not a map',
      () => parseTextEntities(formattedText('x', ['bold' as unknown as JsonMap])),
      ReadError,
      'formattedText.entities[0]',
    ],
    [
      'a span without an integer offset',
      () =>
        parseTextEntities(
          formattedText('x', [{ '@type': 'textEntity', type: { '@type': 'textEntityTypeBold' }, length: 1 }]),
        ),
      ReadError,
      'textEntity',
    ],
    [
      'a custom emoji id that is no number',
      () =>
        parseCustomEmojiSpans(
          content([textEntity(0, 1, { '@type': 'textEntityTypeCustomEmoji', custom_emoji_id: 'abc' })]),
        ),
      NumberFormatError,
      'textEntityTypeCustomEmoji.custom_emoji_id',
    ],
    [
      'a custom emoji id given as a number',
      () =>
        parseCustomEmojiSpans(
          content([textEntity(0, 1, { '@type': 'textEntityTypeCustomEmoji', custom_emoji_id: 5 })]),
        ),
      ReadError,
      'textEntityTypeCustomEmoji.custom_emoji_id',
    ],
    ['a content type that is not text', () => formattedTextOfContent({ '@type': 5 }), ReadError, '@type'],
  ])('fails on %s', (_name, read, kind, field) => {
    // The read runs twice because `toThrow` checks one thing at a time: first the error's class,
    // then that its message contains the field.
    expect(read).toThrow(kind);
    expect(read).toThrow(field);
  });
});

describe('reactions', () => {
  // The list sits two levels down, as `reactions.reactions` inside the interaction info.
  const info = (reactions: readonly JsonMap[]): JsonMap => ({
    '@type': 'messageInteractionInfo',
    view_count: 10,
    forward_count: 0,
    reactions: {
      '@type': 'messageReactions',
      reactions,
      are_tags: false,
      paid_reactors: [],
      can_get_added_reactions: true,
    },
  });

  it('keeps emoji and custom emoji reactions, dropping paid ones and ids that are no number', () => {
    const reactions = parseReactions(
      info([
        {
          '@type': 'messageReaction',
          type: { '@type': 'reactionTypeEmoji', emoji: '👍' },
          is_chosen: true,
          recent_sender_ids: [],
        },
        { '@type': 'messageReaction', type: { '@type': 'reactionTypePaid' }, total_count: 50 },
        {
          '@type': 'messageReaction',
          type: { '@type': 'reactionTypeCustomEmoji', custom_emoji_id: '5368324170671202286' },
          total_count: 2,
        },
        {
          '@type': 'messageReaction',
          type: { '@type': 'reactionTypeCustomEmoji', custom_emoji_id: 'abc' },
          total_count: 9,
        },
      ]),
    );
    // Two of the four remain, in their original order. The first input had no `total_count` and
    // reads as 0, and the second had no `is_chosen` and reads as false. A reaction fills either
    // `emoji` or `customEmojiId`, leaving the other empty or null.
    expect(reactions).toEqual([
      { emoji: '👍', customEmojiId: null, totalCount: 0, isChosen: true },
      { emoji: '', customEmojiId: '5368324170671202286', totalCount: 2, isChosen: false },
    ]);
  });

  // Neither a null info nor one that has only a view count is an error.
  it('gives no reactions without interaction info or reactions', () => {
    expect(parseReactions(null)).toEqual([]);
    expect(parseReactions({ '@type': 'messageInteractionInfo', view_count: 1 })).toEqual([]);
  });

  // A missing count is read as 0 above, but a count of the wrong type must not pass silently as 0.
  it('fails on a count given as text', () => {
    expect(() =>
      parseReactions(
        info([{ '@type': 'messageReaction', type: { '@type': 'reactionTypeEmoji', emoji: '🔥' }, total_count: '3' }]),
      ),
    ).toThrow('messageReaction.total_count: expected an integer, got a text');
  });
});

describe('calls', () => {
  const call = (reason: string, fields: JsonMap = {}): JsonMap => ({
    '@type': 'messageCall',
    unique_id: '6789012345678901234',
    is_video: false,
    discard_reason: { '@type': reason },
    duration: 0,
    ...fields,
  });

  // Missed splits by direction into missed and cancelled, and declined is the same both ways. Hung
  // up stands for the remaining reasons, which leave just the direction.
  it.each([
    ['callDiscardReasonMissed', false, 'missed'],
    ['callDiscardReasonMissed', true, 'cancelled'],
    ['callDiscardReasonDeclined', false, 'declined'],
    ['callDiscardReasonDeclined', true, 'declined'],
    ['callDiscardReasonHungUp', false, 'incoming'],
    ['callDiscardReasonHungUp', true, 'outgoing'],
  ])('%s for an outgoing message %p is %s', (reason, isOutgoing, kind) => {
    expect(CallInfo.fromJson(call(reason), isOutgoing).kind).toBe(kind);
  });

  it('reads a group call’s user participants only', () => {
    // There is no discard reason here, so `was_missed` alone can mark the call as missed.
    const groupCall = {
      '@type': 'messageGroupCall',
      unique_id: '1',
      is_active: false,
      was_missed: false,
      is_video: true,
      duration: 65,
      other_participant_ids: [
        { '@type': 'messageSenderChat', chat_id: -100 },
        { '@type': 'messageSenderUser', user_id: 5 },
      ],
    };
    // With the flag false and the message not outgoing, the kind falls through to incoming. The
    // chat -100 is dropped from the participants, leaving user 5.
    expect(CallInfo.fromJson(groupCall, false)).toEqual({
      kind: 'incoming',
      isVideo: true,
      duration: 65,
      isGroupCall: true,
      participantUserIds: [5],
    });
    // The flag and the direction are both switched, which gives cancelled even without a discard
    // reason.
    expect(CallInfo.fromJson({ ...groupCall, was_missed: true }, true).kind).toBe('cancelled');
  });
});

describe('contacts and checklist tasks', () => {
  it('reads a contact, user id 0 counting as none', () => {
    const contact = {
      '@type': 'contact',
      phone_number: '+15550100',
      first_name: 'Ann',
      last_name: '',
      vcard: '',
      user_id: 0,
    };
    // An empty last name stays an empty text, while user id 0 becomes null.
    expect(Contact.fromJson(contact)).toEqual({
      firstName: 'Ann',
      lastName: '',
      phoneNumber: '+15550100',
      userId: null,
    });
    expect(Contact.fromJson({ ...contact, user_id: 12 }).userId).toBe(12);
  });

  // Either sign of completion is enough alone: the chat case has a completer with date 0, and the
  // last case has a date without a completer. A task done by a chat has no user id to report.
  it.each([
    ['not done', { completion_date: 0 }, { isDone: false, completedByUserId: null }],
    [
      'done by a chat',
      { completed_by: { '@type': 'messageSenderChat', chat_id: -1 }, completion_date: 0 },
      { isDone: true, completedByUserId: null },
    ],
    [
      'done by a user',
      { completed_by: { '@type': 'messageSenderUser', user_id: 8 }, completion_date: 1700000000 },
      { isDone: true, completedByUserId: 8 },
    ],
    ['done at a date alone', { completion_date: 1700000000 }, { isDone: true, completedByUserId: null }],
  ])('reads a task %s', (_name, fields, expected) => {
    const task = { '@type': 'checklistTask', id: 3, text: formattedText('Buy milk'), ...fields };
    expect(ChecklistTask.fromJson(task)).toEqual({ id: 3, text: 'Buy milk', ...expected });
  });

  it('fails on a task without an integer id', () => {
    // Only part of the error text is matched: the map's type followed by the missing key.
    expect(() => ChecklistTask.fromJson({ '@type': 'checklistTask', text: formattedText('x') })).toThrow(
      'checklistTask.id',
    );
  });
});

describe('message-level readers', () => {
  // An id sent as a number comes out as text too, so 77 gives '77' and album ids can be compared
  // as one type.
  it.each([
    [{ media_album_id: '0' }, null],
    [{ media_album_id: '13542355786745' }, '13542355786745'],
    [{ media_album_id: 77 }, '77'],
    [{}, null],
  ])('album id of %p', (message, expected) => {
    expect(parseMediaAlbumId(message)).toBe(expected);
  });

  // Each input goes through both readers, so a forum topic must give null as a thread and the
  // other way round. An id given as the text '9' is null here and does not throw.
  it.each([
    [{ topic_id: { '@type': 'messageTopicForum', forum_topic_id: 9 } }, 9, null],
    [{ topic_id: { '@type': 'messageTopicThread', message_thread_id: 11 } }, null, 11],
    [{ topic_id: { '@type': 'messageTopicSavedMessages', saved_messages_topic_id: 4 } }, null, null],
    [{ topic_id: { '@type': 'messageTopicForum', forum_topic_id: '9' } }, null, null],
    [{}, null, null],
  ])('topic ids of %p', (message, forum, thread) => {
    expect([parseMessageTopicId(message), parseMessageThreadTopicId(message)]).toEqual([forum, thread]);
  });

  // A wrong member inside the topic is tolerated above, but a topic that is no map at all throws.
  it('fails on a topic that is not a map', () => {
    expect(() => parseMessageTopicId({ '@type': 'message', topic_id: 9 })).toThrow('message.topic_id: expected a map');
  });

  // The animation holds the same data as the photo and still gives null, because only photo and
  // video contents are looked into. A photo without the preview and a null message give null as
  // well.
  it.each([
    [{ content: { '@type': 'messagePhoto', photo: { minithumbnail: { data: 'AQI=' } } } }, new Uint8Array([1, 2])],
    [{ content: { '@type': 'messageVideo', video: { minithumbnail: { data: '' } } } }, new Uint8Array([])],
    [{ content: { '@type': 'messageAnimation', animation: { minithumbnail: { data: 'AQI=' } } } }, null],
    [{ content: { '@type': 'messagePhoto', photo: {} } }, null],
    [null, null],
  ])('minithumbnail of %p', (message, expected) => {
    expect(messageMinithumbnail(message)).toEqual(expected);
  });
});
