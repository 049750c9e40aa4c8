/*
 * Checks the exact requests that the chat and message searches send, and how their replies are
 * read, without a TDLib session. A recording send stands in for the bridge: it answers each call
 * with one fixed reply and keeps the request as JSON text together with its time-out. The tables
 * pair a call with the text it must produce, so a renamed field, a changed limit or a second
 * request fails the row.
 */
import type { TdJsonMap, TdRequest } from '@tdlib/td-json';
import * as requests from './chat-search-requests';
import { type MessageSearchRequest, searchMessages } from './search-messages';

/**
 * The time-out travels beside the request rather than in it, so it has to be recorded separately.
 */
type Send = (request: TdRequest, options?: { timeoutMs?: number }) => Promise<TdJsonMap>;

/** Answers every request with the reply given and keeps what was sent with its time-out. */
function recording(reply: TdJsonMap = { '@type': 'chats', total_count: 0, chat_ids: [] }) {
  const sent: { request: string; timeoutMs: number | undefined }[] = [];
  const send: Send = async (request, options) => {
    // Turning the request into text at once freezes what was sent, and makes the order of the keys
    // part of the comparison.
    sent.push({ request: JSON.stringify(request), timeoutMs: options?.timeoutMs });
    return reply;
  };
  return { bridge: { send }, sent };
}

describe('the chat search requests', () => {
  // Each row gives a name, a call and the one request expected from it. The query ' Tech ' goes
  // out with its spaces, so trimming is left to the callers of these functions. The chat id
  // '-1000000000301' is passed as text but must leave as a number.
  it.each([
    [
      'searchChats',
      (b: { send: Send }) => requests.searchChats(b.send, ' Tech '),
      { '@type': 'searchChats', query: ' Tech ', limit: 50 },
    ],
    [
      'searchPublicChats',
      (b: { send: Send }) => requests.searchPublicChats(b.send, 'tech'),
      { '@type': 'searchPublicChats', query: 'tech' },
    ],
    [
      'searchPublicChats of a type',
      (b: { send: Send }) => requests.searchPublicChatsOfType(b.send, 'tech', 'bot'),
      { '@type': 'searchPublicChats', query: 'tech', type_filter: { '@type': 'searchChatTypeFilterBot' } },
    ],
    [
      'the recently found chats, as TDLib gives them for an empty chat search',
      (b: { send: Send }) => requests.getRecentlyFoundChats(b.send),
      { '@type': 'searchChats', query: '', limit: 50 },
    ],
    [
      'searchRecentlyFoundChats',
      (b: { send: Send }) => requests.searchRecentlyFoundChats(b.send, 'em'),
      { '@type': 'searchRecentlyFoundChats', query: 'em', limit: 50 },
    ],
    [
      'addRecentlyFoundChat',
      (b: { send: Send }) => requests.addRecentlyFoundChat(b.send, '-1000000000301'),
      { '@type': 'addRecentlyFoundChat', chat_id: -1000000000301 },
    ],
    [
      'clearRecentlyFoundChats',
      (b: { send: Send }) => requests.clearRecentlyFoundChats(b.send),
      { '@type': 'clearRecentlyFoundChats' },
    ],
    [
      'getRecommendedChats',
      (b: { send: Send }) => requests.getRecommendedChats(b.send),
      { '@type': 'getRecommendedChats' },
    ],
    [
      'getTopChats',
      (b: { send: Send }) => requests.getTopChats(b.send),
      { '@type': 'getTopChats', category: { '@type': 'topChatCategoryUsers' }, limit: 30 },
    ],
    [
      'getSearchSponsoredChats',
      (b: { send: Send }) => requests.getSearchSponsoredChats(b.send, 'travel'),
      { '@type': 'getSearchSponsoredChats', query: 'travel' },
    ],
    [
      'viewSponsoredChat',
      (b: { send: Send }) => requests.viewSponsoredChat(b.send, 7001),
      { '@type': 'viewSponsoredChat', sponsored_chat_unique_id: 7001 },
    ],
    [
      'openSponsoredChat',
      (b: { send: Send }) => requests.openSponsoredChat(b.send, 7001),
      { '@type': 'openSponsoredChat', sponsored_chat_unique_id: 7001 },
    ],
    [
      'reportSponsoredChat',
      (b: { send: Send }) => requests.reportSponsoredChat(b.send, 7001, 'MQ=='),
      { '@type': 'reportSponsoredChat', sponsored_chat_unique_id: 7001, option_id: 'MQ==' },
    ],
  ])('%s', async (_name, run, expected) => {
    const { bridge, sent } = recording();
    await run(bridge);
    // The list has one element, so a call that sent the right request twice would fail as well.
    expect(sent.map((each) => each.request)).toEqual([JSON.stringify(expected)]);
  });

  it('reads chat ids as texts, numbers and texts alike, and a reply without them as none', async () => {
    // The number -1000000000301 becomes '-1000000000301', while the text '777001' passes through
    // unchanged, and the order of the reply is kept.
    const mixed = recording({ '@type': 'chats', total_count: 2, chat_ids: [-1000000000301, '777001'] });
    expect(await requests.searchChats(mixed.bridge.send, 'a')).toEqual(['-1000000000301', '777001']);
    expect(await requests.searchChats(recording({ '@type': 'chats', total_count: 0 }).bridge.send, 'a')).toEqual([]);
  });

  it('reads the ads with their empty texts filled in', async () => {
    // The reply has neither of the two texts, so both must come back as empty strings rather than
    // undefined.
    const { bridge } = recording({
      '@type': 'sponsoredChats',
      chats: [{ '@type': 'sponsoredChat', unique_id: 7001, chat_id: -1000000000508 }],
    });
    expect(await requests.getSearchSponsoredChats(bridge.send, 'travel')).toEqual([
      { uniqueId: 7001, chatId: '-1000000000508', sponsorInfo: '', additionalInfo: '' },
    ]);
  });
});

