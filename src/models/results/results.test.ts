import { NumberFormatError, ReadError } from '@models/read/errors';
import type { JsonMap } from '@models/read/json';
import { formattedText, tdPhoto, tdPhotoSize } from '@models/testing/fixtures';
import { ChatMember } from './chat-member';
import { ChatAdministratorRights } from './chat-rights-flags';
import { MessageProperties } from './message-properties';
import { ReplyKeyboard } from './reply-keyboard';
import { secretChatStateOf } from './secret-chat-state';
import { SponsoredMessage } from './sponsored-message';
import { VideoMessageAds } from './video-message-ads';

describe('message properties', () => {
  it('allows saving and forwarding unless TDLib says false, and nothing else unless it says true', () => {
    // An empty map tells the two comparisons apart: undefined === true is false for the first
    // five, while undefined !== false is true for saving and forwarding.
    expect(MessageProperties.fromJson({})).toEqual({
      canBeEdited: false,
      canGetLink: false,
      canGetViewers: false,
      canGetReadDate: false,
      canReportChat: false,
      canBeSaved: true,
      canBeForwarded: true,
    });
  });

  it('never fails on values of another type', () => {
    // 1 and null are not the value true, so they read false; 'no' is not the value false, so
    // saving stays allowed.
    const reply = {
      '@type': 'messageProperties',
      can_be_edited: 1,
      can_get_link: true,
      can_be_saved: 'no',
      can_be_forwarded: false,
      can_report_chat: null,
    };
    expect(MessageProperties.fromJson(reply)).toMatchObject({
      canBeEdited: false,
      canGetLink: true,
      canBeSaved: true,
      canBeForwarded: false,
      canReportChat: false,
    });
  });
});

describe('reply keyboards', () => {
  // Without a type argument the key is left out altogether, which the reader sees as a null type.
  const button = (text: string, type?: string) => ({
    '@type': 'keyboardButton',
    text,
    ...(type ? { type: { '@type': type } } : {}),
  });
  // A text is accepted as well, so that a markup of the wrong JSON type can be passed in.
  const message = (markup: JsonMap | string): JsonMap => ({
    '@type': 'message',
    id: 1,
    chat_id: 2,
    reply_markup: markup,
  });
  const keyboard = (rows: readonly (readonly JsonMap[])[], fields: JsonMap = {}) =>
    message({
      '@type': 'replyMarkupShowKeyboard',
      rows,
      is_persistent: false,
      resize_keyboard: true,
      one_time: false,
      is_personal: false,
      ...fields,
    });

  // Three rows go in and two come out: the empty first one is dropped, and the order of the others
  // and of their buttons is kept.
  it('reads the rows, dropping empty ones, and the keyboard options', () => {
    expect(
      ReplyKeyboard.fromJson(
        keyboard(
          [
            [],
            [button('Yes', 'keyboardButtonTypeText'), button('Call', 'keyboardButtonTypeRequestPhoneNumber')],
            [button('Where', 'keyboardButtonTypeRequestLocation')],
          ],
          { input_field_placeholder: 'Answer' },
        ),
      ),
    ).toEqual({
      rows: [
        [
          { text: 'Yes', kind: 'text' },
          { text: 'Call', kind: 'phoneNumber' },
        ],
        [{ text: 'Where', kind: 'location' }],
      ],
      isOneTime: false,
      resizeKeyboard: true,
      inputPlaceholder: 'Answer',
    });
  });

  it.each([
    ['rows that are all empty', keyboard([[], []])],
    ['no rows', keyboard([])],
    ['an inline keyboard', message({ '@type': 'replyMarkupInlineKeyboard', rows: [[button('x')]] })],
    ['a forced reply', message({ '@type': 'replyMarkupForceReply', is_personal: true })],
  ])('gives none for %s', (_name, value) => {
    expect(ReplyKeyboard.fromJson(value)).toBeNull();
  });

  it('gives none without a message', () => {
    expect(ReplyKeyboard.fromJson(null)).toBeNull();
    // An absent reply_markup is not an error: mapOrNull gives null for it, which ends the read
    // early.
    expect(ReplyKeyboard.fromJson({ '@type': 'message' })).toBeNull();
  });

  // All three reach the default branch of kindOf, the last one through a null type.
  it.each([
    ['a poll request', 'keyboardButtonTypeRequestPoll'],
    ['a web app', 'keyboardButtonTypeWebApp'],
    ['no type', undefined],
  ])('reads %s as unsupported, keeping the text', (_name, type) => {
    expect(ReplyKeyboard.fromJson(keyboard([[button('Tap', type)]]))?.rows[0]).toEqual([
      { text: 'Tap', kind: 'unsupported' },
    ]);
  });

  it('sets the options only for the JSON value true', () => {
    // Both 'yes' and 1 are truthy, so this would catch a reader that tested truthiness instead of
    // comparing with true. The placeholder is absent and reads as an empty text.
    const read = ReplyKeyboard.fromJson(keyboard([[button('a')]], { one_time: 'yes', resize_keyboard: 1 }));
    expect([read?.isOneTime, read?.resizeKeyboard, read?.inputPlaceholder]).toEqual([false, false, '']);
  });

  it.each([
    ['a markup that is text', message('keyboard'), 'message.reply_markup'],
    ['a row that is not a list', keyboard([button('a') as unknown as JsonMap[]]), 'replyMarkupShowKeyboard.rows[0]'],
    [
      'a button that is not a map',
      message({ '@type': 'replyMarkupShowKeyboard', rows: [['Yes']] }),
      'replyMarkupShowKeyboard.rows[0][0]',
    ],
  ])('fails on %s', (_name, value, field) => {
    // The read runs twice because each toThrow checks one thing: a class checks the error's type,
    // a text checks that the message contains it.
    expect(() => ReplyKeyboard.fromJson(value)).toThrow(ReadError);
    expect(() => ReplyKeyboard.fromJson(value)).toThrow(field);
  });
});

