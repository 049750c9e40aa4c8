/** Older pages loaded at most to reach the first unread message. */
export const FIRST_UNREAD_MAX_RETRIES = 10;

export interface FirstUnreadInput {
  /** The chat's read mark when it had unread messages; decimal text. */
  readonly boundary: string | null;
  readonly isTopicOrThread: boolean;
  /** The rows' newest message ids, newest first. */
  readonly rowIds: readonly string[];
  readonly oldestLoadedId: string | null;
  readonly noMoreOlder: boolean;
  readonly loadingOlder: boolean;
  /** Older pages already loaded for this. */
  readonly retries: number;
}

export type FirstUnreadStep =
  /** Count a retry and load the page older than the id. */
  | { readonly kind: 'loadOlder'; readonly fromMessageId: string }
  /** An older page is loading: ask again when it is in. */
  | { readonly kind: 'wait' }
  /** Done, nothing unread on screen: scan the rows for reading. */
  | { readonly kind: 'scan' }
  /** Done: bring the row of the oldest unread message into view. */
  | { readonly kind: 'scrollTo'; readonly rowIndex: number };

const greater = (a: string, b: string): boolean => BigInt(a) > BigInt(b);

/** The one positioning at the oldest unread message when a chat opens, paging back for it a bounded number of times. */
export function positionAtFirstUnread(input: FirstUnreadInput): FirstUnreadStep {
  const { boundary, rowIds, oldestLoadedId } = input;
  if (boundary === null || input.isTopicOrThread) return { kind: 'scan' };
  const beyondLoaded = oldestLoadedId !== null && greater(oldestLoadedId, boundary);
  if (beyondLoaded && !input.noMoreOlder && input.retries < FIRST_UNREAD_MAX_RETRIES) {
    return input.loadingOlder ? { kind: 'wait' } : { kind: 'loadOlder', fromMessageId: oldestLoadedId };
  }
  const oldestUnread = oldestUnreadRowIndex(rowIds, boundary);
  return oldestUnread < 0 ? { kind: 'scan' } : { kind: 'scrollTo', rowIndex: oldestUnread };
}

/** The row of the oldest message newer than the read mark (the unread divider sits above it); −1 for none. */
export function oldestUnreadRowIndex(rowIds: readonly string[], boundary: string | null): number {
  if (boundary === null) return -1;
  let oldestUnread = -1;
  for (let index = 0; index < rowIds.length; index++) {
    if (greater(rowIds[index] as string, boundary)) oldestUnread = index;
    else break;
  }
  return oldestUnread;
}
