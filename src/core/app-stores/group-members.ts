import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { ChatMember } from '@models/replies/chat-member';
import { atomFamily } from 'jotai-family';
import { getChatMembersPage, type MemberFilter } from './chat-members-page';
import { sameRecord, watchedMember } from './watched-member';

export interface GroupMembersKey {
  readonly chatId: string;
  readonly filter: MemberFilter;
}

export interface GroupMembers {
  /** Set by the load-more while a further page loads. */
  readonly loadingMore: boolean;
  readonly members: readonly ChatMember[];
  /** A failed further page; the first page's failure is the member's error state. */
  readonly error: unknown;
  /** Where the next page starts; null when there is no more. */
  readonly nextOffset: number | null;
}

/** The first page of a group's or channel's members for one filter. */
export const groupMembersFamily = atomFamily(
  (key: GroupMembersKey) =>
    watchedMember<GroupMembers>(
      async (get) => {
        const page = await getChatMembersPage(get(tdlibBridgeAtom), key.chatId, key.filter);
        return { loadingMore: false, members: page.members, error: null, nextOffset: page.nextOffset };
      },
      () => groupMembersFamily.remove(key),
    ),
  sameRecord,
);
