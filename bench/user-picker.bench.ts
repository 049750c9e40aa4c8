/*
 * Two fixed sets of users are built once as the module loads, so making the models stays outside
 * the timed work. comparePaired then gets two closures over those arrays: the subject matches the
 * chats' users and hands them, with the unfiltered contacts, to userPickerItems, while the floor
 * runs the same userMatchesQuery over the contacts.
 */
import { userMatchesQuery } from '@core/stores/search/user-picker-search';
import { userPickerItems } from '@features/admin/picker/user-picker-items';
import { User } from '@models/user/user';
import { cpuNs } from './support/cpu-clock';
import { comparePaired } from './support/paired';

// One keystroke in the user picker over 5,000 contacts and the users of 2,000 chats: the chats' users matched,
// the list rebuilt and sorted, against filtering the contacts alone.
const GOAL = 3;
const CONTACTS = 5000;
const CHAT_USERS = 2000;
const QUERY = 'an';

const FIRST = ['Anna', 'Boris', 'Chen', 'Dana', 'Ёлка', 'Farid', 'Greta', 'Hiro', 'Ivan', 'Jana', '王', '2Pac'];
const LAST = ['Ivanova', 'Lee', 'Martin', 'Novak', 'Orlov', 'Park', 'Quinn', 'Rossi', 'Smirnova', 'Tanaka'];

/**
 * The index alone decides the names, so every run sees the same people: index 13 gives "Boris13"
 * (13 % 12 = 1) and "Lee" (91 % 10 = 1).
 */
const person = (id: number, index: number) =>
  User.fromJson({
    '@type': 'user',
    id,
    first_name: `${FIRST[index % FIRST.length]}${index}`,
    last_name: LAST[(index * 7) % LAST.length] ?? '',
    usernames: { '@type': 'usernames', active_usernames: [`user${index}`] },
  });

const contacts = Array.from({ length: CONTACTS }, (_, index) => person(10_000 + index, index));
/**
 * Ids from 50,000 never meet the contacts' 10,000 to 14,999, though names and usernames do: the
 * first is "Dana3 Lee", user3, like contact 10,003.
 */
const chatUsers = Array.from({ length: CHAT_USERS }, (_, index) => person(50_000 + index, index + 3));
const request = { excludedUserIds: [10_001, 10_002], includeBots: false, letterSections: false };

void comparePaired({
  name: 'user picker: one keystroke over 5,000 contacts and 2,000 chats',
  item: 'keystroke',
  items: 1,
  floorName: 'filtering the contacts alone',
  subject: () =>
    userPickerItems(request, contacts, QUERY, {
      chats: chatUsers.filter((user) => userMatchesQuery(user, QUERY)),
      global: [],
    }),
  floor: () => contacts.filter((user) => userMatchesQuery(user, QUERY)),
  goal: { atMost: GOAL },
  now: cpuNs,
});
