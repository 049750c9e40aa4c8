import { type User, userFullName } from '@models/user/user';

const shortName = (user: User): string => (user.firstName.trim() === '' ? userFullName(user) : user.firstName.trim());

/** "Ann and Bob", "Ann, Bob and Cy": the user first, then the members; null when no member has a name. */
export function prefilledGroupTitle(self: User, members: readonly User[], and: string): string | null {
  const names = members.map(shortName).filter((name) => name !== '');
  if (names.length === 0) return null;
  const all = [shortName(self), ...names];
  const last = all.pop() ?? '';
  return `${all.join(', ')}${and}${last}`;
}

/** The contacts among the chosen ids, in the order chosen. */
export function shownMembers(contacts: readonly User[], userIds: readonly number[]): User[] {
  const byId = new Map(contacts.map((user) => [user.id, user]));
  return userIds.flatMap((id) => {
    const user = byId.get(id);
    return user === undefined ? [] : [user];
  });
}