describe('secret chat state', () => {
  // An absent state, whether null or undefined, must read the same as an explicit pending one.
  it.each([
    [{ '@type': 'secretChatStateReady' }, 'ready'],
    [{ '@type': 'secretChatStateClosed' }, 'closed'],
    [{ '@type': 'secretChatStatePending' }, 'pending'],
    [null, 'pending'],
    [undefined, 'pending'],
  ])('reads %p as %s', (state, expected) => {
    expect(secretChatStateOf(state)).toBe(expected);
  });

  it('fails on a state that is not a map', () => {
    // Only null and undefined count as absent. A text fails even when it spells one of the
    // results.
    expect(() => secretChatStateOf('ready')).toThrow('secretChat.state: expected a map, got a text');
  });
});

describe('sponsored messages', () => {
  // The message id is 2^31, one past the largest signed 32-bit integer, so the cases below also
  // show that it is not cut to 32 bits.
  const sponsored = (fields: JsonMap = {}): JsonMap => ({
    '@type': 'sponsoredMessage',
    message_id: 2147483648,
    is_recommended: true,
    can_be_reported: true,
    content: { '@type': 'messageText', text: formattedText('Try it') },
    title: 'Shop',
    button_text: 'Open',
    background_custom_emoji_id: '0',
    ...fields,
  });

  it('reads the ad as a message of the chat with no date and no sender', () => {
    // The photo offers files 91 and 92; the expected result holds 91, the one built with 160
    // rather than 640.
    const sponsor = {
      '@type': 'advertisementSponsor',
      url: 'https://t.me/shop',
      photo: tdPhoto([tdPhotoSize(91, 160, 160), tdPhotoSize(92, 640, 640)]),
      info: 'Shop Ltd',
    };
    const read = SponsoredMessage.fromJson('-100', sponsored({ sponsor, accent_color_id: 5, additional_info: 'ad' }));
    // The nested message is blanked here and checked separately below, so the ad's own fields can
    // be compared in full without spelling out a whole message.
    expect({ ...read, message: undefined }).toEqual({
      messageId: 2147483648,
      message: undefined,
      title: 'Shop',
      buttonText: 'Open',
      isRecommended: true,
      canBeReported: true,
      url: 'https://t.me/shop',
      photo: { fileId: 91, localPath: null },
      info: 'Shop Ltd',
      additionalInfo: 'ad',
      accentColorId: 5,
    });
    // The numeric id becomes decimal text here, while messageId above stays a number. The chat id
    // comes from the argument, as the ad map holds none.
    expect(read.message).toMatchObject({
      id: '2147483648',
      chatId: '-100',
      text: 'Try it',
      date: null,
      senderUserId: null,
      senderChatId: null,
      isOutgoing: false,
    });
  });

  it('reads a sponsored message without sponsor or colour', () => {
    // Spreading content: undefined overwrites the default content, which the reader takes as
    // missing. Absent texts then read as empty, but the photo and the colour read as null.
    const read = SponsoredMessage.fromJson('-1001234567890', sponsored({ content: undefined }));
    expect([
      read.url,
      read.info,
      read.additionalInfo,
      read.photo,
      read.accentColorId,
      read.message.chatId,
      read.message.text,
    ]).toEqual(['', '', '', null, null, '-1001234567890', '']);
  });

  // In the second row the ad itself is valid; only the chat id chosen in the test body makes it
  // fail.
  it.each([
    ['no message id', sponsored({ message_id: undefined }), ReadError],
    ['a chat id text that is no number', sponsored(), NumberFormatError],
    ['a sponsor that is a list', sponsored({ sponsor: [] }), ReadError],
    ['a title given as a number', sponsored({ title: 5 }), ReadError],
    ['a message that fails to read', sponsored({ content: { '@type': 'messagePhoto' } }), ReadError],
  ])('fails on %s', (name, value, kind) => {
    // The table has no column for the chat id, so the case name selects it. Rewording that name
    // without changing this prefix would pass '-100', and the expected error would not come.
    const chatId = name.startsWith('a chat id') ? 'chat-1' : '-100';
    expect(() => SponsoredMessage.fromJson(chatId, value)).toThrow(kind);
  });
});

