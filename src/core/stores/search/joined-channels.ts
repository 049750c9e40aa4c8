import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { Chat } from '@models/chat/chat';
import { atom } from 'jotai';
import { ChatListLoader, fetchChatsOfList } from '../chat-list/chat-list-loader';
import { chatPublicInfoFamily } from '../chats/chat-public-info';

const MAIN_LIST_LOOKED_AT = 500;
const MOST_CHANNELS = 100;

/** Pinned first, then by the last message, newest first; a chat without one counts as dated 0. */
export function joinedChannelOrder(pinnedIds: ReadonlySet<string>) {
  return (a: Chat, b: Chat) =>
    Number(pinnedIds.has(b.id)) - Number(pinnedIds.has(a.id)) || (b.lastMessageDate ?? 0) - (a.lastMessageDate ?? 0);
}

// Bumped by a retry after the channels failed to load.
const joinedGeneration = atom(0);

/** The public channels the user is in, from the first 500 chats of the main list and the whole archive. */
export const joinedChannelsProvider = atom(async (get): Promise<Chat[]> => {
  get(joinedGeneration);
  const bridge = get(tdlibBridgeAtom);
  const [main, archive] = await Promise.all([
    fetchChatsOfList(bridge, { limit: MAIN_LIST_LOOKED_AT }),
    new ChatListLoader(bridge).loadAll({ kind: 'archive' }),
  ]);
  const pinned = new Set(main.filter((chat) => chat.isPinned).map((chat) => chat.id));
  const candidates = [...main, ...archive]
    .filter((chat) => chat.isChannel && chat.supergroupId !== null)
    .sort(joinedChannelOrder(pinned));
  const kept: Chat[] = [];
  for (const chat of candidates) {
    if (kept.length === MOST_CHANNELS || chat.supergroupId === null) break;
    const facts = await get(chatPublicInfoFamily(chat.supergroupId));
    if (facts.username !== null) kept.push(chat);
  }
  return kept;
});

/** Loads the joined channels again. */
export const reloadJoinedChannelsAtom = atom(null, (_get, set) => set(joinedGeneration, (n) => n + 1));
