/*
 * Checks that counting, searching and sparse positions agree about the media of one large demo
 * chat. The tests share one signed-in account and only read from it, so their order does not
 * matter. Search results serve as the reference for the counts, the pages and the first sparse
 * position.
 */
import type { JsonObject } from '../engine/json';
import { answer } from '../test/harness';
import { signedInDemo } from '../test/signed-in-demo';

const HIKING_CLUB = -1_000_000_000_201;
const filter = (type: string) => ({ '@type': type });

describe('counting and paging a chat media in the stand-in', () => {
  const sim = signedInDemo();
  // Loads the chat for this client first: a chat that the client does not know yet is answered
  // with "Chat not found".
  answer(sim.library, sim.id, { '@type': 'getChat', chat_id: HIKING_CLUB });
  const search = (type: string, from: number, offset: number, limit: number) =>
    (
      answer(sim.library, sim.id, {
        '@type': 'searchChatMessages',
        chat_id: HIKING_CLUB,
        query: '',
        from_message_id: from,
        offset,
        limit,
        filter: filter(type),
      }).messages as JsonObject[]
    ).map((message) => Number(message.id));
  const count = (type: string) =>
    answer(sim.library, sim.id, {
      '@type': 'getChatMessageCount',
      chat_id: HIKING_CLUB,
      topic_id: null,
      filter: filter(type),
      return_local: false,
    });

  it.each([['searchMessagesFilterPhotoAndVideo'], ['searchMessagesFilterAnimation']])(
    'counts what %s finds',
    (type) => {
      const found = answer(sim.library, sim.id, {
        '@type': 'searchChatMessages',
        chat_id: HIKING_CLUB,
        query: '',
        from_message_id: 0,
        offset: 0,
        limit: 100,
        filter: filter(type),
      });
      // Without this, a filter that finds nothing would pass, as 0 equals 0.
      expect(found.total_count).toBeGreaterThan(0);
      expect(count(type)).toMatchObject({ '@type': 'count', count: found.total_count });
    },
  );

  it('reaches newer media with a negative offset and older ones with 0, from a message in the middle', () => {
    const all = search('searchMessagesFilterPhotoAndVideo', 0, 0, 100);
    // The third newest, which leaves two newer messages above it for the negative offset to reach.
    const middle = all[2] ?? 0;
    // Offset -2 with limit 3 starts two messages newer and ends with the middle one itself:
    // indexes 0, 1 and 2. Offset 0 leaves the middle one out and goes on with the older indexes 3
    // and 4.
    expect(search('searchMessagesFilterPhotoAndVideo', middle, -2, 3)).toEqual(all.slice(0, 3));
    expect(search('searchMessagesFilterPhotoAndVideo', middle, 0, 2)).toEqual(all.slice(3, 5));
  });

  it('spreads the photo positions over the whole history, newest first, within the limit', () => {
    const reply = answer(sim.library, sim.id, {
      '@type': 'getChatSparseMessagePositions',
      chat_id: HIKING_CLUB,
      filter: filter('searchMessagesFilterPhotoAndVideo'),
      from_message_id: 0,
      limit: 100,
      saved_messages_topic_id: 0,
    });
    const positions = reply.positions as JsonObject[];
    expect(reply.total_count).toBe(2000);
    expect(positions).toHaveLength(100);
    // 2,000 media over 100 positions is one in every 20, so the first two stand at 0 and 20.
    expect(positions.slice(0, 2).map((at) => at.position)).toEqual([0, 20]);
    expect(positions[0]?.message_id).toBe(search('searchMessagesFilterPhotoAndVideo', 0, 0, 1)[0]);
    const dates = positions.map((at) => Number(at.date));
    // Compared with a sorted copy, as `sort` would reorder `dates` itself and the check would then
    // hold for any order.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
  });

  it('answers a chat it does not know with an error', () => {
    expect(
      answer(sim.library, sim.id, { '@type': 'getChatMessageCount', chat_id: 1, filter: filter('x') }),
    ).toMatchObject({
      '@type': 'error',
    });
  });
});
