/*
 * Tests the chat record, the readers it is built from and its copy functions on small hand-made
 * TDLib objects. Short factories supply the photo, position and message shapes, and tables run one
 * assertion over many inputs. The copy tests share a single chat that is built once, which works
 * because a copy function leaves its source as it was.
 */
import { ReadError } from '@models/read/errors';
import type { JsonMap } from '@models/read/json';
import { Chat } from './chat';
import { isArchiveChatList, isFolderChatList, parseChatOrder } from './chat-lists';
import { ChatPublicInfo } from './chat-public-info';
import { isMutedBySettings } from './notification-settings';
import { lastMessagePreviewText, type MessageSummary } from './preview-text';

/**
 * The kind tells words taken from a message apart from a token that names its content type. The
 * preview table depends on this where a caption spells out a token.
 */
const text = (value: string): MessageSummary => ({ kind: 'text', value });
const token = (value: string): MessageSummary => ({ kind: 'token', value });

/**
 * The empty `local` map gives no path, so a photo made here reads with a null `localPath`.
 */
const photo = (id: number): JsonMap => ({ '@type': 'chatPhotoInfo', small: { '@type': 'file', id, local: {} } });
/**
 * The order is passed as text because a JavaScript number cannot hold values near 2^63 exactly.
 */
const position = (list: JsonMap, order: string, isPinned = false): JsonMap => ({
  '@type': 'chatPosition',
  list,
  order,
  is_pinned: isPinned,
});
/**
 * `extra` is spread last, so it can add fields beside the content or replace the id 7.
 */
const message = (content: JsonMap, extra: JsonMap = {}): JsonMap => ({ '@type': 'message', id: 7, content, ...extra });

describe('Chat.fromJson', () => {
  it('reads a chat without a last message with every last-message field empty', () => {
    // With no positions the order falls back to 0n, and with no settings the chat is unmuted. The
    // id needs more than 32 bits and must still come out as exact decimal text.
    const chat = Chat.fromJson({ '@type': 'chat', id: -1001234567890, title: 'Team' });
    expect(chat).toMatchObject({
      id: '-1001234567890',
      title: 'Team',
      lastMessagePreview: null,
      lastMessageServiceAction: null,
      lastMessageDate: null,
      lastMessageId: null,
      lastMessageSendingState: null,
      lastMessageSenderUserId: null,
      lastMessageTopicId: null,
      lastMessageLinkButton: null,
      lastMessageIsVideo: false,
      lastMessageIsForwarded: false,
      lastMessageIsOutgoing: false,
      order: 0n,
      isPinned: false,
      isMuted: false,
    });
  });

  it('reads the position of the asked list, the kind of chat and the read marks', () => {
    // The main position comes first with the order 100, so a reader that ignored the folder
    // predicate would give 100 and unpinned. The folder's order is 2^63 - 1, which a number would
    // round up to 2^63.
    const chat = Chat.fromJson(
      {
        id: 5,
        type: { '@type': 'chatTypeSupergroup', supergroup_id: 77, is_channel: true },
        positions: [
          position({ '@type': 'chatListMain' }, '100'),
          position({ '@type': 'chatListFolder', chat_folder_id: 3 }, '9223372036854775807', true),
        ],
        last_read_inbox_message_id: 0,
        last_read_outbox_message_id: 42,
        background_custom_emoji_id: '0',
        photo: photo(12),
        draft_message: { content: { '@type': 'draftMessageContentText', text: { text: 'later' } } },
        background: { background: { '@type': 'background', id: '8', type: { '@type': 'backgroundTypePattern' } } },
      },
      { list: isFolderChatList(3) },
    );
    // The inbox mark 0 and the emoji id '0' both read as null, while the outbox mark 42 becomes
    // text. The pattern names no intensity, so 50 is the default. Neither position is in the
    // archive list, hence `isArchived` is false.
    expect(chat).toMatchObject({
      order: 9223372036854775807n,
      isPinned: true,
      isArchived: false,
      supergroupId: 77,
      isChannel: true,
      privateChatUserId: null,
      lastReadInboxMessageId: null,
      lastReadOutboxMessageId: '42',
      backgroundCustomEmojiId: null,
      photo: { fileId: 12, localPath: null },
      draftText: 'later',
      notificationScope: 'channelChats',
      background: { kind: 'pattern', id: '8', intensity: 50, documentPath: null },
    });
  });

  // These are both ends of the signed 64-bit range; the refusal table below goes one step past
  // each.
  it.each([
    ['9223372036854775807', 9223372036854775807n],
    ['-9223372036854775808', -9223372036854775808n],
    ['0', 0n],
  ])('reads the order %s exactly', (order, expected) => {
    expect(parseChatOrder({ order })).toBe(expected);
  });

  // Having no position is a normal state, unlike a position without an order, which must throw.
  it('takes a chat without a position as having the order 0', () => {
    expect(parseChatOrder(null)).toBe(0n);
  });

  // The first two rows have 19 digits and pass the pattern, so only the range check stops them.
  // The million nines fail on the pattern's length limit, before a BigInt is made of them.
  it.each<[string, JsonMap]>([
    ['one past the largest', { order: '9223372036854775808' }],
    ['one below the smallest', { order: '-9223372036854775809' }],
    ['a million nines', { order: '9'.repeat(1_000_000) }],
    ['letters in it', { order: '12ab' }],
    ['a real number', { order: 1.5 }],
    ['none at all', {}],
  ])('refuses an order that is no 64-bit decimal number: %s', (_case, position) => {
    // `position` is the row's map here and hides the factory of the same name.
    expect(() => parseChatOrder({ '@type': 'chatPosition', ...position })).toThrow(ReadError);
  });

  // The third column is the scope's mute. The row with `mute_for: 99` shows that a chat's own
  // duration is ignored while it uses the default, and the first row shows that a chat without
  // settings stays unmuted even in a muted scope.
  it.each<[string, JsonMap | null, boolean, boolean]>([
    ['no settings', null, true, false],
    ['own settings unmuted', { use_default_mute_for: false, mute_for: 0 }, true, false],
    ['own settings muted', { use_default_mute_for: false, mute_for: 1 }, false, true],
    ['the default of an unmuted scope', { use_default_mute_for: true, mute_for: 99 }, false, false],
    ['the default of a muted scope', { use_default_mute_for: true, mute_for: 0 }, true, true],
  ])('mutes by %s', (_name, settings, scopeMuted, expected) => {
    expect(isMutedBySettings(settings, scopeMuted)).toBe(expected);
  });

  // An absent title or list of positions takes a default, but one of the wrong kind throws. The id
  // has no default at all.
  it('fails on a missing id, a title that is not a text and positions that are not a list', () => {
    expect(() => Chat.fromJson({ title: 'x' })).toThrow();
    expect(() => Chat.fromJson({ id: 1, title: 5 })).toThrow();
    expect(() => Chat.fromJson({ id: 1, positions: {} })).toThrow();
  });
});

