import { tdlibBridgeFamily } from '@core/tdlib-session/bridge-providers';
import type { ForumTopic } from '@models/chat/forum-topic';
import { atomFamily } from 'jotai-family';
import { getForumTopics } from './get-forum-topics';
import { sameRecord, watchedMember } from './watched-member';

export interface ForumTopicsKey {
  readonly accountKey: string;
  /** Decimal text. */
  readonly chatId: string;
}

/** A forum's topics for one account, loaded when first watched and dropped with the last watcher. */
export const forumTopicsProvider = atomFamily(
  (key: ForumTopicsKey) =>
    watchedMember<readonly ForumTopic[]>(
      (get) => getForumTopics(get(tdlibBridgeFamily(key.accountKey)), key.chatId),
      () => ({}),
      () => forumTopicsProvider.remove(key),
    ),
  sameRecord,
);