describe('the message search requests', () => {
  // The defaults describe a search across the main list; a row names just the fields it changes,
  // which win because they are spread last.
  const across = (more: Partial<MessageSearchRequest> = {}): MessageSearchRequest => ({
    archive: false,
    chatId: null,
    dateRange: null,
    query: 'hike',
    ...more,
  });
  // The two ends are 86,399 seconds apart, one second short of a full day.
  const range = { minDate: 1_767_000_000, maxDate: 1_767_086_399 };

  // The rows fix how one search object turns into one of two requests. Without a chat id it is
  // searchMessages, where no date range is sent as 0 and 0. An empty query with dates and no
  // filter goes out as a single blank; a filter makes that blank unnecessary. With a chat id it is
  // searchChatMessages, where the archive flag and the chat type have no effect and the offset
  // text '1048576' becomes the number from_message_id.
  it.each([
    [
      'the main list with nothing else',
      across(),
      null,
      {},
      '{"@type":"searchMessages","chat_list":{"@type":"chatListMain"},"query":"hike","offset":"","limit":50,"filter":null,"chat_type_filter":null,"min_date":0,"max_date":0}',
    ],
    [
      'the archive with a filter, a chat type, dates and an offset',
      across({ archive: true, dateRange: range }),
      'channel',
      { offset: '50', filter: 'files' },
      '{"@type":"searchMessages","chat_list":{"@type":"chatListArchive"},"query":"hike","offset":"50","limit":50,"filter":{"@type":"searchMessagesFilterDocument"},"chat_type_filter":{"@type":"searchMessagesChatTypeFilterChannel"},"min_date":1767000000,"max_date":1767086399}',
    ],
    [
      'a date range alone, with a blank',
      across({ query: '', dateRange: range }),
      null,
      {},
      '{"@type":"searchMessages","chat_list":{"@type":"chatListMain"},"query":" ","offset":"","limit":50,"filter":null,"chat_type_filter":null,"min_date":1767000000,"max_date":1767086399}',
    ],
    [
      'a date range and a filter, without the blank',
      across({ query: '', dateRange: range }),
      null,
      { filter: 'media' },
      '{"@type":"searchMessages","chat_list":{"@type":"chatListMain"},"query":"","offset":"","limit":50,"filter":{"@type":"searchMessagesFilterPhotoAndVideo"},"chat_type_filter":null,"min_date":1767000000,"max_date":1767086399}',
    ],
    [
      'one chat, where the chat type is not asked',
      across({ chatId: '-10', archive: true }),
      'group',
      {},
      '{"@type":"searchChatMessages","chat_id":-10,"query":"hike","from_message_id":0,"offset":0,"limit":50,"filter":null}',
    ],
    [
      'one chat from a message, with a filter',
      across({ chatId: '-10' }),
      null,
      { offset: '1048576', filter: 'voice' },
      '{"@type":"searchChatMessages","chat_id":-10,"query":"hike","from_message_id":1048576,"offset":0,"limit":50,"filter":{"@type":"searchMessagesFilterVoiceAndVideoNote"}}',
    ],
  ] as const)('%s', async (_name, search, chatType, options, expected) => {
    // The reply holds no messages, which is enough for both kinds of request because these rows
    // look at what is sent and not at what is found.
    const { bridge, sent } = recording({ '@type': 'foundMessages', total_count: 0, messages: [] });
    await searchMessages(bridge.send, search, chatType, options);
    // Both kinds of search must carry the 30-second time-out, and each must be done after one
    // request.
    expect(sent).toEqual([{ request: expected, timeoutMs: 30_000 }]);
  });
});