describe('Chat copies', () => {
  // No type is given, so this chat belongs to the private scope, which the scope mute test below
  // relies on. Its only position is in the archive, so the default main list finds no place for
  // it.
  const chat = Chat.fromJson({
    id: 1,
    title: 'A',
    photo: photo(12),
    accent_color_id: 4,
    background_custom_emoji_id: '55',
    positions: [position({ '@type': 'chatListArchive' }, '5')],
    last_message: message({ '@type': 'messageText', text: { text: 'hi' } }, { date: 10 }),
  });

  it('keeps the old value for plain changes not given and replaces by callbacks', () => {
    // The null title means "not given" and keeps 'A', whereas the callback's null is a value and
    // clears the draft.
    const copy = Chat.copyWith(chat, { title: null, unreadCount: 3, draftText: () => null });
    expect(copy).toMatchObject({ title: 'A', unreadCount: 3, draftText: null, backgroundCustomEmojiId: '55' });
    expect(Chat.copyWith(copy, { backgroundCustomEmojiId: () => null }).backgroundCustomEmojiId).toBeNull();
    // The archive flag has its own lookup, so it is true although the chat was read for the main
    // list.
    expect(chat.isArchived).toBe(true);
  });

  it('reads the service action of a service last message', () => {
    // A service message fills both fields: the parsed action, and a token that is just the
    // content's type name.
    const copy = Chat.withLastMessage(chat, message({ '@type': 'messageChatChangeTitle', title: 'B' }));
    expect(copy.lastMessageServiceAction).not.toBeNull();
    expect(copy.lastMessagePreview).toEqual({ kind: 'token', value: 'messageChatChangeTitle' });
  });

  it('clears the last message digest for none and keeps the rest', () => {
    const copy = Chat.withLastMessage(chat, null);
    expect(copy.lastMessagePreview).toBeNull();
    expect(copy.lastMessageDate).toBeNull();
    expect(copy.title).toBe('A');
  });

  it('reads accent colours of an update, keeping an absent colour and dropping an absent emoji', () => {
    // The update carries neither field, so the colour stays 4 while the emoji id '55' is dropped.
    expect(Chat.withAccentColors(chat, { '@type': 'updateChatAccentColors' })).toMatchObject({
      accentColorId: 4,
      backgroundCustomEmojiId: null,
    });
  });

  it('sets a downloaded path on the photo of that file only', () => {
    expect(Chat.withPhotoPath(chat, 12, '/p/12.jpg').photo).toEqual({ fileId: 12, localPath: '/p/12.jpg' });
    // `toBe` asks for the very same object: a foreign file id must not cost a copy.
    expect(Chat.withPhotoPath(chat, 13, '/p/13.jpg')).toBe(chat);
  });

  it('follows the mute of its own scope only while it uses the default', () => {
    // The scopes' mutes are left out, so the chat starts unmuted although it follows its scope.
    // Muting the private scope then reaches it, and muting the group scope does not.
    const following = Chat.withMutedFrom(chat, { use_default_mute_for: true, mute_for: 0 });
    expect(Chat.withScopeMute(following, 'privateChats', true).isMuted).toBe(true);
    expect(Chat.withScopeMute(following, 'groupChats', true).isMuted).toBe(false);
    // With its own settings the chat no longer follows, so even its own scope cannot mute it.
    const own = Chat.withMutedFrom(chat, { use_default_mute_for: false, mute_for: 0 });
    expect(Chat.withScopeMute(own, 'privateChats', true).isMuted).toBe(false);
  });

  it('makes a placeholder of an id and a title', () => {
    expect(Chat.placeholder('42', 'Saved')).toMatchObject({ id: '42', title: 'Saved', order: 0n, photo: null });
  });

  it('gives the archive predicate nothing for a missing list', () => {
    // A position can lack its `list`, in which case the predicate is handed undefined.
    expect(isArchiveChatList(undefined)).toBe(false);
  });
});

