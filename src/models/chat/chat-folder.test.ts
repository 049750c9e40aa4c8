/*
 * Pins down how a chat folder is read from TDLib's map, written back, compared and edited, and how
 * the lists of folder links and recommended folders are read. Expected folders are built as
 * changes to the empty folder, so a case names only the fields that matter to it. The editing
 * cases follow one rule through all three id lists: a chat moved into one list must leave the list
 * that contradicts it.
 */
import { ReadError } from '@models/read/errors';
import { ChatFolder, shownIncludedChatIds, withExcludedChats, withIncludedChats } from './chat-folder';
import { ChatFolderInviteLink, RecommendedChatFolder } from './chat-folder-links';
import { ChatTypeFilter, withChatTypeFilter } from './chat-type-filter';

/**
 * Lays the changes over the empty folder, so each field not named is false, an empty text or an
 * empty list.
 */
const folderOf = (changes: Partial<ChatFolder>) => ChatFolder.copyWith(ChatFolder.EMPTY, changes);

describe('ChatFolder reading and writing', () => {
  it('reads a map with no keys as the empty folder, and a full "chatFolder" field by field', () => {
    expect(ChatFolder.fromJson({})).toEqual(ChatFolder.EMPTY);
    // A map with some keys and no name must still read: the nested name lookup falls back to an
    // empty text.
    expect(ChatFolder.fromJson({ include_bots: true, included_chat_ids: [5] }).name).toBe('');
    // The icon, colour, shareable flag, text entities and emoji animation are in the input but not
    // in the expected folder, which shows that the read drops them. The ids turn from numbers into
    // texts, such as -1002 into '-1002'.
    expect(
      ChatFolder.fromJson({
        '@type': 'chatFolder',
        name: {
          '@type': 'chatFolderName',
          text: {
            '@type': 'formattedText',
            text: 'Work 💼',
            entities: [{ '@type': 'textEntity', offset: 0, length: 4 }],
          },
          animate_custom_emoji: true,
        },
        icon: { '@type': 'chatFolderIcon', name: 'Work' },
        color_id: 3,
        is_shareable: true,
        pinned_chat_ids: [-1002, 7],
        included_chat_ids: [5],
        excluded_chat_ids: [9],
        exclude_muted: true,
        exclude_read: false,
        exclude_archived: true,
        include_contacts: true,
        include_non_contacts: false,
        include_bots: false,
        include_groups: true,
        include_channels: false,
      }),
    ).toEqual(
      folderOf({
        name: 'Work 💼',
        includeContacts: true,
        includeGroups: true,
        excludeMuted: true,
        excludeArchived: true,
        includedChatIds: ['5'],
        pinnedChatIds: ['-1002', '7'],
        excludedChatIds: ['9'],
      }),
    );
  });

  // Missing keys take defaults, but a present key of the wrong kind must fail. The third column is
  // the text the message has to contain; for a list it includes the index, so '6' at position 1 is
  // reported as included_chat_ids[1].
  it.each([
    ['a flag', { exclude_read: 1 }, 'exclude_read'],
    ['a chat id', { included_chat_ids: [5, '6'] }, 'included_chat_ids[1]'],
    ['the name', { name: 'Work' }, 'name'],
  ])('fails on %s of the wrong kind', (_, map, key) => {
    // The read runs twice because toThrow checks one thing at a time: first the error's class,
    // then its message.
    expect(() => ChatFolder.fromJson(map)).toThrow(ReadError);
    expect(() => ChatFolder.fromJson(map)).toThrow(key);
  });

  it("writes the empty folder with TDLib's keys in order and nothing TDLib keeps beside them", () => {
    const json = ChatFolder.toJson(ChatFolder.EMPTY);
    expect(json).toEqual({
      name: {
        '@type': 'chatFolderName',
        text: { '@type': 'formattedText', text: '' },
        animate_custom_emoji: false,
      },
      include_contacts: false,
      include_non_contacts: false,
      include_bots: false,
      include_groups: false,
      include_channels: false,
      exclude_muted: false,
      exclude_read: false,
      exclude_archived: false,
      included_chat_ids: [],
      pinned_chat_ids: [],
      excluded_chat_ids: [],
    });
    // toEqual ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(json)).toEqual([
      'name',
      'include_contacts',
      'include_non_contacts',
      'include_bots',
      'include_groups',
      'include_channels',
      'exclude_muted',
      'exclude_read',
      'exclude_archived',
      'included_chat_ids',
      'pinned_chat_ids',
      'excluded_chat_ids',
    ]);
  });

  it('writes chat ids as numbers and reads back what it wrote', () => {
    // Negative and positive ids are both used, so the round trip shows that the sign survives:
    // '-100200' is written as -100200 and read back as the same text.
    const folder = folderOf({ name: 'Ops', includeBots: true, pinnedChatIds: ['-100200'], excludedChatIds: ['42'] });
    const json = ChatFolder.toJson(folder);
    expect([json.pinned_chat_ids, json.excluded_chat_ids]).toEqual([[-100200], [42]]);
    expect(ChatFolder.equals(ChatFolder.fromJson(json), folder)).toBe(true);
  });
});

