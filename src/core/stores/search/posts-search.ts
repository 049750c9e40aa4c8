import { readPortsIn } from '@core/ports-of';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { TdSend } from '@core/tdlib-session/td-send';
import { Message } from '@models/message/message';
import { mapsOf, optBool } from '@models/read/fields';
import { atomFamily } from 'jotai-family';
import { sameRecord, watchedMember } from '../members/watched-member';
import { SEARCH_TIMEOUT_MS } from './search-messages';

/** A query must stand this long before public posts are searched: each search counts against a daily limit. */
export const POSTS_SEARCH_DEBOUNCE_MS = 400;

export interface PostsSearchPage {
  readonly messages: readonly Message[];
  /** The day's free searches are used up. */
  readonly limitsExceeded: boolean;
}

const NOTHING: PostsSearchPage = { messages: [], limitsExceeded: false };

/** One page of public channel posts for the query, at no Star cost. */
export async function searchPublicPosts(send: TdSend, query: string): Promise<PostsSearchPage> {
  const reply = await send(
    { '@type': 'searchPublicPosts', query, offset: '', limit: 50, star_count: 0 },
    { timeoutMs: SEARCH_TIMEOUT_MS },
  );
  return {
    messages: mapsOf(reply, 'messages', Message.fromJson),
    limitsExceeded: optBool(reply, 'are_limits_exceeded', false),
  };
}

/** Public posts for a trimmed query; a member the user typed past is disposed before it asks. */
export const postsSearchFamily = atomFamily(
  (query: string) =>
    watchedMember<PostsSearchPage>(
      async (get, isDisposed) => {
        const { clock } = readPortsIn(get);
        await new Promise<void>((resolve) => clock.setTimeout(resolve, POSTS_SEARCH_DEBOUNCE_MS));
        if (isDisposed()) return NOTHING;
        return searchPublicPosts(get(tdlibBridgeAtom).send, query);
      },
      () => ({}),
      () => postsSearchFamily.remove(query),
    ),
  sameRecord,
);
