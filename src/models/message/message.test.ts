/*
 * Pins down how Message.fromJson maps a raw TDLib message to the flat record. Cases build their
 * input with the shared fixtures: tdMessage takes the content first and then a map of message
 * fields to override, so a case spells out just what it is about. The groups go from the whole
 * record to sender, date and reply fields, then forwards and topics, then one content kind at a
 * time, and end with input that has to throw. CONTENT_NONE ties them together: it is the expected
 * state of content fields that nothing filled, and its keys drive the check that one kind does not
 * leak into another field.
 */
import { NumberFormatError, ReadError } from '@models/read/errors';
import type { JsonMap } from '@models/read/json';
import { formattedText, tdFile, tdMessage, tdPhoto, tdPhotoSize, textEntity } from '@models/testing/fixtures';
import { Message } from './message';

/**
 * Serves both as expected values and as a list of field names. A content field added to the record
 * belongs here too, or the last test of the kinds group will not notice when a foreign kind fills
 * it. The inline keyboard is listed although it is read from the message's reply markup and not
 * from its content.
 */
const CONTENT_NONE = {
  photo: null,
  document: null,
  linkPreview: null,
  sticker: null,
  video: null,
  voiceNote: null,
  audio: null,
  poll: null,
  location: null,
  story: null,
  gift: null,
  gameOrInvoice: null,
  paidMediaPreview: null,
  inlineKeyboard: null,
  checklist: null,
  dice: null,
  animation: null,
  animatedEmoji: null,
  videoNote: null,
  call: null,
  contact: null,
  serviceAction: null,
};

