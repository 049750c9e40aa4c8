import { enumValue } from '@models/enums/app-enum';
import { MessageSearchChatType } from '@models/enums/tdlib-vocabulary';
import { Message } from '@models/message/message';
import { mapsOf, optString } from '@models/read/fields';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import { searchChatMessages } from './search-chat-messages';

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

/** A page of messages found across the chats of the main list or the archive, or inside one chat, from `offset`. */
export async function searchMessages(
  bridge: Pick<TdlibBridge, 'send'>,
  search: MessageSearchRequest,
  chatTypeFilter: MessageSearchChatType | null,
  offset = '',
): Promise<MessageSearchPage> {
  if (search.chatId !== null) {
    // Inside one chat the offset is the message the next page starts from.
    const page = await searchChatMessages(bridge, search.chatId, search.query, null, offset === '' ? '0' : offset);
    return { messages: page.messages, nextOffset: page.nextFromMessageId ?? '' };
  }
  const range = search.dateRange;
  const reply = await bridge.send(
    {
      '@type': 'searchMessages',
      chat_list: { '@type': search.archive ? 'chatListArchive' : 'chatListMain' },
      // A date range alone is searched with a single blank.
      query: search.query === '' && range !== null ? ' ' : search.query,
      offset,
      limit: 50,
      filter: null,
      chat_type_filter: chatTypeFilter === null ? null : { '@type': enumValue(MessageSearchChatType, chatTypeFilter) },
      min_date: range?.minDate ?? 0,
      max_date: range?.maxDate ?? 0,
    },
    { timeoutMs: SEARCH_TIMEOUT_MS },
  );
  return { messages: mapsOf(reply, 'messages', Message.fromJson), nextOffset: optString(reply, 'next_offset') };
}
