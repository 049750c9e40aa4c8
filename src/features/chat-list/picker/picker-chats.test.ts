/*
 * Checks pickerRows on a small fixed list: the order of the rows, the name each one shows, the
 * search, and the filter by kind and by left out ids. The chats are parsed from TDLib-like JSON,
 * so the getters the filter relies on are exercised as well.
 */
import { Chat } from '@models/chat/chat';
import type { JsonMap } from '@models/read/json';
import { pickerRows } from './picker-chats';

/**
 * The id goes in as a number but is compared as text later, which is why the leaveOut lists below
 * hold strings such as '5'.
 */
function chat(id: number, title: string, type: JsonMap): Chat {
  return Chat.fromJson({ '@type': 'chat', id, title, type, notification_settings: {}, positions: [] });
}

const OWN_ID = 7;
// The account's own chat is titled with its own name and sits in the middle of the list.
const list = [
  chat(1, 'Emma Wilson', { '@type': 'chatTypePrivate', user_id: 1 }),
  chat(2, 'News', { '@type': 'chatTypeSupergroup', supergroup_id: 2, is_channel: true }),
  chat(OWN_ID, 'Ann Lee', { '@type': 'chatTypePrivate', user_id: OWN_ID }),
  chat(3, 'Saved Searches Club', { '@type': 'chatTypeBasicGroup', basic_group_id: 3 }),
];

/**
 * A star marks the row flagged as the own chat, so one string checks both the name and the flag.
 */
const shown = (userId: number | null, search: string) =>
  pickerRows(list, userId, 'Saved Messages', search).map((row) => `${row.name}${row.isSavedMessages ? '*' : ''}`);

describe('the chats the forward picker offers', () => {
  // "ann" finds nothing although the own chat is titled "Ann Lee": that chat shows as "Saved
  // Messages", and the search sees no other name of it. A search of spaces trims to an empty
  // query, which every name holds.
  it.each([
    ['', ['Saved Messages*', 'Emma Wilson', 'News', 'Saved Searches Club']],
    ['   ', ['Saved Messages*', 'Emma Wilson', 'News', 'Saved Searches Club']],
    ['  SAVED ', ['Saved Messages*', 'Saved Searches Club']],
    ['ann', []],
    ['news', ['News']],
    ['zzz', []],
  ])('for the search %j shows %j', (search, names) => {
    expect(shown(OWN_ID, search)).toEqual(names);
  });

  it('counts no chat as the own one until the user id is known', () => {
    // With a null id the own chat keeps both its title and its third place.
    expect(shown(null, '')).toEqual(['Emma Wilson', 'News', 'Ann Lee', 'Saved Searches Club']);
  });
});

describe('a picker asked for one kind of chat', () => {
  // Shares its title with chat 1, so the private case has to yield that name twice.
  const secret = chat(9, 'Emma Wilson', { '@type': 'chatTypeSecret', secret_chat_id: 4, user_id: 1 });
  const group = chat(5, 'Dev', { '@type': 'chatTypeSupergroup', supergroup_id: 5, is_channel: false });
  const all = [...list, secret, group];
  // A null kind lets all kinds through: of the ids 1, 2, 7, 3, 9 and 5, leaving out four keeps 7
  // and 5.
  it.each([
    [
      'private chats, Saved Messages and secret chats included',
      'private',
      [],
      ['Saved Messages', 'Emma Wilson', 'Emma Wilson'],
    ],
    ['groups, basic and super', 'group', [], ['Saved Searches Club', 'Dev']],
    ['channels', 'channel', [], ['News']],
    ['groups without those left out', 'group', ['5'], ['Saved Searches Club']],
    ['every chat but one left out', null, ['1', '2', '3', '9'], ['Saved Messages', 'Dev']],
  ] as const)('offers %s', (_name, kind, leaveOut, names) => {
    expect(pickerRows(all, OWN_ID, 'Saved Messages', '', { kind, leaveOut }).map((row) => row.name)).toEqual(names);
  });
});
