/*
 * Checks the pure parts behind the blocked users screens without rendering anything: reading
 * TDLib's page of senders, the count in both languages, the wording of a tile and the picker's
 * filters. Users and chats are built through `fromJson` from TDLib's JSON, so the tests also
 * depend on how the models read those fields.
 */
import { Chat } from '@models/chat/chat';
import type { JsonMap } from '@models/read/json';
import { User } from '@models/user/user';
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { blockPickerChats, blockPickerContacts } from './block-picker-lists';
import { parseBlockedSenders } from './blocked-senders';
import { blockedTexts, blockedUserSubtitle, blockedUserTitle } from './blocked-texts';

/**
 * The empty first name is a default that `fields` can replace, as it is spread later. Left alone,
 * it gives a user without a name.
 */
const user = (id: number, fields: JsonMap = {}) => User.fromJson({ '@type': 'user', id, first_name: '', ...fields });
/**
 * Ids go in as numbers and come out of the model as strings, which is why the last test expects
 * '1' and not 1.
 */
const chat = (id: number, title: string, type: JsonMap) =>
  Chat.fromJson({ '@type': 'chat', id, title, type, notification_settings: {}, positions: [] });

describe('the blocked senders page', () => {
  // The chat sender is dropped from the ids but the total stays as TDLib gave it: two ids under
  // 250. An answer with neither field reads as zero and an empty list.
  it('takes users only, in order, and counts by the total', () => {
    const page = parseBlockedSenders({
      '@type': 'messageSenders',
      total_count: 250,
      senders: [
        { '@type': 'messageSenderUser', user_id: 5 },
        { '@type': 'messageSenderChat', chat_id: -100 },
        { '@type': 'messageSenderUser', user_id: 3 },
      ],
    });
    expect(page).toEqual({ totalCount: 250, userIds: [5, 3] });
    expect(parseBlockedSenders({ '@type': 'messageSenders' })).toEqual({ totalCount: 0, userIds: [] });
  });

  // The Russian cases pin the plural rule by the last digits: 1, 21 and 101 take the singular,
  // while 11 and 111 do not, although they also end in 1.
  it.each([
    [englishTexts, 1, '1 blocked user'],
    [englishTexts, 5, '5 blocked users'],
    [englishTexts, 250, '250 blocked users'],
    [russianTexts, 1, '1 заблокированный'],
    [russianTexts, 2, '2 заблокированных'],
    [russianTexts, 4, '4 заблокированных'],
    [russianTexts, 5, '5 заблокированных'],
    [russianTexts, 11, '11 заблокированных'],
    [russianTexts, 21, '21 заблокированный'],
    [russianTexts, 22, '22 заблокированных'],
    [russianTexts, 25, '25 заблокированных'],
    [russianTexts, 101, '101 заблокированный'],
    [russianTexts, 111, '111 заблокированных'],
    [russianTexts, 112, '112 заблокированных'],
  ])('counts %#: %i as %j', (texts, count, text) => {
    expect(texts.blockedUsersText(count)).toBe(text);
  });
});

describe('a blocked user tile', () => {
  const words = blockedTexts(englishTexts);
  // Each case settles one choice: a bot is called a bot even with a phone number, a missing number
  // reads "Unknown", and a user without a name becomes a deleted account but still shows its
  // number.
  it.each([
    [
      'a named user with a phone',
      user(1, { first_name: 'Kai', last_name: 'Novak', phone_number: '15550001' }),
      'Kai Novak',
      '+1 555-0001',
    ],
    ['a user without a phone', user(2, { first_name: 'Kai' }), 'Kai', 'Unknown'],
    [
      'a bot with a phone',
      user(3, { first_name: 'Promo', phone_number: '1', type: { '@type': 'userTypeBot' } }),
      'Promo',
      'Bot',
    ],
    [
      'a deleted account',
      user(4, { type: { '@type': 'userTypeDeleted' }, phone_number: '4420' }),
      'Deleted Account',
      '+44 20',
    ],
  ])('reads %s', (_case, shown, title, subtitle) => {
    expect([blockedUserTitle(words, shown), blockedUserSubtitle(words, shown)]).toEqual([title, subtitle]);
  });

  it('has no title before the user is loaded', () => {
    // Null must not fall through to "Deleted Account", or a tile would show that while its user is
    // loading.
    expect(blockedUserTitle(words, null)).toBe('');
  });
});

describe('whom the block picker offers', () => {
  const OWN = 7;
  // Nearly every chat here tests one rule: 7 is the own user, 5 is blocked, -3 is a secret chat
  // with the same Bob as chat 2, and -4 is a group whose title also matches "ann", so only its
  // type keeps it out.
  const chats = [
    chat(1, 'Anna', { '@type': 'chatTypePrivate', user_id: 1 }),
    chat(OWN, 'Alex', { '@type': 'chatTypePrivate', user_id: OWN }),
    chat(2, 'Bob', { '@type': 'chatTypePrivate', user_id: 2 }),
    chat(-3, 'Bob', { '@type': 'chatTypeSecret', secret_chat_id: 3, user_id: 2 }),
    chat(-4, 'Annals Club', { '@type': 'chatTypeBasicGroup', basic_group_id: 4 }),
    chat(5, 'Cleo', { '@type': 'chatTypePrivate', user_id: 5 }),
  ];
  // Bob is not among the contacts, so the query "BOB" finds a chat but no contact.
  const contacts = [
    user(1, { first_name: 'Anna' }),
    user(5, { first_name: 'Cleo' }),
    user(6, { first_name: 'Dana', last_name: 'Hanna' }),
    user(OWN, { first_name: 'Alex' }),
  ];
  const exclusions = { ownUserId: OWN, blockedUserIds: new Set([5]) };

  // The query matches anywhere and in any case: "ann" finds Dana Hanna through her last name. Cleo
  // is blocked and shows up in neither list, even for the empty query.
  it.each([
    ['', ['Anna', 'Bob'], ['Anna', 'Dana Hanna']],
    ['ann', ['Anna'], ['Anna', 'Dana Hanna']],
    ['BOB', ['Bob'], []],
    ['zzz', [], []],
  ])('for the query %j: chats %j, contacts %j', (query, chatTitles, names) => {
    expect(blockPickerChats(chats, exclusions, query).map((shown) => shown.title)).toEqual(chatTitles);
    // `trim` removes the space left by an empty last name.
    expect(
      blockPickerContacts(contacts, exclusions, query).map((shown) => `${shown.firstName} ${shown.lastName}`.trim()),
    ).toEqual(names);
  });

  // A null own id excludes nobody, so the own chat 7 is offered, and 5 returns because the blocked
  // set is empty. The secret chat and the group stay out, and the order is kept.
  it('offers every other chat while the own id is unknown', () => {
    const none = { ownUserId: null, blockedUserIds: new Set<number>() };
    expect(blockPickerChats(chats, none, '').map((shown) => shown.id)).toEqual(['1', String(OWN), '2', '5']);
  });
});
