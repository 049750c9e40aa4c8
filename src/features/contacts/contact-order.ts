import { sortContacts } from '@core/stores/users/contacts';
import type { UserStatuses } from '@core/stores/users/user-statuses';
import { UserStatusKind } from '@models/enums/tdlib-vocabulary';
import { type User, userFullName } from '@models/user/user';
import type { UserStatus } from '@models/user/user-status';

export const sortContactsByName = sortContacts;

const STATUS_RANK: ReadonlyMap<UserStatusKind, number> = new Map([
  [UserStatusKind.online, 0],
  [UserStatusKind.offline, 1],
  [UserStatusKind.recently, 2],
  [UserStatusKind.lastWeek, 3],
  [UserStatusKind.lastMonth, 4],
  [UserStatusKind.empty, 5],
]);

/** The live status when one has arrived, else the one the user came with. */
export const statusOf = (user: User, statuses: UserStatuses): UserStatus => statuses.get(user.id) ?? user.status;

/** Online first, then the most recently seen, then by name. */
export function sortContactsByLastSeen(users: readonly User[], statuses: UserStatuses): User[] {
  const keyed = users.map((user) => {
    const status = statusOf(user, statuses);
    return {
      user,
      rank: STATUS_RANK.get(status.kind) ?? 5,
      seen: status.wasOnline ?? 0,
      name: userFullName(user).toLowerCase(),
    };
  });
  keyed.sort((a, b) => a.rank - b.rank || b.seen - a.seen || (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  return keyed.map(({ user }) => user);
}

/** The contacts whose lower-cased name holds the trimmed, lower-cased query. */
export function filterContacts(users: readonly User[], query: string): readonly User[] {
  const needle = query.trim().toLowerCase();
  if (needle === '') return users;
  return users.filter((user) => userFullName(user).toLowerCase().includes(needle));
}

/** The capital of the name's first letter; a name that starts without a cased letter files under "#". */
export function contactSectionLetter(user: User): string {
  const first = [...userFullName(user).trim()][0];
  if (first === undefined) return '#';
  const upper = first.toUpperCase();
  return upper.toLowerCase() === upper ? '#' : upper;
}

/** Each letter once: on the first contact of its run only. */
export function sectionLetters(sorted: readonly User[]): string[] {
  let previous: string | null = null;
  return sorted.map((user) => {
    const letter = contactSectionLetter(user);
    const shown = letter === previous ? '' : letter;
    previous = letter;
    return shown;
  });
}