describe('last message readers', () => {
  // Captions win over tokens for a photo, but an empty caption counts as none and an animation is
  // 'GIF' whatever its caption says. A missed call that was outgoing reads as cancelled. The last
  // three rows hold words that look like tokens and must keep the kind `text`, or a sender's words
  // would be taken for a call or a document.
  it.each<[string, JsonMap | null, MessageSummary | null]>([
    ['no message', null, null],
    ['a text', message({ '@type': 'messageText', text: { text: 'hello' } }), text('hello')],
    [
      'a document without caption',
      message({ '@type': 'messageDocument', document: { file_name: 'report.pdf' }, caption: { text: '' } }),
      token('messageDocument|report.pdf'),
    ],
    ['a document without name', message({ '@type': 'messageDocument', document: {} }), token('messageDocument')],
    ['a photo with caption', message({ '@type': 'messagePhoto', caption: { text: 'look' } }), text('look')],
    [
      'a sticker without emoji',
      message({ '@type': 'messageSticker', sticker: { emoji: '' } }),
      token('messageSticker'),
    ],
    [
      'a sticker with emoji',
      message({ '@type': 'messageSticker', sticker: { emoji: '🙂' } }),
      token('messageSticker|🙂'),
    ],
    ['an animation with caption', message({ '@type': 'messageAnimation', caption: { text: 'c' } }), text('GIF')],
    [
      'a missed outgoing video call',
      message(
        { '@type': 'messageCall', is_video: true, discard_reason: { '@type': 'callDiscardReasonMissed' } },
        { is_outgoing: true },
      ),
      token('messageCall|cancelled|1|0'),
    ],
    ['a poll', message({ '@type': 'messagePoll', poll: { question: { text: 'Lunch?' } } }), text('📊 Lunch?')],
    ['a game', message({ '@type': 'messageGame', game: { title: 'Chess' } }), text('🎮 Chess')],
    ['an invoice', message({ '@type': 'messageInvoice', product_info: { title: 'Mug' } }), text('Mug')],
    ['a dice', message({ '@type': 'messageDice', emoji: '🎯' }), text('🎯')],
    [
      'a live location',
      message({ '@type': 'messageLiveLocation', location: { location: { latitude: 1, longitude: 2 } } }),
      token('messageLiveLocation'),
    ],
    [
      'a still location',
      message({ '@type': 'messageLocation', location: { latitude: 1, longitude: 2 } }),
      token('messageLocation'),
    ],
    ['a voice note', message({ '@type': 'messageVoiceNote' }), token('messageVoiceNote')],
    [
      'a text that reads like a token',
      message({ '@type': 'messageText', text: { text: 'messagePhoto' } }),
      text('messagePhoto'),
    ],
    [
      'a caption that reads like a call',
      message({ '@type': 'messageVideo', caption: { text: 'messageCall|missed|0|0' } }),
      text('messageCall|missed|0|0'),
    ],
    [
      'an invoice titled like a document',
      message({ '@type': 'messageInvoice', product_info: { title: 'messageDocument|x.pdf' } }),
      text('messageDocument|x.pdf'),
    ],
  ])('previews %s', (_name, json, expected) => {
    expect(lastMessagePreviewText(json)).toEqual(expected);
  });

  // A button is given only when it stands alone, has a text and is of the URL type. The callback
  // row also has a `url`, which shows that the type decides and not the field.
  it.each<[string, JsonMap, { text: string; url: string } | null]>([
    [
      'one URL button',
      { rows: [[{ text: 'Open', type: { '@type': 'inlineKeyboardButtonTypeUrl', url: 'https://a.b' } }]] },
      { text: 'Open', url: 'https://a.b' },
    ],
    [
      'one row of two buttons',
      { rows: [[{ text: 'A', type: { '@type': 'inlineKeyboardButtonTypeUrl', url: 'u' } }, { text: 'B' }]] },
      null,
    ],
    [
      'a URL button without text',
      { rows: [[{ text: '', type: { '@type': 'inlineKeyboardButtonTypeUrl', url: 'u' } }]] },
      null,
    ],
    [
      'a callback button',
      { rows: [[{ text: 'Go', type: { '@type': 'inlineKeyboardButtonTypeCallback', url: 'u' } }]] },
      null,
    ],
  ])('reads the link button of %s', (_name, keyboard, expected) => {
    // The content is left without text on purpose: the button comes from the reply markup beside
    // it.
    const json = message(
      { '@type': 'messageText' },
      { reply_markup: { '@type': 'replyMarkupInlineKeyboard', ...keyboard } },
    );
    // Going through the whole chat read also checks that the digest's button reaches the record.
    expect(Chat.fromJson({ id: 1, last_message: json }).lastMessageLinkButton).toEqual(expected);
  });
});

