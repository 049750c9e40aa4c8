import type { UserPickerRequest } from '@core/routing/screens';
import type { UserPickerSearchResults } from '@core/stores/search/user-picker-search';
import { userMatchesQuery } from '@core/stores/search/user-picker-search';
import { type User, userFullName } from '@models/user/user';
import Graphemer from 'graphemer';

export type UserPickerItem =
  | { readonly kind: 'user'; readonly user: User; readonly found: boolean }
  | { readonly kind: 'letter'; readonly letter: string; readonly first: boolean }
  | { readonly kind: 'globalSearch' };

const graphemes = new Graphemer();

/** The first character of the trimmed name, upper-cased; "#" for no name. */
export function pickerLetter(user: User): string {
  const first = graphemes.iterateGraphemes(userFullName(user).trim()).next();
  return first.done === true ? '#' : first.value.toUpperCase();
}

type Listing = Pick<UserPickerRequest, 'excludedUserIds' | 'includeBots' | 'letterSections'>;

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
  const first = contacts.filter((user) => listed(user) && (query === '' || userMatchesQuery(user, query)));
  if (query !== '') first.push(...found.chats.filter(listed));
  const named = first.map((user) => ({ user, name: userFullName(user) }));
  named.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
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
