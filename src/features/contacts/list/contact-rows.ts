/*
 * Flattens the contacts page into one array of tagged items, so that a single virtualised list can
 * scroll the search field and shortcuts along with the contacts.
 */
import type { UserStatuses } from '@core/stores/users/user-statuses';
import type { User } from '@models/user/user';
import { filterContacts, sectionLetters, sortContactsByLastSeen, sortContactsByName } from '../contact-order';

export type ContactListItem =
  | { readonly kind: 'search' }
  | { readonly kind: 'shortcuts' }
  | { readonly kind: 'label'; readonly empty: boolean }
  | { readonly kind: 'contact'; readonly user: User; readonly letter: string | null }
  | { readonly kind: 'end' };

/** The list as shown: search, shortcuts, the label, the filtered and sorted contacts, the closing space. */
export function contactListItems(
  contacts: readonly User[],
  statuses: UserStatuses,
  query: string,
  byName: boolean,
): ContactListItem[] {
  const head: ContactListItem[] = [{ kind: 'search' }, { kind: 'shortcuts' }];
  // Tests the contacts before filtering: no contacts at all ends the list at the empty label,
  // while a query without matches goes on and gives the sort label and the closing space.
  if (contacts.length === 0) return [...head, { kind: 'label', empty: true }];
  const kept = filterContacts(contacts, query);
  const sorted = byName ? sortContactsByName(kept) : sortContactsByLastSeen(kept, statuses);
  // Letters are matched to contacts by index, so they must be computed from the sorted array. In
  // last-seen order each letter is null.
  const letters = byName ? sectionLetters(sorted) : null;
  return [
    ...head,
    { kind: 'label', empty: false },
    ...sorted.map((user, index) => ({ kind: 'contact' as const, user, letter: letters?.[index] ?? null })),
    { kind: 'end' },
  ];
}
