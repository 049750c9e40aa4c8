import { type ChatMembershipInfo, hasAdminRight } from '@features/admin/membership/chat-membership-info';
import type { ForumTopic } from '@models/chat/forum-topic';

/** Whether the user may start a topic; unknown standing offers nothing. */
export function canCreateTopic(membership: ChatMembershipInfo | null): boolean {
  if (membership === null) return false;
  return (
    hasAdminRight(membership, (rights) => rights.can_manage_topics === true) ||
    membership.permissions.can_create_topics === true
  );
}

/** How far each divider between rows starts from the left: the one below the last pinned topic spans the row. */
export function dividerIndents(topics: readonly Pick<ForumTopic, 'isPinned'>[], indent: number): readonly number[] {
  const lastPinned = topics.findLastIndex((topic) => topic.isPinned);
  return topics.slice(0, -1).map((_, index) => (index === lastPinned ? 0 : indent));
}