describe('ChatFolder.equals', () => {
  // Each folder is compared with one whose pinned chats are 1 and 2. The last case holds the same
  // two chats overall, but chat 2 sits in another list, so the folders differ.
  it.each([
    ['the same folder', folderOf({ pinnedChatIds: ['1', '2'] }), true],
    ['pinned chats in another order', folderOf({ pinnedChatIds: ['2', '1'] }), false],
    ['one pinned chat fewer', folderOf({ pinnedChatIds: ['1'] }), false],
    ['one flag more', folderOf({ pinnedChatIds: ['1', '2'], excludeRead: true }), false],
    ['the same chat included instead of pinned', folderOf({ pinnedChatIds: ['1'], includedChatIds: ['2'] }), false],
  ])('%s: %s', (_, other, equal) => {
    expect(ChatFolder.equals(folderOf({ pinnedChatIds: ['1', '2'] }), other)).toBe(equal);
  });
});

describe('editing the chats of a folder', () => {
  // The letter of an id tells the list it starts in. Ids need not be numeric here, as the edits
  // only compare texts and nothing is written to TDLib.
  const folder = folderOf({
    pinnedChatIds: ['p1', 'p2'],
    includedChatIds: ['i1', 'i2'],
    excludedChatIds: ['x1', 'x2'],
  });
  // Gives the lists in the order pinned, included, excluded, which the expected rows below follow.
  const lists = (edited: ChatFolder) => [edited.pinnedChatIds, edited.includedChatIds, edited.excludedChatIds];

  it('shows the pinned chats first', () => {
    expect(shownIncludedChatIds(folder)).toEqual(['p1', 'p2', 'i1', 'i2']);
  });

  // The ids are the whole new selection, so a chat left out is dropped. In the reordering case the
  // pinned list is filtered in its own order, giving p1, p2, while the rest keep the given order,
  // giving i2, i1.
  it.each([
    ['a pinned chat left out is no longer pinned', ['p1', 'i1', 'i2'], [['p1'], ['i1', 'i2'], ['x1', 'x2']]],
    [
      'an excluded chat now included is no longer excluded',
      ['p1', 'p2', 'i1', 'x2'],
      [['p1', 'p2'], ['i1', 'x2'], ['x1']],
    ],
    [
      'a new order keeps the pinned first in their order',
      ['i2', 'p2', 'i1', 'p1'],
      [
        ['p1', 'p2'],
        ['i2', 'i1'],
        ['x1', 'x2'],
      ],
    ],
    ['no chats at all', [], [[], [], ['x1', 'x2']]],
  ])('withIncludedChats: %s', (_, ids, expected) => {
    expect(lists(withIncludedChats(folder, ids))).toEqual(expected);
  });

  // The ids replace the excluded list outright: with p2 and x1 given, x2 is gone from it and p2
  // leaves the pinned chats. An empty list clears the exclusions and moves nothing into the other
  // lists.
  it.each([
    ['a pinned chat excluded leaves the pinned ones', ['p2', 'x1'], [['p1'], ['i1', 'i2'], ['p2', 'x1']]],
    ['an included chat excluded leaves the included ones', ['i1'], [['p1', 'p2'], ['i2'], ['i1']]],
    ['no chats at all', [], [['p1', 'p2'], ['i1', 'i2'], []]],
  ])('withExcludedChats: %s', (_, ids, expected) => {
    expect(lists(withExcludedChats(folder, ids))).toEqual(expected);
  });

  it('sets one chat-type switch and leaves the name and the rest', () => {
    const edited = withChatTypeFilter(folderOf({ name: 'N', includeBots: true }), ChatTypeFilter.read, true);
    expect(edited).toEqual(folderOf({ name: 'N', includeBots: true, excludeRead: true }));
    // Starts from the edited folder, whose bots flag is still on, to show that a switch can also
    // be turned off.
    expect(withChatTypeFilter(edited, ChatTypeFilter.bots, false).includeBots).toBe(false);
  });
});

describe('folder links and recommended folders', () => {
  // The second link is an empty object and still yields an entry, so the result keeps the length
  // and order of the input.
  it('read their lists in order, with defaults for missing keys', () => {
    expect(
      ChatFolderInviteLink.listFromJson({
        invite_links: [{ invite_link: 'https://t.me/addlist/a', name: 'A', chat_ids: [1, 2] }, {}],
      }),
    ).toEqual([
      { inviteLink: 'https://t.me/addlist/a', name: 'A', chatIds: ['1', '2'] },
      { inviteLink: '', name: '', chatIds: [] },
    ]);
    // A missing list reads as an empty one, unlike a list with a bad entry, which fails.
    expect(ChatFolderInviteLink.listFromJson({})).toEqual([]);
    expect(RecommendedChatFolder.listFromJson({ chat_folders: [{ folder: { include_channels: true } }] })).toEqual([
      { folder: folderOf({ includeChannels: true }), description: '' },
    ]);
  });

  // Each read is wrapped in a function so that the error is thrown inside the expectation and not
  // while the table is built.
  it.each([
    ['an invite link', () => ChatFolderInviteLink.listFromJson({ invite_links: ['https://t.me/addlist/a'] })],
    ['a recommended folder', () => RecommendedChatFolder.listFromJson({ chat_folders: [null] })],
  ])('fail the whole list on %s that is no object', (_, read) => {
    expect(read).toThrow(ReadError);
  });
});
