/*
 * Runs the history loader against a fake send function that answers from a fixed table of pages
 * and records the requests it gets. The test then compares both the loaded ids and the recorded
 * start points and limits.
 */
import type { TdJsonMap, TdRequest } from '@tdlib/td-json';
import { MessageHistoryLoader } from './message-history-loader';

const message = (id: number): TdJsonMap => ({
  '@type': 'message',
  id,
  chat_id: 7,
  date: 1_700_000_000 + id,
  is_outgoing: false,
  sender_id: { '@type': 'messageSenderUser', user_id: 2 },
  content: { '@type': 'messageText', text: { '@type': 'formattedText', text: `m${id}`, entities: [] } },
});

/** TDLib as it answers a history asked from a message: that message first, then the older ones. */
function history(pages: Readonly<Record<number, readonly number[]>>) {
  const asked: TdRequest[] = [];
  const send = async (request: TdRequest): Promise<TdJsonMap> => {
    asked.push(request);
    // The table is keyed by the id a request starts from, with 0 for the newest message. A start
    // point not in the table gives an empty page, and the requested limit is ignored.
    const ids = pages[Number(request.from_message_id)] ?? [];
    return { '@type': 'messages', total_count: ids.length, messages: ids.map(message) };
  };
  return { send, asked };
}

describe('loading a page of history', () => {
  it('keeps the message a later request starts from only once', async () => {
    const { send, asked } = history({ 0: [5], 5: [5, 4, 3], 3: [3, 2] });
    const loaded = await new MessageHistoryLoader(send).load('7', 4);
    expect(loaded.map((each) => each.id)).toEqual(['5', '4', '3', '2']);
    expect(asked.map((request) => [request.from_message_id, request.limit])).toEqual([
      [0, 4],
      [5, 3],
      [3, 1],
    ]);
  });
});
