import { type User, userFullName } from '@models/user/user';

/** The contacts not left out, in their order, whose full name holds the query; spaces alone match everyone. */
export function offeredContacts(contacts: readonly User[], excluded: readonly number[], query: string): User[] {
  const needle = query.trim().toLowerCase();
  return contacts.filter((user) => !excluded.includes(user.id) && userFullName(user).toLowerCase().includes(needle));
}
