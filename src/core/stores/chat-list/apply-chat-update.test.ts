/*
 * Checks how TDLib updates change an ordered list of chats. Raw JSON updates go through
 * `applyChatListUpdate`, which changes the given `ChatListModel` in place and returns effects: the
 * chats whose photo is wanted and an absent chat to fetch. The tests read the order with `ids`,
 * single fields from the held chats, or those effects. Pinned chats form a block at the top, and
 * inside each block the chats stand by falling order. Most tests start from the five chats of
 * `sample`.
 */
import { Chat } from '@models/chat/chat';
import { isArchiveChatList, isMainChatList } from '@models/chat/chat-lists';
import { ReadError } from '@models/read/errors';
import type { JsonMap } from '@models/read/json';
import { applyChatListUpdate, type ChatListEffects, insertFetchedChat } from './apply-chat-update';
import { ChatListModel } from './chat-list-model';

const MAIN = { '@type': 'chatListMain' };
const ARCHIVE = { '@type': 'chatListArchive' };
/**
 * The largest signed 64-bit value, 2^63 - 1. Orders are written as strings because a JavaScript
 * number cannot hold this one exactly.
 */
const MAX = '9223372036854775807';

/**
 * An order of "0" has two meanings below: in a position update it takes the chat out of the list,
 * while a new chat that comes with it is still placed.
 */
const position = (order: string, isPinned = false, list: JsonMap = MAIN): JsonMap => ({
  '@type': 'chatPosition',
  list,
  order,
  is_pinned: isPinned,
});

/**
 * The chat follows its scope's mute setting unless `extra` says otherwise. `extra` is spread last,
 * so it can replace any field, the type and the notification settings included.
 */
const chatJson = (id: number, order: string, isPinned = false, extra: JsonMap = {}): JsonMap => ({
  '@type': 'chat',
  id,
  title: `chat ${id}`,
  type: { '@type': 'chatTypePrivate', user_id: id },
  positions: [position(order, isPinned)],
  notification_settings: { use_default_mute_for: true, mute_for: 0 },
  ...extra,
});

/**
 * The empty path stands for a photo that is not downloaded, which the chat holds as a null
 * `localPath`.
 */
const photo = (fileId: number): JsonMap => ({ small: { '@type': 'file', id: fileId, local: { path: '' } } });

/** Pinned chats 1 and 2, then 3 to 5 by falling order. */
function sample(): ChatListModel {
  // The gaps between the orders leave room for the tests to place a chat between two others. Only
  // chats 3 and 4 have photos, with files 31 and 41.
  const chats = [
    chatJson(1, '900', true),
    chatJson(2, '800', true),
    chatJson(3, '500', false, { photo: photo(31) }),
    chatJson(4, '400', false, { photo: photo(41) }),
    chatJson(5, '300'),
  ].map((json) => Chat.fromJson(json));
  return ChatListModel.of(chats);
}

/**
 * `matches` decides which chat list's positions count, so the same update can act on the main list
 * and be ignored by the archive.
 */
function apply(list: ChatListModel, update: JsonMap, matches = isMainChatList): ChatListEffects {
  return applyChatListUpdate(list, String(update['@type']), update, matches);
}

/**
 * Returns the same model it was given, not a copy, and drops the effects. Tests that need the
 * effects call `apply` instead.
 */
function run(list: ChatListModel, ...updates: JsonMap[]): ChatListModel {
  for (const update of updates) apply(list, update);
  return list;
}

/** The ids in list order, pinned ones marked with "*". */
function ids(list: ChatListModel): string[] {
  return list.chats.toArray().map((chat) => `${chat.id}${chat.isPinned ? '*' : ''}`);
}

/**
 * Without positions the message must leave the chat's order alone; with them it can also move the
 * chat.
 */
const lastMessage = (chatId: number, text: string, positions: JsonMap[] = []): JsonMap => ({
  '@type': 'updateChatLastMessage',
  chat_id: chatId,
  last_message: { '@type': 'message', id: 99, date: 1, content: { '@type': 'messageText', text: { text } } },
  positions,
});

