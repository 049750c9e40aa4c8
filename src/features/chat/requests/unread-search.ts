/*
 * Finds the message to jump to for unread mentions or reactions by paging a filtered chat search
 * down to its lowest id.
 */
import { idNumber, type TdSend } from '@core/tdlib-session/td-send';
import { listOrEmpty } from '@models/read/fields';
import { isInteger, isMap, type JsonMap } from '@models/read/json';

export const UnreadJumpKind = { mention: 'mention', reaction: 'reaction' } as const;
export type UnreadJumpKind = (typeof UnreadJumpKind)[keyof typeof UnreadJumpKind];

const FILTERS: Readonly<Record<UnreadJumpKind, string>> = {
  mention: 'searchMessagesFilterUnreadMention',
  reaction: 'searchMessagesFilterUnreadReaction',
};

const PAGE = 100;
const SEARCH_TIMEOUT_MS = 10_000;

/**
 * Entries without an integer id are dropped, so they also don't count towards a full page. BigInt
 * makes later comparisons numeric: as strings, '9' would sort above '10'.
 */
function ids(reply: JsonMap): bigint[] {
  return listOrEmpty(reply, 'messages').flatMap((message) => {
    const id = isMap(message) ? message.id : undefined;
    return isInteger(id) ? [BigInt(id)] : [];
  });
}

/** The oldest unread mention or reaction of the chat, searching on from the lowest id found while pages come back full. */
export async function findOldestUnreadMessage(
  send: TdSend,
  chatId: string,
  kind: UnreadJumpKind,
): Promise<string | null> {
  let lowest: bigint | null = null;
  for (;;) {
    const reply = await send(
      {
        '@type': 'searchChatMessages',
        chat_id: idNumber('chat_id', chatId),
        query: '',
        from_message_id: lowest === null ? 0 : idNumber('from_message_id', String(lowest)),
        offset: 0,
        limit: PAGE,
        filter: { '@type': FILTERS[kind] },
      },
      { timeoutMs: SEARCH_TIMEOUT_MS },
    );
    const found = ids(reply);
    const below = lowest;
    // Only ids strictly below the last lowest count, so a page that repeats known messages ends
    // the loop instead of running forever.
    const older: bigint[] = below === null ? found : found.filter((id) => id < below);
    if (older.length === 0) break;
    lowest = older.reduce((a: bigint, b: bigint) => (b < a ? b : a));
    // With 100 ids, then 30, the second page ends the search and its lowest id is the answer.
    if (found.length < PAGE) break;
  }
  return lowest === null ? null : `${lowest}`;
}
