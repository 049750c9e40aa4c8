import { isInteger, isMap, type JsonMap } from '@models/read/json';
import { AiInboxEntry } from './ai-inbox-entry';

/** One page of the workspace's AI inbox, in the server's order. */
export interface AiInboxPage {
  readonly entries: readonly AiInboxEntry[];
  readonly unreadCount: number;
  /** None on the last page. */
  readonly nextCursor: string | null;
}

/** A page from the list reply; one malformed entry fails the whole page. */
export function aiInboxPageFromReply(reply: JsonMap): AiInboxPage {
  const { meta, data } = reply;
  if (!isMap(meta)) throw new TypeError('The AI inbox reply\'s "meta" is not an object');
  if (!Array.isArray(data)) throw new TypeError('The AI inbox reply\'s "data" is not a list');
  const entries = data.map((element, index) => {
    if (!isMap(element)) throw new TypeError(`The AI inbox reply's "data[${index}]" is not an object`);
    return AiInboxEntry.fromJson(element);
  });
  // A cursor counts only while the server says there is more, so a stale one cannot keep the list paging.
  const cursor = meta.has_more === true ? meta.next_cursor : null;
  if (cursor != null && typeof cursor !== 'string') throw new TypeError('"next_cursor": expected a text');
  const unread = meta.unread_count;
  return {
    entries,
    unreadCount: isInteger(unread) ? unread : 0,
    nextCursor: cursor ?? null,
  };
}