describe('chat list updates', () => {
  // Each row starts from a fresh sample with the orders 900 and 800 pinned, then 500, 400 and 300.
  // A new chat of order 450 lands between 3 and 4, and one of order 400 goes behind chat 4, which
  // already holds it. A pinned flag outweighs the order: chat 5 at 1000 reaches only the head of
  // the unpinned block. A chat that has left the list is not brought back by its last message.
  it.each<[string, JsonMap[], string[]]>([
    [
      'a new chat of the list at its order',
      [{ '@type': 'updateNewChat', chat: chatJson(6, '450') }],
      ['1*', '2*', '3', '6', '4', '5'],
    ],
    [
      'a new chat of the archive only',
      [{ '@type': 'updateNewChat', chat: { ...chatJson(6, '450'), positions: [position('450', false, ARCHIVE)] } }],
      ['1*', '2*', '3', '4', '5'],
    ],
    ['a new chat already held', [{ '@type': 'updateNewChat', chat: chatJson(3, '999') }], ['1*', '2*', '3', '4', '5']],
    [
      'a new chat of an order already held, behind it',
      [{ '@type': 'updateNewChat', chat: chatJson(6, '400') }],
      ['1*', '2*', '3', '4', '6', '5'],
    ],
    [
      'a new pinned chat of order 0, at the very top',
      [{ '@type': 'updateNewChat', chat: chatJson(6, '0', true) }],
      ['6*', '1*', '2*', '3', '4', '5'],
    ],
    [
      'a new unpinned chat of order 0, below the pinned',
      [{ '@type': 'updateNewChat', chat: chatJson(6, '0') }],
      ['1*', '2*', '6', '3', '4', '5'],
    ],
    [
      'a new pinned chat by its order among the pinned',
      [{ '@type': 'updateNewChat', chat: chatJson(6, '850', true) }],
      ['1*', '6*', '2*', '3', '4', '5'],
    ],
    [
      'a chat with the largest 64-bit order',
      [{ '@type': 'updateNewChat', chat: chatJson(6, MAX) }],
      ['1*', '2*', '6', '3', '4', '5'],
    ],
    [
      'a position moving a chat down',
      [{ '@type': 'updateChatPosition', chat_id: 3, position: position('350') }],
      ['1*', '2*', '4', '3', '5'],
    ],
    [
      'a position pinning a chat',
      [{ '@type': 'updateChatPosition', chat_id: 5, position: position('850', true) }],
      ['1*', '5*', '2*', '3', '4'],
    ],
    [
      'a position of order 0 leaving the list',
      [{ '@type': 'updateChatPosition', chat_id: 4, position: position('0') }],
      ['1*', '2*', '3', '5'],
    ],
    [
      'a position in another list',
      [{ '@type': 'updateChatPosition', chat_id: 4, position: position('0', false, ARCHIVE) }],
      ['1*', '2*', '3', '4', '5'],
    ],
    [
      'a position keeping the order, behind equals',
      [{ '@type': 'updateChatPosition', chat_id: 3, position: position('400') }],
      ['1*', '2*', '4', '3', '5'],
    ],
    [
      'a last message of an unpinned chat with a new order',
      [lastMessage(5, 'hi', [position('1000')])],
      ['1*', '2*', '5', '3', '4'],
    ],
    [
      'a last message of a pinned chat, staying in place',
      [lastMessage(2, 'hi', [position('2000', true)])],
      ['1*', '2*', '3', '4', '5'],
    ],
    [
      'a draft whose positions move the chat',
      [{ '@type': 'updateChatDraftMessage', chat_id: 5, positions: [position('450')] }],
      ['1*', '2*', '3', '5', '4'],
    ],
    [
      'a chat that moves past one of order 0 at the head of the block, by its order',
      [
        { '@type': 'updateNewChat', chat: chatJson(6, '0') },
        { '@type': 'updateChatPosition', chat_id: 5, position: position('450') },
        { '@type': 'updateChatPosition', chat_id: 3, position: position('350') },
      ],
      ['1*', '2*', '6', '5', '4', '3'],
    ],
    [
      'a draft whose positions pin the chat, among the pinned',
      [{ '@type': 'updateChatDraftMessage', chat_id: 5, positions: [position('850', true)] }],
      ['1*', '5*', '2*', '3', '4'],
    ],
    [
      'a last message after the chat left the list',
      [
        { '@type': 'updateChatPosition', chat_id: 4, position: position('0') },
        lastMessage(4, 'hi', [position('1000')]),
      ],
      ['1*', '2*', '3', '5'],
    ],
  ])('places %s', (_name, updates, expected) => {
    expect(ids(run(sample(), ...updates))).toEqual(expected);
  });

  // As JavaScript numbers the three orders, ending in 805, 806 and 807, would all round to 2^63
  // and count as equal.
  it('compares orders beyond 2^53 exactly', () => {
    const chats = [chatJson(1, '9223372036854775806'), chatJson(2, '9223372036854775805')].map((json) =>
      Chat.fromJson(json),
    );
    // Chat 3 comes in at the maximum, above chat 1. Chat 2 then moves to the same maximum and goes
    // behind chat 3 as its equal, which still puts it ahead of chat 1.
    const state = run(
      ChatListModel.of(chats),
      { '@type': 'updateNewChat', chat: chatJson(3, MAX) },
      { '@type': 'updateChatPosition', chat_id: 2, position: position('9223372036854775807') },
    );
    expect(ids(state)).toEqual(['3', '2', '1']);
    expect(state.chats.get('2')?.order).toBe(9223372036854775807n);
  });

  // All rows change chat 4, which has the order 400 and stands at index 3. Numeric ids from TDLib
  // are expected back as strings, such as 7 as "7".
  it.each<[string, JsonMap, Partial<Chat>]>([
    [
      'read inbox',
      { '@type': 'updateChatReadInbox', chat_id: 4, last_read_inbox_message_id: 7, unread_count: 3 },
      { unreadCount: 3, lastReadInboxMessageId: '7' },
    ],
    [
      'read outbox',
      { '@type': 'updateChatReadOutbox', chat_id: 4, last_read_outbox_message_id: 1048576 },
      { lastReadOutboxMessageId: '1048576' },
    ],
    ['a title', { '@type': 'updateChatTitle', chat_id: 4, title: 'Renamed' }, { title: 'Renamed' }],
    [
      'a draft',
      {
        '@type': 'updateChatDraftMessage',
        chat_id: 4,
        draft_message: { content: { '@type': 'draftMessageContentText', text: { text: 'soon' } } },
      },
      { draftText: 'soon' },
    ],
    ['a cleared draft', { '@type': 'updateChatDraftMessage', chat_id: 4 }, { draftText: null }],
    [
      'marked as unread',
      { '@type': 'updateChatIsMarkedAsUnread', chat_id: 4, is_marked_as_unread: true },
      { isMarkedAsUnread: true },
    ],
    ['view as topics', { '@type': 'updateChatViewAsTopics', chat_id: 4, view_as_topics: true }, { viewAsTopics: true }],
    [
      'own mute',
      {
        '@type': 'updateChatNotificationSettings',
        chat_id: 4,
        notification_settings: { use_default_mute_for: false, mute_for: 60 },
      },
      { isMuted: true },
    ],
    [
      'accent colours',
      { '@type': 'updateChatAccentColors', chat_id: 4, accent_color_id: 5, background_custom_emoji_id: '77' },
      { accentColorId: 5, backgroundCustomEmojiId: '77' },
    ],
    [
      'a new photo',
      { '@type': 'updateChatPhoto', chat_id: 4, photo: photo(42) },
      { photo: { fileId: 42, localPath: null } },
    ],
    [
      'a last message',
      lastMessage(4, 'hello'),
      { lastMessagePreview: { kind: 'text', value: 'hello' }, lastMessageId: '99', order: 400n },
    ],
  ])('applies %s in place', (_name, update, expected) => {
    const state = run(sample(), update);
    // Read by position, not by id, so a chat that had moved would fail here too.
    expect(state.chats.at(3)).toMatchObject({ id: '4', ...expected });
    expect(ids(state)).toEqual(['1*', '2*', '3', '4', '5']);
  });

  // A missing count must mean "unchanged". Read as 0, it would wipe the 9 set just before.
  it('keeps the unread count when the read inbox update has none', () => {
    const state = run(
      sample(),
      { '@type': 'updateChatReadInbox', chat_id: 4, unread_count: 9 },
      { '@type': 'updateChatReadInbox', chat_id: 4 },
    );
    expect(state.chats.get('4')?.unreadCount).toBe(9);
  });

  it('sets a downloaded photo path on the chat of that file only', () => {
    const file = (id: number, done: boolean) => ({
      '@type': 'updateFile',
      file: { '@type': 'file', id, local: { path: `/f/${id}.jpg`, is_downloading_completed: done } },
    });
    // The first update has a path but is not completed, so it must not count. File 77 belongs to
    // no held chat and must be passed over without an error.
    const state = run(sample(), file(41, false), file(41, true), file(77, true));
    expect(state.chats.toArray().map((chat) => chat.photo?.localPath ?? null)).toEqual([
      null,
      null,
      null,
      '/f/41.jpg',
      null,
    ]);
    // Chat 5 had no photo when the list was built, so file 51 can reach it only if the photo
    // update also records which chat now shows that file.
    const changed = run(state, { '@type': 'updateChatPhoto', chat_id: 5, photo: photo(51) }, file(51, true));
    expect(changed.chats.get('5')?.photo).toEqual({ fileId: 51, localPath: '/f/51.jpg' });
  });

  // `photoChats` carries the chats as they are after the update: the changed photo is reported
  // with file 42, not with the old 41.
  it('asks for the photo of a new chat and of a changed photo', () => {
    expect(
      apply(sample(), { '@type': 'updateNewChat', chat: chatJson(6, '1', false, { photo: photo(61) }) }).photoChats.map(
        (chat) => chat.id,
      ),
    ).toEqual(['6']);
    expect(
      apply(sample(), { '@type': 'updateChatPhoto', chat_id: 4, photo: photo(42) }).photoChats.map(
        (chat) => chat.photo?.fileId,
      ),
    ).toEqual([42]);
  });

  it('fetches an absent chat only when it comes in above the smallest held order', () => {
    // The smallest held order is 300. At 250 the chat would stand below everything loaded, so it
    // is left out; 350 falls inside the loaded part and must be fetched.
    expect(apply(sample(), { '@type': 'updateChatPosition', chat_id: 9, position: position('250') }).fetch).toBeNull();
    expect(
      apply(sample(), { '@type': 'updateChatPosition', chat_id: 9, position: position('350', true) }).fetch,
    ).toEqual({ chatId: '9', isPinned: true, order: 350n });
    // An empty list has no smallest order to compare with, so even the largest order asks for
    // nothing.
    const empty = ChatListModel.of([]);
    expect(apply(empty, { '@type': 'updateChatPosition', chat_id: 9, position: position(MAX) }).fetch).toBeNull();
  });

  it("finds chats by the negative and 13-digit ids of TDLib's groups and channels", () => {
    const channel = -1001234567890;
    const list = ChatListModel.of([Chat.fromJson(chatJson(channel, '500')), Chat.fromJson(chatJson(777000, '400'))]);
    // The move to 300 puts the channel behind the chat at 400 and makes 300 the smallest held
    // order.
    run(
      list,
      { '@type': 'updateChatTitle', chat_id: channel, title: 'Channel' },
      { '@type': 'updateChatPosition', chat_id: channel, position: position('300') },
    );
    expect(ids(list)).toEqual(['777000', `${channel}`]);
    expect(list.get(`${channel}`)?.title).toBe('Channel');
    // 350 lies above the channel's new 300 but below the 400 that was the smallest before the
    // channel's move counted. The fetch therefore also shows that the lower bound follows a moved
    // chat.
    expect(apply(list, { '@type': 'updateChatPosition', chat_id: -1009, position: position('350') }).fetch).toEqual({
      chatId: '-1009',
      isPinned: false,
      order: 350n,
    });
  });

  it('inserts a fetched chat unless one of its id came in meanwhile', () => {
    // The JSON says order 1 but the chat object says 450, so the place between 500 and 400 shows
    // that the insert goes by the chat's own `order`.
    const fetched = { ...Chat.fromJson(chatJson(9, '1')), order: 450n };
    const list = sample();
    insertFetchedChat(list, fetched);
    expect(ids(list)).toEqual(['1*', '2*', '3', '9', '4', '5']);
    // Chat 3 is already held, so the fetched copy is dropped. The size stays at the five sample
    // chats plus chat 9.
    insertFetchedChat(list, { ...fetched, id: '3' });
    expect(list.size).toBe(6);
  });

  it("mutes the chats that follow a scope when the scope's default mutes", () => {
    const update = (mute_for: number): JsonMap => ({
      '@type': 'updateScopeNotificationSettings',
      scope: { '@type': 'notificationSettingsScopePrivateChats' },
      notification_settings: { '@type': 'scopeNotificationSettings', mute_for },
    });
    // Chat 5 stops following the scope and sets its own mute to 0, so it must stay unmuted when
    // the scope mutes the rest.
    const own = {
      '@type': 'updateChatNotificationSettings',
      chat_id: 5,
      notification_settings: { use_default_mute_for: false, mute_for: 0 },
    };
    const muted = run(sample(), own, update(3600));
    expect(muted.chats.toArray().map((chat) => chat.isMuted)).toEqual([true, true, true, true, false]);
    // Chat 6 arrives after the scope update and is muted all the same: the list has to remember a
    // scope's default for chats that come later.
    const later = run(muted, { '@type': 'updateNewChat', chat: chatJson(6, '1') });
    expect(later.chats.get('6')?.isMuted).toBe(true);
    // With a default of 0 the followers are unmuted again, chat 6 among them.
    expect(
      run(later, update(0))
        .chats.toArray()
        .every((chat) => !chat.isMuted),
    ).toBe(true);
  });

  // Malformed updates throw instead of being skipped, so the caller has to be ready for an error.
  // File 41 is the photo of chat 4, so its completed update is one that concerns a held chat.
  it.each<[string, JsonMap]>([
    ['a title that is not a text', { '@type': 'updateChatTitle', chat_id: 4, title: 5 }],
    ['a position that is missing', { '@type': 'updateChatPosition', chat_id: 4 }],
    [
      'a completed file without a path',
      { '@type': 'updateFile', file: { id: 41, local: { is_downloading_completed: true } } },
    ],
  ])('fails on %s', (_name, update) => {
    expect(() => apply(sample(), update)).toThrow();
  });

  describe('an order that is no 64-bit decimal number is refused, and the chat keeps its place', () => {
    // A million digits, where the largest valid order has 19.
    const nines = '9'.repeat(1_000_000);
    // The cases cover each kind of update that can bring an order. "1e3" is refused although
    // JavaScript's `Number` would read it as 1000, and the value ending in 808 is exactly one
    // above the maximum.
    it.each<[string, JsonMap]>([
      ['a new position', { '@type': 'updateChatPosition', chat_id: 5, position: position(nines) }],
      [
        'one past the largest',
        { '@type': 'updateChatPosition', chat_id: 5, position: position('9223372036854775808') },
      ],
      ['a last message with positions', lastMessage(5, 'hi', [position(nines)])],
      ['a draft with positions', { '@type': 'updateChatDraftMessage', chat_id: 5, positions: [position('1e3')] }],
      ['a new chat', { '@type': 'updateNewChat', chat: chatJson(6, nines) }],
    ])('%s', (_case, update) => {
      const list = sample();
      expect(() => apply(list, update)).toThrow(ReadError);
      // The order has to be read before the list is touched. Otherwise a throw halfway could leave
      // chat 5 removed or chat 6 half added.
      expect(ids(list)).toEqual(['1*', '2*', '3', '4', '5']);
    });
  });

  it('keeps its own list when the archive reads the same updates', () => {
    // The matcher given to `fromJson` picks the position the chat is read from. This chat has only
    // an archive position.
    const archived = Chat.fromJson(
      { ...chatJson(7, '10'), positions: [position('10', false, ARCHIVE)] },
      { list: isArchiveChatList },
    );
    const list = ChatListModel.of([archived]);
    // The archive matcher has to be passed here as well: with the default one, chat 8 has no
    // position in the list and would be ignored, as in the archive row of the first table.
    apply(
      list,
      { '@type': 'updateNewChat', chat: { ...chatJson(8, '20'), positions: [position('20', false, ARCHIVE)] } },
      isArchiveChatList,
    );
    expect(ids(list)).toEqual(['8', '7']);
    expect(list.get('8')?.isArchived).toBe(true);
  });

  describe('updates found through the held chats, not by going through the list', () => {
    const file = (id: number) => ({
      '@type': 'updateFile',
      file: { '@type': 'file', id, local: { path: `/f/${id}.jpg`, is_downloading_completed: true } },
    });
    const paths = (list: ChatListModel) => list.chats.toArray().map((chat) => chat.photo?.localPath ?? null);

    it('gives a downloaded photo to every chat that shows it, and none to a chat whose photo changed since', () => {
      const list = ChatListModel.of(
        [
          chatJson(1, '900', false, { photo: photo(70) }),
          chatJson(2, '800', false, { photo: photo(70) }),
          chatJson(3, '700', false, { photo: photo(70) }),
        ].map((json) => Chat.fromJson(json)),
      );
      // Chat 3 switches to photo 71 before file 70 is done, so it must no longer receive 70's
      // path, while chats 1 and 2 share the file and both get it.
      run(list, { '@type': 'updateChatPhoto', chat_id: 3, photo: photo(71) }, file(70));
      expect(paths(list)).toEqual(['/f/70.jpg', '/f/70.jpg', null]);
      // Chat 1 leaves the list, so two paths remain, and file 71 reaches chat 3 under its new
      // photo.
      run(list, { '@type': 'updateChatPosition', chat_id: 1, position: position('0') }, file(71));
      expect(paths(list)).toEqual(['/f/70.jpg', '/f/71.jpg']);
    });

    const scopeUpdate = (scope: string, mute_for: number): JsonMap => ({
      '@type': 'updateScopeNotificationSettings',
      scope: { '@type': scope },
      notification_settings: { '@type': 'scopeNotificationSettings', mute_for },
    });
    // Own settings with a mute of 0: such a chat follows no scope and is not muted.
    const ownSettings = { use_default_mute_for: false, mute_for: 0 };
    /** Of 1,000 chats, private chats 1 to 3 follow their scope; chat 3 leaves it and chat 4 joins it later. */
    function scoped(): ChatListModel {
      // Orders fall from 4999 as the ids rise, so the list stands in id order. Chats 1 to 4 are
      // private, and from 5 on even ids are basic groups and odd ids are channels, all with their
      // own settings.
      const chats = Array.from({ length: 1000 }, (_, i) => {
        const id = i + 1;
        if (id <= 4) return chatJson(id, `${5000 - id}`, false, id === 4 ? { notification_settings: ownSettings } : {});
        const type =
          id % 2 === 0
            ? { '@type': 'chatTypeBasicGroup', basic_group_id: id }
            : { '@type': 'chatTypeSupergroup', supergroup_id: id, is_channel: true };
        return chatJson(id, `${5000 - id}`, false, { type, notification_settings: ownSettings });
      });
      // These two updates change who follows the private scope after the list was built: 3 leaves
      // and 4 joins, which makes the followers 1, 2 and 4.
      return run(
        ChatListModel.of(chats.map((json) => Chat.fromJson(json))),
        {
          '@type': 'updateChatNotificationSettings',
          chat_id: 3,
          notification_settings: { use_default_mute_for: false, mute_for: 0 },
        },
        {
          '@type': 'updateChatNotificationSettings',
          chat_id: 4,
          notification_settings: { use_default_mute_for: true, mute_for: 0 },
        },
      );
    }

    // No group or channel follows its scope here, so for those two rows both the muted chats and
    // the number of chats read again must be zero.
    it.each([
      [
        'the private scope mutes the chats that follow it now',
        'notificationSettingsScopePrivateChats',
        ['1', '2', '4'],
      ],
      ['the group scope mutes no chat that has its own settings', 'notificationSettingsScopeGroupChats', []],
      ['the channel scope leaves private chats alone', 'notificationSettingsScopeChannelChats', []],
    ])('%s', (_name, scope, muted) => {
      const list = scoped();
      // Placed after `scoped()`, so calls made while building the list are not counted. The spy
      // still runs the real method, which the check of the muted chats below needs.
      const reread = jest.spyOn(Chat, 'withScopeMute');
      try {
        run(list, scopeUpdate(scope, 3600));
        // Only the followers of the changed scope are read again, whatever the size of the list.
        expect(reread.mock.calls.length).toBe(muted.length);
      } finally {
        // Restored even when the count check fails; otherwise the spy would stay on the shared
        // `Chat` object for the next rows.
        reread.mockRestore();
      }
      expect(
        list.chats
          .toArray()
          .filter((chat) => chat.isMuted)
          .map((chat) => chat.id),
      ).toEqual(muted);
    });
  });
});