describe('video message ads', () => {
  it('reads an empty reply as no ads and no delays', () => {
    expect(VideoMessageAds.fromJson({})).toEqual({ ads: [], startDelay: 0, delayBetweenAds: 0 });
  });

  it('reads the ads in order with their sponsors', () => {
    // The second ad has nothing but its type and unique_id, which pins the default of every other
    // field.
    const reply = {
      '@type': 'videoMessageAdvertisements',
      advertisements: [
        {
          '@type': 'videoMessageAdvertisement',
          unique_id: 11,
          text: 'Buy',
          min_display_duration: 3,
          max_display_duration: 8,
          can_be_reported: true,
          sponsor: { '@type': 'advertisementSponsor', url: 'https://a', info: 'A' },
          title: 'A',
          additional_info: '',
        },
        { '@type': 'videoMessageAdvertisement', unique_id: 12 },
      ],
      start_delay: 5,
      between_delay: 30,
    };
    // The sponsor's url and info are lifted onto the ad itself, and between_delay comes out as
    // delayBetweenAds.
    expect(VideoMessageAds.fromJson(reply)).toEqual({
      ads: [
        {
          uniqueId: 11,
          title: 'A',
          text: 'Buy',
          minDisplayDuration: 3,
          maxDisplayDuration: 8,
          canBeReported: true,
          url: 'https://a',
          photo: null,
          info: 'A',
          additionalInfo: '',
        },
        {
          uniqueId: 12,
          title: '',
          text: '',
          minDisplayDuration: 0,
          maxDisplayDuration: 0,
          canBeReported: false,
          url: '',
          photo: null,
          info: '',
          additionalInfo: '',
        },
      ],
      startDelay: 5,
      delayBetweenAds: 30,
    });
  });

  it.each([
    ['an ad without unique id', { advertisements: [{ text: 'x' }] }, 'object.unique_id'],
    [
      'an ad that is not a map',
      { '@type': 'videoMessageAdvertisements', advertisements: [3] },
      'videoMessageAdvertisements.advertisements[0]',
    ],
  ])('fails on %s', (_name, reply, field) => {
    expect(() => VideoMessageAds.fromJson(reply)).toThrow(field);
  });
});

