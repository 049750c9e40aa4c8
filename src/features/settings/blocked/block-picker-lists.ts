import type { Chat } from '@models/chat/chat';
import { type User, userFullName } from '@models/user/user';

/** What the picker leaves out: the own user and those blocked already. */
export interface PickerExclusions {
  readonly ownUserId: number | null;
  readonly blockedUserIds: ReadonlySet<number>;
}

function offered(userId: number, { ownUserId, blockedUserIds }: PickerExclusions): boolean {
  return userId !== ownUserId && !blockedUserIds.has(userId);
}

/** Private chats with a user, secret chats left out, in the list's order; the query matches the title. */
export function blockPickerChats(chats: readonly Chat[], exclusions: PickerExclusions, query: string): Chat[] {
  const needle = query.toLowerCase();
  return chats.filter(
    (chat) =>
      chat.privateChatUserId !== null &&
      chat.secretChatId === null &&
      offered(chat.privateChatUserId, exclusions) &&
      chat.title.toLowerCase().includes(needle),
  );
}

/** Contacts in their order; the query matches the full name. */
export function blockPickerContacts(users: readonly User[], exclusions: PickerExclusions, query: string): User[] {
  const needle = query.toLowerCase();
  return users.filter((user) => offered(user.id, exclusions) && userFullName(user).toLowerCase().includes(needle));
}
