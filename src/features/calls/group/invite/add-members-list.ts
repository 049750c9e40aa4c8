import type { UserPickerSearchResults } from '@core/stores/search/user-picker-search';
import { userMatchesQuery } from '@core/stores/search/user-picker-search';
import { type User, userFullName } from '@models/user/user';

export type AddMemberItem =
  | { readonly kind: 'inviteLink' }
  | { readonly kind: 'user'; readonly user: User; readonly global: boolean }
  | { readonly kind: 'globalSearch' };

/**
 * The sheet's rows for a query (trimmed, lower case): the link row while there is no query, the contacts and chat
 * users by name, then the public search's users. People in the call, bots and the user never show.
 */
export function addMemberItems(
  contacts: readonly User[],
  found: UserPickerSearchResults,
  query: string,
  excluded: ReadonlySet<number>,
  ownUserId: number | null,
): AddMemberItem[] {
  const offered = (user: User) => !excluded.has(user.id) && !user.isBot && user.id !== ownUserId;
  const local = [
    ...contacts.filter((user) => offered(user) && (query === '' || userMatchesQuery(user, query))),
    ...(query === '' ? [] : found.chats.filter(offered)),
  ].sort((a, b) => {
    const left = userFullName(a);
    const right = userFullName(b);
    return left < right ? -1 : left > right ? 1 : 0;
  });
  const global = query === '' ? [] : found.global.filter(offered);
  return [
    ...(query === '' ? [{ kind: 'inviteLink' as const }] : []),
    ...local.map((user) => ({ kind: 'user' as const, user, global: false })),
    ...(global.length > 0 ? [{ kind: 'globalSearch' as const }] : []),
    ...global.map((user) => ({ kind: 'user' as const, user, global: true })),
  ];
}

/** How many more may be chosen: null is no limit (none set, or 0); the user and those in the call count. */
export function selectionLimit(maximum: number | null, excludedCount: number): number | null {
  if (maximum === null || maximum === 0) return null;
  return Math.min(maximum, Math.max(0, maximum - excludedCount - 1));
}

/** A tap that chooses or lets go; past the limit nobody is added and the notice says why. */
export function toggleMember(
  selected: readonly number[],
  userId: number,
  limit: number | null,
): { readonly selected: readonly number[]; readonly overLimit: boolean } {
  if (selected.includes(userId)) return { selected: selected.filter((id) => id !== userId), overLimit: false };
  if (limit !== null && selected.length >= limit) return { selected, overLimit: true };
  return { selected: [...selected, userId], overLimit: false };
}