describe('the message record', () => {
  // Just the two ids are required, so this input is the smallest that reads. Absent values have to
  // be null, empty text, an empty list or false: toEqual tells null from undefined, so a field
  // that was left out of the record would fail here.
  it('reads a bare message with its defaults', () => {
    expect(Message.fromJson({ id: 5, chat_id: -100 })).toEqual({
      ...CONTENT_NONE,
      forwardedPostKey: null,
      forwardOrigin: null,
      replyCount: null,
      scheduledSendDate: null,
      sendingState: null,
      id: '5',
      chatId: '-100',
      text: '',
      isOutgoing: false,
      senderUserId: null,
      senderChatId: null,
      viaBotUserId: null,
      date: null,
      editDate: null,
      replyToMessageId: null,
      reactions: [],
      customEmojiSpans: [],
      entities: [],
      isPinned: false,
      topicId: null,
      albumId: null,
      minithumbnail: null,
      hasSpoiler: false,
      showCaptionAboveMedia: false,
    });
  });

  // The album id and the custom emoji id lie above 2^53, where a JavaScript number starts to lose
  // digits. They travel as text from input to record, and a detour through Number would change
  // their last digits and break this case.
  it('reads a captioned album photo with its spans, reactions and exact 64-bit ids', () => {
    // Offsets and lengths count UTF-16 units. "Sea" covers units 0 to 2, the space is unit 3, and
    // the wave emoji is a surrogate pair at units 4 and 5, hence offset 4 and length 2.
    const content = {
      '@type': 'messagePhoto',
      photo: tdPhoto([tdPhotoSize(301, 320, 240), tdPhotoSize(302, 1280, 960)], 'AQID'),
      caption: formattedText('Sea 🌊', [
        textEntity(0, 3, { '@type': 'textEntityTypeBold' }),
        textEntity(4, 2, { '@type': 'textEntityTypeCustomEmoji', custom_emoji_id: '5368324170671202286' }),
      ]),
      show_caption_above_media: true,
      has_spoiler: true,
      is_secret: false,
    };
    // The interaction info carries reactions but no reply info, which is why replyCount is
    // expected to be null further down even though the view and forward counts are present.
    const message = Message.fromJson(
      tdMessage(content, {
        media_album_id: '13542355786745123',
        edit_date: 1767225700,
        is_pinned: true,
        interaction_info: {
          '@type': 'messageInteractionInfo',
          view_count: 0,
          forward_count: 0,
          reactions: {
            '@type': 'messageReactions',
            reactions: [
              {
                '@type': 'messageReaction',
                type: { '@type': 'reactionTypeEmoji', emoji: '❤' },
                total_count: 3,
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
    );
    // Of the two sizes offered, 320 by 240 and 1280 by 960, the photo takes the larger one, file
    // 302. Lists inside toMatchObject must match in length, so the single bold entity also proves
    // that the custom emoji goes to customEmojiSpans and is kept out of entities.
    expect(message).toMatchObject({
      id: '1048576',
      chatId: '-1001234567890',
      senderUserId: 1001,
      senderChatId: null,
      date: 1767225600,
      editDate: 1767225700,
      viaBotUserId: null,
      text: 'Sea 🌊',
      photo: { fileId: 302, width: 1280, height: 960, localPath: null },
      albumId: '13542355786745123',
      minithumbnail: new Uint8Array([1, 2, 3]),
      hasSpoiler: true,
      showCaptionAboveMedia: true,
      isPinned: true,
      entities: [{ offset: 0, length: 3, kind: 'bold' }],
      customEmojiSpans: [{ offset: 4, length: 2, customEmojiId: '5368324170671202286' }],
      reactions: [{ emoji: '❤', customEmojiId: null, totalCount: 3, isChosen: true }],
      replyCount: null,
    });
  });

  // Callers may pass fromJson without its object, so it must not depend on "this".
  it('is handed around as a plain function value', () => {
    const page = [tdMessage(null, { id: 1 }), tdMessage(null, { id: 2 })];
    // Array.map also hands over the index and the whole array. A second parameter added to
    // fromJson would silently receive 0, 1 and so on here.
    expect(page.map(Message.fromJson).map((m) => m.id)).toEqual(['1', '2']);
  });

  // An unknown content kind is not an error: the message still reads, with empty text and no
  // content. This keeps a chat readable when TDLib sends a kind that has no reader.
  it('fills no content field for a kind it does not know', () => {
    const message = Message.fromJson(tdMessage({ '@type': 'messageUnsupported' }));
    expect(message).toMatchObject({ ...CONTENT_NONE, text: '', entities: [], customEmojiSpans: [] });
  });
});

describe('senders, dates and replies', () => {
  // Each row ends with the expected pair of user id and chat id. A sender map with an unknown kind
  // or an ill-typed user id yields no sender instead of throwing, whereas a sender that is no map
  // at all throws, as the last group shows.
  it.each([
    ['a user id given as text gives no sender', { '@type': 'messageSenderUser', user_id: '12' }, [null, null]],
    ['a chat sender', { '@type': 'messageSenderChat', chat_id: -100987 }, [null, '-100987']],
    ['an unknown sender kind', { '@type': 'messageSenderBot', user_id: 3 }, [null, null]],
  ])('%s', (_name, sender, [userId, chatId]) => {
    const message = Message.fromJson(tdMessage(null, { sender_id: sender }));
    expect([message.senderUserId, message.senderChatId]).toEqual([userId, chatId]);
  });

  // Zero has two meanings. For the bot id and the edit date it stands for "not set" and becomes
  // null, while a date of 0 is kept as a real value, so the two readers must not be swapped.
  it('counts via bot 0 and edit date 0 as none, keeping date 0', () => {
    const message = Message.fromJson(tdMessage(null, { via_bot_user_id: 0, edit_date: 0, date: 0 }));
    expect([message.viaBotUserId, message.editDate, message.date]).toEqual([null, null, 0]);
    expect(Message.fromJson(tdMessage(null, { via_bot_user_id: 777 })).viaBotUserId).toBe(777);
  });

  // Message id 0 gives the text "0", so the reader has to test for null and not for truthiness. A
  // reply to a story is a valid reply that has no message id, hence null without an error.
  it.each([
    ['a reply to a message', { '@type': 'messageReplyToMessage', chat_id: -1, message_id: 2097152 }, '2097152'],
    ['a reply to message 0', { '@type': 'messageReplyToMessage', chat_id: 0, message_id: 0 }, '0'],
    ['a reply to a story', { '@type': 'messageReplyToStory', story_poster_chat_id: 1, story_id: 2 }, null],
  ])('reads %s', (_name, replyTo, id) => {
    expect(Message.fromJson(tdMessage(null, { reply_to: replyTo })).replyToMessageId).toBe(id);
  });

  // A result of 0 is reserved for "when online", so a missing or ill-typed date has to give null
  // and never 0. This field is read leniently: even a plain text in place of the state map gives
  // null, where a reply or a topic of the wrong shape would throw.
  it.each([
    ['send when online', { '@type': 'messageSchedulingStateSendWhenOnline' }, 0],
    ['send at a date', { '@type': 'messageSchedulingStateSendAtDate', send_date: 60, repeat_period: 0 }, 60],
    ['send at no date', { '@type': 'messageSchedulingStateSendAtDate' }, null],
    [
      'send once the video is processed',
      { '@type': 'messageSchedulingStateSendWhenVideoProcessed', send_date: 90 },
      90,
    ],
    ['a date given as text', { '@type': 'messageSchedulingStateSendAtDate', send_date: '60' }, null],
    ['not a map', 'tomorrow', null],
  ])('schedules %s', (_name, state, date) => {
    expect(Message.fromJson(tdMessage(null, { scheduling_state: state })).scheduledSendDate).toBe(date);
  });

  // The error text comes from the nested error map, and its numeric code does not appear in the
  // result.
  it('reads a failed sending state', () => {
    const state = {
      '@type': 'messageSendingStateFailed',
      error: { '@type': 'error', code: 429, message: 'Too Many Requests' },
      can_retry: true,
    };
    expect(Message.fromJson(tdMessage(null, { is_outgoing: true, sending_state: state })).sendingState).toEqual({
      isFailed: true,
      errorMessage: 'Too Many Requests',
      canRetry: true,
    });
  });
});

describe('forwards, replies, topics', () => {
  // The key joins the origin's chat id and message id with a colon, so chat -100 and message 7
  // give "-100:7". The origin exposes the same two ids as separate decimal texts.
  it('keys a forwarded channel post and reads its origin', () => {
    const forwardInfo = {
      '@type': 'messageForwardInfo',
      origin: { '@type': 'messageOriginChannel', chat_id: -100, message_id: 7, author_signature: '' },
      date: 1767225000,
      public_service_announcement_type: '',
    };
    const message = Message.fromJson(tdMessage(null, { forward_info: forwardInfo }));
    expect([message.forwardedPostKey, message.forwardOrigin?.senderChatId, message.forwardOrigin?.messageId]).toEqual([
      '-100:7',
      '-100',
      '7',
    ]);
  });

  // Half a key would be useless for finding the post, so a missing message id drops the key as a
  // whole. The origin does not need that id and still names the channel.
  it('reads the origin but no key for a channel post without message id', () => {
    const forwardInfo = {
      '@type': 'messageForwardInfo',
      origin: { '@type': 'messageOriginChannel', chat_id: -100 },
      date: 1,
    };
    const message = Message.fromJson(tdMessage(null, { forward_info: forwardInfo }));
    expect([message.forwardedPostKey, message.forwardOrigin?.senderChatId]).toEqual([null, '-100']);
  });

  // A count of 0 and no count at all are different results: the first means reply info is present
  // with nothing in it yet, the second that the message carries no reply info.
  it.each([
    [
      'a reply count of 0',
      {
        '@type': 'messageInteractionInfo',
        reply_info: { '@type': 'messageReplyInfo', reply_count: 0, recent_replier_ids: [] },
      },
      0,
    ],
    ['no reply info', { '@type': 'messageInteractionInfo', view_count: 4 }, null],
  ])('reads %s', (_name, info, count) => {
    expect(Message.fromJson(tdMessage(null, { interaction_info: info })).replyCount).toBe(count);
  });

  // Forum topics and threads keep their id under different member names, yet both end up in the
  // one topicId field. A direct messages topic is accepted but gives null, so its 12 must not show
  // up here.
  it.each([
    [{ '@type': 'messageTopicForum', forum_topic_id: 9 }, 9],
    [{ '@type': 'messageTopicThread', message_thread_id: 11 }, 11],
    [{ '@type': 'messageTopicDirectMessages', direct_messages_chat_topic_id: 12 }, null],
  ])('reads the topic %p', (topic, id) => {
    expect(Message.fromJson(tdMessage(null, { topic_id: topic })).topicId).toBe(id);
  });
});

// The three media maps below are shared by several cases. Cases that need a variant spread them
// into a new map instead of changing them, which keeps the cases independent of their order.
describe('content fields by kind', () => {
  // Carries no listened flag, because that flag belongs to the surrounding messageVoiceNote and
  // not to the voice note itself.
  const voice = { '@type': 'voiceNote', duration: 2, waveform: 'IYQQQgg=', mime_type: 'audio/ogg', voice: tdFile(51) };
  const round = { '@type': 'videoNote', duration: 4, waveform: '', length: 240, video: tdFile(52) };
  // Has neither thumbnail nor cover, so a case that expects a preview file must supply one of them
  // itself.
  const video = {
    '@type': 'video',
    duration: 8,
    width: 640,
    height: 360,
    file_name: '',
    mime_type: 'video/mp4',
    video: tdFile(53),
  };

  // The default for this flag is true, the reverse of the other flags in the record, which fall
  // back to false. An absent flag must therefore not be read as "not yet heard".
  it('reads a voice note without the listened flag as listened, with its waveform', () => {
    const message = Message.fromJson(
      tdMessage({ '@type': 'messageVoiceNote', voice_note: voice, caption: formattedText('') }),
    );
    expect([message.voiceNote?.isListened, message.voiceNote?.waveform]).toEqual([true, [1, 1, 1, 1, 1, 1, 1, 1]]);
    // An explicit false has to win over the default of true.
    const heard = Message.fromJson(tdMessage({ '@type': 'messageVoiceNote', voice_note: voice, is_listened: false }));
    expect(heard.voiceNote?.isListened).toBe(false);
  });

  // Follows the same rule as the voice note: without the flag the note counts as viewed.
  it('reads a video note without the viewed flag as viewed', () => {
    expect(
      Message.fromJson(tdMessage({ '@type': 'messageVideoNote', video_note: round, is_secret: false })).videoNote
        ?.isViewed,
    ).toBe(true);
  });

  // The video map has no thumbnail, so preview file 61 can only come from the cover, while file 53
  // is the video itself. The caption supplies the message text.
  it('reads a video with its cover', () => {
    const content = {
      '@type': 'messageVideo',
      video,
      cover: tdPhoto([tdPhotoSize(61, 1280, 720)]),
      alternative_videos: [],
      start_timestamp: 0,
      caption: formattedText('clip'),
    };
    const message = Message.fromJson(tdMessage(content));
    expect([message.video?.previewFileId, message.video?.videoFileId, message.text]).toEqual([61, 53, 'clip']);
  });

  // The three truth values of a row stand for photo, video and paid preview, in that order. Bought
  // media land in the same fields as ordinary photos and videos, so code that shows those fields
  // needs no special case for them.
  it.each([
    [
      'a preview fills only the preview',
      { '@type': 'paidMediaPreview', width: 10, height: 10, duration: 0 },
      [false, false, true],
    ],
    [
      'a bought photo fills the photo',
      { '@type': 'paidMediaPhoto', photo: tdPhoto([tdPhotoSize(71, 800, 600)]) },
      [true, false, false],
    ],
    [
      'a bought video fills the video',
      { '@type': 'paidMediaVideo', video, cover: tdPhoto([tdPhotoSize(72, 1280, 720)]), start_timestamp: 0 },
      [false, true, false],
    ],
    ['an unsupported item fills nothing', { '@type': 'paidMediaUnsupported' }, [false, false, false]],
  ])('paid media: %s', (_name, media, [photo, videoFilled, preview]) => {
    // The caption is expected in every row, also for the unsupported item: the text does not
    // depend on whether the media could be read.
    const message = Message.fromJson(
      tdMessage({ '@type': 'messagePaidMedia', star_count: 10, media: [media], caption: formattedText('Buy') }),
    );
    expect([message.photo !== null, message.video !== null, message.paidMediaPreview !== null, message.text]).toEqual([
      photo,
      videoFilled,
      preview,
      'Buy',
    ]);
  });

  // A cover, file 72, is present in the input but ignored for paid videos. The preview therefore
  // falls to the video's own thumbnail, file 54. An ordinary video message would be given its
  // cover as well.
  it('reads a paid video without its cover', () => {
    const media = {
      '@type': 'paidMediaVideo',
      video: { ...video, thumbnail: { '@type': 'thumbnail', width: 1, height: 1, file: tdFile(54) } },
      cover: tdPhoto([tdPhotoSize(72, 1280, 720)]),
    };
    const message = Message.fromJson(tdMessage({ '@type': 'messagePaidMedia', star_count: 10, media: [media] }));
    expect(message.video?.previewFileId).toBe(54);
  });

  // The link entity starts at 4, after "see" and a space, and spans the 19 characters of the
  // address up to the end of the text.
  it('reads a text message with its link preview and an inline keyboard', () => {
    const content = {
      '@type': 'messageText',
      text: formattedText('see https://example.org', [textEntity(4, 19, { '@type': 'textEntityTypeUrl' })]),
      link_preview: {
        '@type': 'linkPreview',
        url: 'https://example.org',
        site_name: 'Example',
        title: 'Ex',
        type: { '@type': 'linkPreviewTypeUnsupported' },
      },
    };
    // The markup is a member of the message, next to the content, so it goes into the overrides
    // and not into the content map.
    const markup = {
      '@type': 'replyMarkupInlineKeyboard',
      rows: [
        [
          {
            '@type': 'inlineKeyboardButton',
            text: 'Open',
            type: { '@type': 'inlineKeyboardButtonTypeUrl', url: 'https://example.org' },
          },
        ],
      ],
    };
    const message = Message.fromJson(tdMessage(content, { reply_markup: markup }));
    // The two "url" results come from different readers, one for the type of the button and one
    // for the type of the text entity.
    expect([
      message.linkPreview?.siteName,
      message.inlineKeyboard?.rows[0]?.[0]?.kind,
      message.entities[0]?.kind,
    ]).toEqual(['Example', 'url', 'url']);
    // A text message without a preview is normal, so null passes here, unlike the photo of a photo
    // message, which is required.
    expect(Message.fromJson(tdMessage({ ...content, link_preview: null })).linkPreview).toBeNull();
  });

  // TDLib gives the same discard reason in both directions. Only the outgoing flag of the message
  // tells a call the user gave up from one the user missed, so the flag has to reach the call
  // reader.
  it('reads an outgoing missed call as cancelled', () => {
    const content = {
      '@type': 'messageCall',
      unique_id: '1',
      is_video: false,
      discard_reason: { '@type': 'callDiscardReasonMissed' },
      duration: 0,
    };
    expect(Message.fromJson(tdMessage(content, { is_outgoing: true })).call?.kind).toBe('cancelled');
    expect(Message.fromJson(tdMessage(content)).call?.kind).toBe('missed');
  });

  // A row holds the title, the content map, the one record field it should fill and some members
  // of the expected value. Several rows also fix an edge case: a contact with user id 0 gets null,
  // a stake dice without emoji gets empty text, and the 64-bit ids of the poll and the sticker set
  // stay exact as text.
  it.each([
    [
      'a service message',
      { '@type': 'messageChatAddMembers', member_user_ids: [5] },
      'serviceAction',
      { kind: 'addMembers', userIds: [5] },
    ],
    [
      'a contact',
      {
        '@type': 'messageContact',
        contact: { '@type': 'contact', phone_number: '+1', first_name: 'Ann', last_name: '', vcard: '', user_id: 0 },
      },
      'contact',
      { firstName: 'Ann', userId: null },
    ],
    [
      'a checklist',
      { '@type': 'messageChecklist', list: { '@type': 'checklist', title: formattedText('To do'), tasks: [] } },
      'checklist',
      { title: 'To do' },
    ],
    [
      'an animated emoji',
      {
        '@type': 'messageAnimatedEmoji',
        animated_emoji: { '@type': 'animatedEmoji', sticker: { '@type': 'sticker', emoji: '👍', sticker: tdFile(81) } },
        emoji: '👍',
      },
      'animatedEmoji',
      { fileId: 81, emoji: '👍' },
    ],
    ['a dice', { '@type': 'messageDice', emoji: '🎲', value: 3 }, 'dice', { value: 3 }],
    ['a stake dice', { '@type': 'messageStakeDice', value: 4 }, 'dice', { value: 4, emoji: '' }],
    [
      'a poll',
      {
        '@type': 'messagePoll',
        poll: { '@type': 'poll', id: '5231234567890123456', question: formattedText('Q') },
        can_add_option: true,
      },
      'poll',
      { id: '5231234567890123456', canAddOption: true },
    ],
    [
      'a story',
      { '@type': 'messageStory', story_poster_chat_id: 42, story_id: 3, via_mention: false },
      'story',
      { posterChatId: '42', storyId: 3 },
    ],
    [
      'an invoice',
      {
        '@type': 'messageInvoice',
        product_info: { '@type': 'productInfo', title: 'Mug' },
        currency: 'EUR',
        total_amount: 5,
      },
      'gameOrInvoice',
      { kind: 'invoice', title: 'Mug' },
    ],
    [
      'a venue',
      {
        '@type': 'messageVenue',
        venue: { '@type': 'venue', location: { latitude: 1.5, longitude: 2 }, title: 'Cafe' },
      },
      'location',
      { title: 'Cafe', latitude: 1.5 },
    ],
    ['a gift', { '@type': 'messageGiftedStars', star_count: 100 }, 'gift', { kind: 'stars', starCount: 100 }],
    [
      'an audio',
      {
        '@type': 'messageAudio',
        audio: { '@type': 'audio', title: 'Song', audio: tdFile(82) },
        caption: formattedText(''),
      },
      'audio',
      { title: 'Song', fileId: 82 },
    ],
    [
      'a document',
      { '@type': 'messageDocument', document: { '@type': 'document', file_name: 'a.pdf', document: tdFile(83) } },
      'document',
      { fileName: 'a.pdf', fileId: 83 },
    ],
    [
      'an animation',
      { '@type': 'messageAnimation', animation: { '@type': 'animation', duration: 2, animation: tdFile(84) } },
      'animation',
      { fileId: 84 },
    ],
    [
      'a sticker',
      {
        '@type': 'messageSticker',
        sticker: { '@type': 'sticker', set_id: '773947703670341676', sticker: tdFile(85) },
        is_premium: false,
      },
      'sticker',
      { setId: '773947703670341676' },
    ],
  ])('reads %s', (_name, content, field, expected) => {
    const message = Message.fromJson(tdMessage(content));
    // Compares only the members named in the row. The casts are needed because the table's column
    // type is plain text and not a key of the record.
    expect(message[field as keyof Message]).toMatchObject(expected);
    // Collects the content fields that were filled besides the expected one. Comparing the names
    // with an empty list, rather than counting them, makes a failure show which field leaked.
    const others = Object.keys(CONTENT_NONE).filter((key) => key !== field && message[key as keyof Message] !== null);
    expect(others).toEqual([]);
  });
});

// Values of the wrong type must stop the read instead of turning into a default, since a quiet
// default would hide a broken message. The error names the path of the bad member.
describe('messages that fail the read', () => {
  it.each<[string, JsonMap, string]>([
    ['no id', { chat_id: 1 }, 'object.id: expected an integer, got nothing'],
    ['an id given as text', tdMessage(null, { id: '5' }), 'message.id: expected an integer, got a text'],
    ['no chat id', { '@type': 'message', id: 1 }, 'message.chat_id'],
    ['a content that is a list', tdMessage(null, { content: [] }), 'message.content: expected a map'],
    ['a reply that is text', tdMessage(null, { reply_to: '5' }), 'message.reply_to: expected a map'],
    ['a sender that is a list', tdMessage(null, { sender_id: [1001] }), 'message.sender_id: expected a map'],
    [
      'interaction info that is a number',
      tdMessage(null, { interaction_info: 3 }),
      'message.interaction_info: expected a map',
    ],
    ['a topic that is a number', tdMessage(null, { topic_id: 9 }), 'message.topic_id: expected a map'],
    ['a content type that is a number', tdMessage({ '@type': 7 }), 'object.@type: expected a text'],
    [
      'is outgoing given as text',
      tdMessage(null, { is_outgoing: 'true' }),
      'message.is_outgoing: expected a truth value',
    ],
    ['is pinned given as a number', tdMessage(null, { is_pinned: 1 }), 'message.is_pinned: expected a truth value'],
    ['a date given as text', tdMessage(null, { date: '1767225600' }), 'message.date: expected an integer'],
    ['an edit date given as a real', tdMessage(null, { edit_date: 1.5 }), 'message.edit_date: expected an integer'],
    ['a bot id given as text', tdMessage(null, { via_bot_user_id: '5' }), 'message.via_bot_user_id'],
    [
      'a spoiler flag given as a number',
      tdMessage({ '@type': 'messageText', text: formattedText(''), has_spoiler: 1 }),
      'messageText.has_spoiler',
    ],
    [
      'a caption flag given as text',
      tdMessage({ '@type': 'messagePhoto', photo: tdPhoto([]), show_caption_above_media: 'no' }),
      'messagePhoto.show_caption_above_media',
    ],
    [
      'a listened flag given as text',
      tdMessage({ '@type': 'messageVoiceNote', voice_note: {}, is_listened: 'no' }),
      'messageVoiceNote.is_listened',
    ],
    [
      'a viewed flag given as a number',
      tdMessage({ '@type': 'messageVideoNote', video_note: {}, is_viewed: 0 }),
      'messageVideoNote.is_viewed',
    ],
    [
      'a cover that is not a map',
      tdMessage({ '@type': 'messageVideo', video: {}, cover: 'c' }),
      'messageVideo.cover: expected a map',
    ],
    [
      'a reply without message id',
      tdMessage(null, { reply_to: { '@type': 'messageReplyToMessage', chat_id: 1 } }),
      'messageReplyToMessage.message_id',
    ],
    ['a photo message without photo', tdMessage({ '@type': 'messagePhoto' }), 'messagePhoto.photo: expected a map'],
    ['a sticker message without sticker', tdMessage({ '@type': 'messageSticker' }), 'messageSticker.sticker'],
    [
      'an animated emoji without sticker',
      tdMessage({ '@type': 'messageAnimatedEmoji', animated_emoji: {} }),
      'object.sticker: expected a map',
    ],
    ['a poll message without poll', tdMessage({ '@type': 'messagePoll' }), 'messagePoll.poll'],
    ['a checklist message without list', tdMessage({ '@type': 'messageChecklist' }), 'messageChecklist.list'],
    ['a contact message without contact', tdMessage({ '@type': 'messageContact' }), 'messageContact.contact'],
    [
      'a service fact of the wrong type',
      tdMessage({ '@type': 'messageChatChangeTitle', title: 3 }),
      'messageChatChangeTitle.title',
    ],
    [
      'a minithumbnail that is not Base64',
      tdMessage({
        '@type': 'messagePhoto',
        photo: { '@type': 'photo', minithumbnail: { '@type': 'minithumbnail', data: '!!' }, sizes: [] },
      }),
      'minithumbnail.data',
    ],
  ])('%s', (_name, message, error) => {
    // One toThrow checks either the class or the text, so the read runs twice. Given a text,
    // toThrow looks for it as a substring, which lets some rows name just the path.
    expect(() => Message.fromJson(message)).toThrow(ReadError);
    expect(() => Message.fromJson(message)).toThrow(error);
  });

  // The id has the right type, a text, but its digits do not parse, and that is reported with a
  // different error class than a wrong type. Code that catches read failures has to take both into
  // account.
  it('fails with a number format error on a custom emoji id that is no number', () => {
    const content = {
      '@type': 'messageText',
      text: formattedText('x', [textEntity(0, 1, { '@type': 'textEntityTypeCustomEmoji', custom_emoji_id: '12x' })]),
    };
    expect(() => Message.fromJson(tdMessage(content))).toThrow(NumberFormatError);
  });
});
