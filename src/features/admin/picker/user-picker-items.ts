import type { UserPickerRequest } from '@core/routing/screens';
import type { UserPickerSearchResults } from '@core/stores/search/user-picker-search';
import { namedUserMatchesQuery } from '@core/stores/search/user-picker-search';
import { type User, userFullName } from '@models/user/user';
import Graphemer from 'graphemer';

export type UserPickerItem =
  | { readonly kind: 'user'; readonly user: User; readonly found: boolean }
  | { readonly kind: 'letter'; readonly letter: string; readonly first: boolean }
  | { readonly kind: 'globalSearch' };

const graphemes = new Graphemer();

interface Named {
  readonly user: User;
  readonly name: string;
  readonly lower: string;
}

// Records are immutable and the contacts list keeps them between keystrokes: each name is made once.
const names = new WeakMap<User, Named>();

function namedOf(user: User): Named {
  let named = names.get(user);
  if (named === undefined) {
    const name = userFullName(user);
    named = { user, name, lower: name.toLowerCase() };
    names.set(user, named);
  }
  return named;
}

/** The first character of the trimmed name, upper-cased; "#" for no name. */
export function pickerLetter(user: User): string {
  const first = graphemes.iterateGraphemes(userFullName(user).trim()).next();
  return first.done === true ? '#' : first.value.toUpperCase();
}

type Listing = Pick<UserPickerRequest, 'excludedUserIds' | 'includeBots' | 'letterSections'>;

const byName = (a: Named, b: Named) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);

// The contacts list is a new array only when it changes: it is sorted once, and a keystroke only filters it.
const sortedLists = new WeakMap<readonly User[], readonly Named[]>();

function sortedByName(users: readonly User[]): readonly Named[] {
  let sorted = sortedLists.get(users);
  if (sorted === undefined) {
    sorted = users.map(namedOf).sort(byName);
    sortedLists.set(users, sorted);
  }
  return sorted;
}

function mergeByName(a: readonly Named[], b: readonly Named[]): Named[] {
  const merged: Named[] = [];
  let i = 0;
  let j = 0;
  while (i < a.length || j < b.length) {
    const left = a[i];
    const right = b[j];
    if (right === undefined || (left !== undefined && byName(left, right) <= 0)) {
      if (left !== undefined) merged.push(left);
      i += 1;
    } else {
      merged.push(right);
      j += 1;
    }
  }
  return merged;
}

/**
 * Contacts that pass the listing test and the query, with the matching users of the account's chats, by name;
 * then, after a "Global search" marker, the users the public search found.
 */
export function userPickerItems(
  request: Listing,
  contacts: readonly User[],
  query: string,
  found: UserPickerSearchResults,
): UserPickerItem[] {
  const excluded = new Set(request.excludedUserIds);
  const listed = (user: User) => !excluded.has(user.id) && (request.includeBots || !user.isBot);
  const kept = sortedByName(contacts).filter(
    ({ user, lower }) => listed(user) && (query === '' || namedUserMatchesQuery(user, lower, query)),
  );
  const fromChats = query === '' ? [] : found.chats.filter(listed).map(namedOf).sort(byName);
  const named = fromChats.length === 0 ? kept : mergeByName(kept, fromChats);
  const items: UserPickerItem[] = [];
  let letter: string | null = null;
  for (const { user } of named) {
    if (request.letterSections && query === '') {
      const own = pickerLetter(user);
      if (own !== letter) items.push({ kind: 'letter', letter: own, first: letter === null });
      letter = own;
    }
    items.push({ kind: 'user', user, found: false });
  }
  const second = query === '' ? [] : found.global.filter(listed);
  if (second.length > 0) {
    items.push({ kind: 'globalSearch' });
    for (const user of second) items.push({ kind: 'user', user, found: true });
  }
  return items;
}

export interface UserPickerSelection {
  readonly selected: readonly User[];
  readonly highlightedId: number | null;
}

/** The usable maximum; null for none (no value, or 0). */
export function usableMaximum(maxCount: number | null, limitIncludesSelf: boolean): number | null {
  if (maxCount === null || maxCount === 0) return null;
  return limitIncludesSelf ? maxCount - 1 : maxCount;
}

/** Un-chooses a chosen user; chooses another while the maximum allows. The highlight goes either way. */
export function toggleUser(selection: UserPickerSelection, user: User, maximum: number | null): UserPickerSelection {
  if (selection.selected.some((chosen) => chosen.id === user.id)) {
    return { selected: selection.selected.filter((chosen) => chosen.id !== user.id), highlightedId: null };
  }
  if (maximum !== null && selection.selected.length >= maximum) return { ...selection, highlightedId: null };
  return { selected: [...selection.selected, user], highlightedId: null };
}

/** The first tap marks the chip, the second removes its user. */
export function onChipTap(selection: UserPickerSelection, user: User, maximum: number | null): UserPickerSelection {
  if (selection.highlightedId === user.id) return toggleUser(selection, user, maximum);
  return { ...selection, highlightedId: user.id };
}
