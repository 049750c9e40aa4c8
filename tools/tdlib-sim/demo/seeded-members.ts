import type { AccountData, SimMember } from '../world/account-data';
import { contents } from '../world/contents';
import { seedGroupMembers } from '../world/group-info-handlers';
import { addMessage, addSupergroup } from '../world/seed-world';

/** The supergroup of the long member list; its chat id is -1009000001. */
export const SEEDED_MEMBERS_SUPERGROUP = 9_000_001;

/**
 * A supergroup of 10,000 members for measuring the member list: the account owns it and the people of the
 * seeded chats are its members, so `addSeededChats` must have run with at least 9,999 chats.
 */
export function addSeededMembersGroup(data: AccountData, seededUserIds: readonly number[], now: number): void {
  const chat = addSupergroup(
    data,
    SEEDED_MEMBERS_SUPERGROUP,
    { isChannel: false, memberCount: seededUserIds.length + 1 },
    { title: 'Ridge Runners Network', createdDate: now - 50 * 86_400 },
  );
  // Recent enough to be among the first rows of the list.
  addMessage(data, chat, { date: now - 2 * 86_400, content: contents.text('Welcome, runners!'), isOutgoing: true });
  const members: SimMember[] = [
    { userId: data.myUserId, role: 'creator' },
    ...seededUserIds.map((userId): SimMember => ({ userId, role: 'member' })),
  ];
  seedGroupMembers(data, chat, members);
}
