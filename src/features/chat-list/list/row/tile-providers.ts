import { loadChatHistoryPage, loadOlderChatHistory } from '@core/requests/history-requests';
import { getForumTopics } from '@core/stores/chats/get-forum-topics';
import { sameRecord, watchedMember } from '@core/stores/members/watched-member';
import { tdlibBridgeFamily } from '@core/tdlib-session/bridge-providers';
import type { Message } from '@models/message/message';
import { atomFamily } from 'jotai-family';

export interface ForumUnreadTopicCountKey {
  readonly accountKey: string;
  readonly chatId: string;
  /** Part of the key so that a change of the chat's count asks again. */
  readonly unreadCount: number;
}

/** How many of a forum's topics have unread messages; dropped with its last watcher. */
export const forumUnreadTopicCount = atomFamily(
  (key: ForumUnreadTopicCountKey) =>
    watchedMember<number>(
      async (get) => {
        const topics = await getForumTopics(get(tdlibBridgeFamily(key.accountKey)).send, key.chatId);
        return topics.filter((topic) => topic.unreadCount > 0).length;
      },
      () => ({}),
      () => forumUnreadTopicCount.remove(key),
    ),
  sameRecord,
);

export interface AlbumMessagesKey {
  readonly accountKey: string;
  readonly chatId: string;
  readonly messageId: string;
  readonly albumId: string;
}

const AROUND_LIMIT = 20;

/** Each message once, in the order loaded, keeping only the album's. */
export function albumOf(pages: readonly (readonly Message[])[], albumId: string): Message[] {
  const seen = new Set<string>();
  const album: Message[] = [];
  for (const message of pages.flat()) {
    if (message.albumId !== albumId || seen.has(message.id)) continue;
    seen.add(message.id);
    album.push(message);
  }
  return album;
}

/** The last message's album: a page around it and one older page; dropped with its last watcher. */
export const albumMessages = atomFamily(
  (key: AlbumMessagesKey) =>
    watchedMember<readonly Message[]>(
      async (get) => {
        const send = get(tdlibBridgeFamily(key.accountKey)).send;
        const around = await loadChatHistoryPage(send, key.chatId, key.messageId, AROUND_LIMIT);
        const older = await loadOlderChatHistory(send, key.chatId, key.messageId);
        return albumOf([around, older], key.albumId);
      },
      () => ({}),
      () => albumMessages.remove(key),
    ),
  sameRecord,
);