describe('chat members', () => {
  // An undefined status leaves the key out, and fields come last so that a case can replace
  // member_id.
  const member = (status: JsonMap | undefined, fields: JsonMap = {}): JsonMap => ({
    '@type': 'chatMember',
    member_id: { '@type': 'messageSenderUser', user_id: 501 },
    tag: '',
    inviter_user_id: 0,
    joined_chat_date: 1700000000,
    ...(status === undefined ? {} : { status }),
    ...fields,
  });
  // Holds exactly the names of the rights list, since toEqual fails on a missing or surplus flag.
  // A right added to that list must be added here too.
  const noRights = {
    can_change_info: false,
    can_post_messages: false,
    can_edit_messages: false,
    can_delete_messages: false,
    can_restrict_members: false,
    can_invite_users: false,
    can_pin_messages: false,
    can_manage_topics: false,
    can_manage_video_chats: false,
    can_post_stories: false,
    can_edit_stories: false,
    can_delete_stories: false,
    can_promote_members: false,
    is_anonymous: false,
  };

  // chatMemberStatusMember has no case of its own in memberRoleOf and reaches its default.
  // Administrators are tested separately because only they carry rights.
  it.each([
    ['chatMemberStatusCreator', 'owner'],
    ['chatMemberStatusRestricted', 'restricted'],
    ['chatMemberStatusBanned', 'removed'],
    ['chatMemberStatusMember', 'member'],
    ['chatMemberStatusLeft', 'left'],
  ])('reads %s as %s without rights', (status, role) => {
    expect(ChatMember.fromJson(member({ '@type': status }))).toMatchObject({
      userId: 501,
      role,
      adminRights: null,
    });
  });

  it('reads a member without status as a member with its tag', () => {
    // The missing status is read as an empty map, so its type is undefined, the role falls back to
    // member and canBeEdited to false.
    expect(ChatMember.fromJson(member(undefined, { tag: 'mod' }))).toEqual({
      userId: 501,
      role: 'member',
      adminRights: null,
      canBeEdited: false,
      tag: 'mod',
    });
  });

  it('reads an administrator without rights as holding none', () => {
    // The result is a full set of false flags, not null; null is kept for statuses other than
    // administrator.
    expect(ChatMember.fromJson(member({ '@type': 'chatMemberStatusAdministrator', can_be_edited: true }))).toEqual({
      userId: 501,
      role: 'admin',
      adminRights: noRights,
      canBeEdited: true,
      tag: '',
    });
  });

  it('reads an administrator’s rights', () => {
    // can_manage_chat is true in the input but is not in the rights list, so the exact comparison
    // below also proves that it is dropped.
    const rights = {
      '@type': 'chatAdministratorRights',
      can_manage_chat: true,
      can_pin_messages: true,
      can_promote_members: true,
      is_anonymous: false,
    };
    const read = ChatMember.fromJson(
      member({ '@type': 'chatMemberStatusAdministrator', can_be_edited: false, rights }),
    );
    expect(read?.adminRights).toEqual({ ...noRights, can_pin_messages: true, can_promote_members: true });
    // The guards only satisfy the nullable types: if the read gave null, the whole expression
    // would be null and toBe would fail.
    expect(read && ChatAdministratorRights.flag(read.adminRights ?? noRights, 'can_manage_chat')).toBe(false);
    expect(read && ChatAdministratorRights.flag(read.adminRights ?? noRights, 'can_pin_messages')).toBe(true);
  });

  it('leaves out members that are chats', () => {
    // The sender's type is checked before user_id is read, so a chat sender gives null rather than
    // an error about the missing user id.
    expect(
      ChatMember.fromJson(
        member({ '@type': 'chatMemberStatusMember' }, { member_id: { '@type': 'messageSenderChat', chat_id: -100 } }),
      ),
    ).toBeNull();
  });

  // A user sender must have its id, and the error names the inner map. A member id that is text is
  // caught one level up, so there the chatMember is named.
  it.each([
    [
      'a user member without user id',
      member(undefined, { member_id: { '@type': 'messageSenderUser' } }),
      'messageSenderUser.user_id',
    ],
    ['a member id that is text', member(undefined, { member_id: '501' }), 'chatMember.member_id'],
  ])('fails on %s', (_name, value, field) => {
    expect(() => ChatMember.fromJson(value)).toThrow(ReadError);
    expect(() => ChatMember.fromJson(value)).toThrow(field);
  });

  it('reads a right given as a number as not held, keeping the member', () => {
    // The flags compare with true, so 1 reads false; the strict optBool, used for can_be_edited,
    // would throw and lose the whole member.
    const read = ChatMember.fromJson(
      member({
        '@type': 'chatMemberStatusAdministrator',
        rights: { '@type': 'chatAdministratorRights', can_invite_users: 1 },
      }),
    );
    expect(read?.adminRights).toEqual(noRights);
  });
});