describe('ChatPublicInfo.fromJson', () => {
  // Rows without `is_channel` are groups. The group admin has no rights map and may post, while
  // the channel admin with an empty one may not, and a plain channel member reads without posting.
  it.each<[string, JsonMap, { isMember: boolean; canPost: boolean }]>([
    [
      'a restricted non-member',
      { status: { '@type': 'chatMemberStatusRestricted', is_member: false } },
      { isMember: false, canPost: false },
    ],
    [
      'a channel admin without the post right',
      { is_channel: true, status: { '@type': 'chatMemberStatusAdministrator', rights: {} } },
      { isMember: true, canPost: false },
    ],
    ['a group admin', { status: { '@type': 'chatMemberStatusAdministrator' } }, { isMember: true, canPost: true }],
    [
      'a channel creator',
      { is_channel: true, status: { '@type': 'chatMemberStatusCreator' } },
      { isMember: true, canPost: true },
    ],
    [
      'a channel subscriber',
      { is_channel: true, status: { '@type': 'chatMemberStatusMember' } },
      { isMember: true, canPost: false },
    ],
    ['one who left a group', { status: { '@type': 'chatMemberStatusLeft' } }, { isMember: false, canPost: false }],
  ])('reads %s', (_name, json, expected) => {
    expect(ChatPublicInfo.fromJson({ id: 1, ...json })).toMatchObject(expected);
  });

  it('takes the first active username and the member count', () => {
    // Two names are active, and the first one in the list is taken.
    expect(
      ChatPublicInfo.fromJson({ id: 1, usernames: { active_usernames: ['news', 'old'] }, member_count: 12 }),
    ).toMatchObject({
      username: 'news',
      memberCount: 12,
    });
    // Without a `usernames` map the name is null rather than an error.
    expect(ChatPublicInfo.fromJson({ id: 1 }).username).toBeNull();
  });
});
