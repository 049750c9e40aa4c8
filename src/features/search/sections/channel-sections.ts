import type { Chat } from '@models/chat/chat';

/** Joined channels shown before "Show more". */
export const JOINED_SHOWN = 5;

export interface ChannelSectionsInput {
  readonly query: string;
  readonly joined: readonly Chat[];
  readonly showAllJoined: boolean;
}

/** The joined channels listed: those whose title holds the query, or, without one, the first five until all are asked for. */
export function joinedChannelsShown({ query, joined, showAllJoined }: ChannelSectionsInput): readonly Chat[] {
  const wanted = query.trim().toLowerCase();
  if (wanted !== '') return joined.filter((chat) => chat.title.toLowerCase().includes(wanted));
  return showAllJoined || joined.length <= JOINED_SHOWN ? joined : joined.slice(0, JOINED_SHOWN);
}
