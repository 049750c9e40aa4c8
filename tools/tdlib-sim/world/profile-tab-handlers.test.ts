/*
 * Checks the story lists and received gifts of the signed-in demo account by sending requests and
 * comparing the replies, from page boundaries to the saved flag. Each test gets its own sender
 * from `setUp`. The expected ids and counts depend on what the demo is seeded with.
 */
import type { JsonObject } from '../engine/json';
import { ask } from '../test/harness';
import { signedInDemo } from '../test/signed-in-demo';

const ME = 777001;

/**
 * `offset` is the text an earlier page gave as `next_offset`, empty for the first page. The
 * exclude flags are all off, so the whole list is asked for.
 */
const gifts = (offset: string, limit: number) => ({
  '@type': 'getReceivedGifts',
  business_connection_id: '',
  owner_id: { '@type': 'messageSenderUser', user_id: ME },
  collection_id: 0,
  exclude_unsaved: false,
  exclude_saved: false,
  exclude_unlimited: false,
  exclude_upgradable: false,
  exclude_non_upgradable: false,
  exclude_upgraded: false,
  exclude_without_colors: false,
  exclude_hosted: false,
  sort_by_price: false,
  offset,
  limit,
});

describe('the own profile tabs on the stand-in', () => {
  const setUp = () => {
    const demo = signedInDemo();
    // Only the last entry of what `ask` gives is kept, as the tests look at the reply and not at
    // what came before it.
    return (request: JsonObject) => ask(demo.library, demo.id, request).at(-1);
  };

  it('lists the page stories newest first by pages, the two pinned ones last, and the archive apart', () => {
    const send = setUp();
    // Reduces each story to its id, so that a page's order can be compared directly.
    const stories = (type: string, from: number, limit: number) => {
      const reply = send({ '@type': type, chat_id: ME, from_story_id: from, limit }) as JsonObject;
      return { ...reply, stories: (reply.stories as JsonObject[]).map((story) => story.id) };
    };
    expect(stories('getChatPostedToChatPageStories', 0, 4)).toMatchObject({
      total_count: 6,
      stories: [6, 5, 4, 3],
      pinned_story_ids: [1, 2],
    });
    // The story at `from_story_id` is left out: from 3 the page goes on with 2 and 1, so the last
    // id of one page starts the next.
    expect(stories('getChatPostedToChatPageStories', 3, 4)).toMatchObject({ stories: [2, 1] });
    expect(stories('getChatArchivedStories', 0, 100)).toMatchObject({ total_count: 3, stories: [9, 8, 7] });
    expect(send({ '@type': 'getStory', story_poster_chat_id: ME, story_id: 8, only_local: false })).toMatchObject({
      '@type': 'story',
      content: { '@type': 'storyContentPhoto' },
    });
  });

  it('pages the five gifts by next_offset and saves a hidden one', () => {
    const send = setUp();
    const first = send(gifts('', 3)) as JsonObject;
    expect(first).toMatchObject({ '@type': 'receivedGifts', total_count: 5, next_offset: '3' });
    // From index 3 just two of the five gifts are left, so this page ends the list and
    // `next_offset` is empty.
    const rest = send(gifts('3', 3)) as JsonObject;
    expect(rest).toMatchObject({ next_offset: '' });
    const all = [...(first.gifts as JsonObject[]), ...(rest.gifts as JsonObject[])];
    expect(all.map((gift) => (gift.gift as JsonObject)['@type'])).toEqual([
      'sentGiftRegular',
      'sentGiftUpgraded',
      'sentGiftRegular',
      'sentGiftRegular',
      'sentGiftRegular',
    ]);
    // An anonymous gift has no `sender_id` field at all.
    expect(all.filter((gift) => gift.sender_id === undefined)).toHaveLength(1);
    const hidden = all.find((gift) => gift.is_saved === false);
    expect(
      send({ '@type': 'toggleGiftIsSaved', received_gift_id: hidden?.received_gift_id ?? '', is_saved: true }),
    ).toEqual(expect.objectContaining({ '@type': 'ok' }));
    const after = send(gifts('3', 3)) as JsonObject;
    expect((after.gifts as JsonObject[]).every((gift) => gift.is_saved === true)).toBe(true);
    expect(send({ '@type': 'toggleGiftIsSaved', received_gift_id: 'none', is_saved: true })).toMatchObject({
      '@type': 'error',
      code: 400,
    });
  });
});
