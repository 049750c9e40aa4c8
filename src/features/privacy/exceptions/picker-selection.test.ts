/*
 * Checks which search finds join the picker's list, how its rows are ordered while searching, and
 * which letter the scroll thumb shows. Users and chats are built through `fromJson` from
 * TDLib-shaped maps, so the model parsing runs as well.
 */
import { Chat } from '@models/chat/chat';
import type { JsonMap } from '@models/read/json';
import { User } from '@models/user/user';
import { globalCandidates, localCandidates, type PickerRow, pickerRows, thumbLabelAt } from './picker-selection';

/**
 * `fields` is spread last, so a test can add a type or override a default.
 */
const user = (id: number, firstName: string, fields: JsonMap = {}) =>
  User.fromJson({ '@type': 'user', id, first_name: firstName, ...fields });
const chat = (id: number, title: string, type: JsonMap) =>
  Chat.fromJson({ '@type': 'chat', id, title, type, notification_settings: {}, positions: [] });
const group = (id: number, title: string) => chat(id, title, { '@type': 'chatTypeBasicGroup', basic_group_id: -id });
/**
 * The supergroup id is kept apart from the chat id: chat -200 gets 7200.
 */
const supergroup = (id: number, title: string, isChannel = false) =>
  chat(id, title, { '@type': 'chatTypeSupergroup', supergroup_id: 7000 - id, is_channel: isChannel });
const privateChat = (id: number, userId: number) => chat(id, '', { '@type': 'chatTypePrivate', user_id: userId });

const ANNA = user(5, 'Anna');
/**
 * News is a channel and is dropped, so the own list holds Anna (5) and Plan (-100).
 */
const local = localCandidates([ANNA], [group(-100, 'Plan'), supergroup(-400, 'News', true)]);

describe('the public search under the own results', () => {
  // -100 and 5 are listed already, -200 is a channel, 7 is a bot and 8 has no loaded user, which
  // leaves -300 and 9 in the order found.
  const found = [
    group(-100, 'Plan'),
    supergroup(-200, 'Daily Channel', true),
    supergroup(-300, 'Hikers'),
    privateChat(7, 7),
    privateChat(8, 8),
    privateChat(5, 5),
    privateChat(9, 9),
  ];
  const loaded = new Map([
    [7, user(7, 'Helper', { type: { '@type': 'userTypeBot' } })],
    [5, ANNA],
    [9, user(9, 'Andrei')],
  ]);

  it('offers new groups and loaded people only: no channel, no bot, nobody listed already', () => {
    expect(globalCandidates(found, loaded, local).map((candidate) => candidate.id)).toEqual([-300, 9]);
  });

  it('follows the matching own rows under its band, with no letters or user types while a query is typed', () => {
    // The query becomes "an" after trimming and lower-casing, which matches Anna and Plan. Hikers
    // stays although it lacks "an", since the public finds are not filtered by name again.
    const rows = pickerRows(local, ['premium'], ' AN ', 'User Types', globalCandidates(found, loaded, local));
    expect(rows.map((row) => (row.kind === 'candidate' ? row.candidate.name : row.kind))).toEqual([
      'Anna',
      'Plan',
      'band',
      'Hikers',
      'Andrei',
    ]);
    expect(pickerRows(local, [], 'an', 'User Types').some((row) => row.kind === 'band')).toBe(false);
  });
});

describe('the scroll thumb label', () => {
  // Heights with rows of 58: User Types 0–32, Premium 32–90, A 90–122, Anna 122–180, Andrei 180–238, B 238–270, Bob 270–328.
  const rows: PickerRow[] = pickerRows(
    localCandidates([ANNA, user(9, 'andrei'), user(11, 'Bob')], []),
    ['premium'],
    '',
    'User Types',
  );

  // An offset on a border belongs to the row below: Andrei ends at 238, so 238 already reads B.
  // Past the end at 328 the last label stays.
  it.each([
    [0, null],
    [89, null],
    [90, 'A'],
    [200, 'A'],
    [238, 'B'],
    [300, 'B'],
    [5000, 'B'],
  ])('at %i px reads %j', (offset, label) => {
    expect(thumbLabelAt(rows, offset, { header: 32, row: 58 })).toBe(label);
  });
});
