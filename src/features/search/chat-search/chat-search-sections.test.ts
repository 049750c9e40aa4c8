/*
 * Checks which rows the chat search lists, and in what order, by comparing row keys alone. Each
 * case names only the values that matter to it; they are laid over an empty search, turned into
 * rows and then into keys. A key carries both the section and the id, so one list of strings shows
 * the headers, the order, and which section took a chat.
 */
import type { SponsoredChatEntry } from '@core/stores/search/chat-search-stores';
import { Chat } from '@models/chat/chat';
import { type ChatSearchValues, chatSearchRowKey, chatSearchRows } from './chat-search-sections';

/**
 * Builds a chat from TDLib-style JSON. Group ids are passed negative and negated for the basic
 * group, so -2 becomes group 2. The single position puts the chat in the main list or the archive,
 * which is what the archive case depends on.
 */
function chat(id: number, kind: 'private' | 'group', archived = false): Chat {
  return Chat.fromJson({
    '@type': 'chat',
    id,
    type:
      kind === 'private'
        ? { '@type': 'chatTypePrivate', user_id: id }
        : { '@type': 'chatTypeBasicGroup', basic_group_id: -id },
    title: `Chat ${id}`,
    positions: [
      {
        '@type': 'chatPosition',
        list: { '@type': archived ? 'chatListArchive' : 'chatListMain' },
        order: '1',
        is_pinned: false,
      },
    ],
  });
}

/**
 * Only the unique id varies, as hiding and the row key both go by it; all ads share one chat.
 */
const ad = (uniqueId: number): SponsoredChatEntry => ({
  sponsored: { uniqueId, chatId: '-900', sponsorInfo: '', additionalInfo: '' },
  chat: chat(-900, 'group'),
});

/**
 * The base of every case; on its own it must give no rows.
 */
const NOTHING: ChatSearchValues = {
  inArchive: false,
  savedMatch: null,
  recent: [],
  found: [],
  publicAll: [],
  showAllPublic: false,
  sponsored: [],
  hiddenSponsored: new Set(),
  messages: [],
  scopeChosen: false,
  messagesLoading: false,
};

const keys = (values: Partial<ChatSearchValues>) => chatSearchRows({ ...NOTHING, ...values }).map(chatSearchRowKey);

describe('the sections of the chat search', () => {
  it.each([
    ['nothing found: no rows, for the placeholder', {}, []],
    [
      'a chat both recent and found: under Recent only',
      { recent: [chat(1, 'private')], found: [chat(1, 'private'), chat(-2, 'group')] },
      ['header-recent', 'recentFound-1', 'header-chats', 'foundChat--2'],
    ],
    [
      'the archive: no Recent, and no chat outside the archive',
      { inArchive: true, recent: [chat(1, 'private')], found: [chat(1, 'private'), chat(3, 'private', true)] },
      ['header-chats', 'foundChat-3'],
    ],
    [
      'Saved Messages first, the same chat found not twice',
      { savedMatch: chat(777, 'private'), found: [chat(-2, 'group'), chat(777, 'private')] },
      ['header-chats', 'foundChat-777', 'foundChat--2'],
    ],
    [
      'four public chats: three of them',
      { publicAll: [chat(11, 'private'), chat(12, 'private'), chat(13, 'private'), chat(14, 'private')] },
      ['header-global', 'publicChat-11', 'publicChat-12', 'publicChat-13'],
    ],
    [
      'four public chats shown all: every one, after the ads',
      {
        showAllPublic: true,
        sponsored: [ad(5)],
        publicAll: [chat(11, 'private'), chat(12, 'private'), chat(13, 'private'), chat(14, 'private')],
      },
      ['header-global', 'sponsored-5', 'publicChat-11', 'publicChat-12', 'publicChat-13', 'publicChat-14'],
    ],
    ['only ads: the Global search header over them', { sponsored: [ad(5)] }, ['header-global', 'sponsored-5']],
    ['a hidden ad alone: nothing', { sponsored: [ad(5)], hiddenSponsored: new Set([5]) }, []],
    ['no message but a chat type chosen: the message header stays', { scopeChosen: true }, ['header-messages']],
    ['messages still loading: the progress row', { messagesLoading: true }, ['loading']],
  ] as const)('%s', (_name, values, expected) => {
    // The cast brings the case literals, each with its own set of keys, to the one type that keys
    // accepts.
    expect(keys(values as Partial<ChatSearchValues>)).toEqual(expected);
  });
});
