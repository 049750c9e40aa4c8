import { sortContactsByName } from '@features/contacts/contact-order';
import { contactListItems } from '@features/contacts/list/contact-rows';
import { User } from '@models/user/user';
import { cpuNs } from './support/cpu-clock';
import { comparePaired } from './support/paired';

// One keystroke in the contacts search over 5,000 contacts: the filter, the sort by name and the section
// letters of the list, against sorting the same contacts by name alone.
const GOAL = 3;
const CONTACTS = 5000;

const FIRST = ['Anna', 'Boris', 'Chen', 'Dana', 'Ёлка', 'Farid', 'Greta', 'Hiro', 'Ivan', 'Jana', '王', '2Pac'];
const LAST = ['Ivanova', 'Lee', 'Martin', 'Novak', 'Orlov', 'Park', 'Quinn', 'Rossi', 'Smirnova', 'Tanaka'];

const contacts = Array.from({ length: CONTACTS }, (_, index) =>
  User.fromJson({
    '@type': 'user',
    id: 10_000 + index,
    first_name: `${FIRST[index % FIRST.length]}${index}`,
    last_name: LAST[(index * 7) % LAST.length] ?? '',
    is_contact: true,
    status: { '@type': 'userStatusOffline', was_online: 1_767_000_000 - index * 60 },
  }),
);
const statuses = new Map(contacts.map((user) => [user.id, user.status] as const));

void comparePaired({
  name: 'contacts: one keystroke filters, sorts and letters 5,000 contacts',
  item: 'keystroke',
  items: 1,
  floorName: 'sorting the contacts by name',
  // A query that keeps most of the list: the sort and the letters then do the most work.
  subject: () => contactListItems(contacts, statuses, 'a', true),
  floor: () => sortContactsByName(contacts),
  goal: { atMost: GOAL },
  now: cpuNs,
});
