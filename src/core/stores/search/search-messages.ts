import { idNumber, type TdSend } from '@core/tdlib-session/td-send';
import { enumValue } from '@models/enums/app-enum';
import { MessageSearchChatType, SharedMediaKind } from '@models/enums/tdlib-vocabulary';
import { Message } from '@models/message/message';
import { mapsOf, optString } from '@models/read/fields';

/** First and last date, Unix seconds. */
export interface SearchDateRange {
  readonly minDate: number;
  readonly maxDate: number;
}

export interface MessageSearchRequest {
  /** The archived chats instead of the main list. */
  readonly archive: boolean;
  /** Search inside this chat only. */
  readonly chatId: string | null;
  readonly dateRange: SearchDateRange | null;
  readonly query: string;
}

export interface MessageSearchPage {
  readonly messages: readonly Message[];
  /** Where the next page starts; "" when TDLib sent none, that is when nothing more is left. */
  readonly nextOffset: string;
}

export const SEARCH_TIMEOUT_MS = 30_000;
const PAGE_SIZE = 50;
/** A date search inside one chat gives up after this many pages without a message in the range. */
const MOST_REQUESTS_IN_CHAT = 11;

/** The kind of message searched for: the kinds of the shared media tabs. */
export type MessageSearchFilter = SharedMediaKind;

export interface MessageSearchOptions {
  readonly offset?: string;
  readonly filter?: MessageSearchFilter | null;
}

function filterJson(filter: MessageSearchFilter | null) {
  return filter === null ? null : { '@type': enumValue(SharedMediaKind, filter) };
}

function withinRange(message: Message, range: SearchDateRange): boolean {
  return message.date !== null && message.date >= range.minDate && message.date <= range.maxDate;
}

/**
 * Inside one chat the offset is the oldest message seen. With a date range, pages go back until one holds a
 * message in the range, the range's start is passed, or the requests run out; then the next page starts
 * from the oldest message seen.
 */
async function searchInChat(
  send: TdSend,
  chatId: string,
  search: MessageSearchRequest,
  filter: MessageSearchFilter | null,
  offset: string,
): Promise<MessageSearchPage> {
  const range = search.dateRange;
  let fromId = offset === '' ? '0' : offset;
  for (let request = 1; ; request++) {
    const reply = await send(
      {
        '@type': 'searchChatMessages',
        chat_id: idNumber('chat_id', chatId),
        query: search.query,
        from_message_id: idNumber('from_message_id', fromId),
        offset: 0,
        limit: PAGE_SIZE,
        filter: filterJson(filter),
      },
      { timeoutMs: SEARCH_TIMEOUT_MS },
    );
    const messages = mapsOf(reply, 'messages', Message.fromJson).filter((message) => message.id !== fromId);
    const oldest = messages[messages.length - 1];
    if (oldest === undefined) return { messages: [], nextOffset: '' };
    if (range === null) return { messages, nextOffset: oldest.id };
    const kept = messages.filter((message) => withinRange(message, range));
    const startReached = (oldest.date ?? 0) < range.minDate;
    if (kept.length > 0 || startReached || request === MOST_REQUESTS_IN_CHAT) {
      return { messages: kept, nextOffset: startReached ? '' : oldest.id };
    }
    fromId = oldest.id;
  }
}

/** A page of messages found across the chats of the main list or the archive, or inside one chat, from `offset`. */
export async function searchMessages(
  send: TdSend,
  search: MessageSearchRequest,
  chatTypeFilter: MessageSearchChatType | null,
  { offset = '', filter = null }: MessageSearchOptions = {},
): Promise<MessageSearchPage> {
  if (search.chatId !== null) return searchInChat(send, search.chatId, search, filter, offset);
  const range = search.dateRange;
  const reply = await send(
    {
      '@type': 'searchMessages',
      chat_list: { '@type': search.archive ? 'chatListArchive' : 'chatListMain' },
      // A date range alone is searched with a single blank.
      query: search.query === '' && filter === null && range !== null ? ' ' : search.query,
      offset,
      limit: PAGE_SIZE,
      filter: filterJson(filter),
      chat_type_filter: chatTypeFilter === null ? null : { '@type': enumValue(MessageSearchChatType, chatTypeFilter) },
      min_date: range?.minDate ?? 0,
      max_date: range?.maxDate ?? 0,
    },
    { timeoutMs: SEARCH_TIMEOUT_MS },
  );
  return { messages: mapsOf(reply, 'messages', Message.fromJson), nextOffset: optString(reply, 'next_offset') };
}
