import { tdlibBridgeFamily } from '@core/tdlib-session/bridge-providers';
import type { ForumTopic } from '@models/chat/forum-topic';
import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { sameRecord, watchedMember } from '../members/watched-member';
import { getForumTopics } from './get-forum-topics';

export interface ForumTopicsKey {
  readonly accountKey: string;
  /** Decimal text. */
  readonly chatId: string;
}

// Bumped to load a forum's topics again.
const readingFamily = atomFamily((_key: ForumTopicsKey) => atom(0), sameRecord);

/** A forum's topics for one account, loaded when first watched and dropped with the last watcher. */
export const forumTopicsProvider = atomFamily(
  (key: ForumTopicsKey) =>
    watchedMember<readonly ForumTopic[]>(
      (get) => {
        get(readingFamily(key));
        return getForumTopics(get(tdlibBridgeFamily(key.accountKey)).send, key.chatId);
      },
      () => ({}),
      () => forumTopicsProvider.remove(key),
    ),
  sameRecord,
);

/** Its watchers see the topics loaded afresh, after one was added. */
export const invalidateForumTopicsAtom = atom(null, (_get, set, key: ForumTopicsKey) =>
  set(readingFamily(key), (reading) => reading + 1),
);
