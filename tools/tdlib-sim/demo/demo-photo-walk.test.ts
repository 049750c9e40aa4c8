/*
 * Checks the seeded channel through library requests, as a client would see it, not by reading the
 * world's data. Each test first signs in and loads the chat list, then pages through the channel
 * with one search helper. The first test covers what the channel holds, the second how paging
 * behaves around a message.
 */
import type { JsonObject } from '../engine/json';
import { answer, ask } from '../test/harness';
import { signedInDemo } from '../test/signed-in-demo';
import { supergroupChatId } from '../world/ids';
import { PHOTO_WALK_MEDIA, PHOTO_WALK_SUPERGROUP } from './demo-photo-walk';

const WALK = supergroupChatId(PHOTO_WALK_SUPERGROUP);
const MEDIA = { '@type': 'searchMessagesFilterPhotoAndVideo' };

/**
 * Results come newest first. A `from` of 0 starts at the newest message, and a negative offset
 * reaches that many messages newer than `from`.
 */
function search(sim: ReturnType<typeof walkDemo>, from: number, offset: number, limit: number): JsonObject[] {
  const reply = answer(sim.library, sim.id, {
    '@type': 'searchChatMessages',
    chat_id: WALK,
    query: '',
    from_message_id: from,
    offset,
    limit,
    filter: MEDIA,
  });
  return reply.messages as JsonObject[];
}

/** Signed in, with the chat list loaded so the channel is known. */
function walkDemo() {
  const sim = signedInDemo();
  ask(sim.library, sim.id, { '@type': 'loadChats', chat_list: { '@type': 'chatListMain' }, limit: 100 });
  return sim;
}

describe('the Photo Walk', () => {
  it('holds 200 photos and clips in albums of two to four, the photos on the device', () => {
    const sim = walkDemo();
    const count = answer(sim.library, sim.id, {
      '@type': 'getChatMessageCount',
      chat_id: WALK,
      filter: MEDIA,
      return_local: false,
    });
    expect(count.count).toBe(PHOTO_WALK_MEDIA);
    const all: JsonObject[] = [];
    // The first page starts at 0 because the list is still empty; later ones continue from the
    // oldest id so far. Four pages of 50 make the 200, and the fifth would bring in any surplus.
    for (let page = 0; page < 5; page += 1) all.push(...search(sim, Number(all[all.length - 1]?.id ?? 0), 0, 50));
    const albums = new Map<string, number>();
    for (const message of all)
      albums.set(String(message.media_album_id), (albums.get(String(message.media_album_id)) ?? 0) + 1);
    expect(new Set(all.map((message) => message.id)).size).toBe(PHOTO_WALK_MEDIA);
    expect(Math.min(...albums.values())).toBe(2);
    expect(Math.max(...albums.values())).toBe(4);
    const kinds = all.map((message) => (message.content as JsonObject)['@type']);
    expect(kinds.filter((kind) => kind === 'messageVideo')).toHaveLength(PHOTO_WALK_MEDIA / 5);
    // Looks for the flag in the serialized content, so it need not know where the file object is
    // nested; one finished file is enough for a photo to pass.
    const photoFiles = all
      .filter((message) => (message.content as JsonObject)['@type'] === 'messagePhoto')
      .map((message) => JSON.stringify(message.content).includes('"is_downloading_completed":true'));
    expect(photoFiles.every(Boolean)).toBe(true);
  });

  it('pages older from a message and newer with a negative offset, the message itself once', () => {
    const sim = walkDemo();
    const newest = search(sim, 0, 0, 100);
    const middle = Number(newest[60]?.id);
    const older = search(sim, middle, 0, 50).map((message) => Number(message.id));
    // Fifty newer messages plus the middle one need a limit of 51. With the middle at index 60,
    // the page covers indexes 10 to 60.
    const newer = search(sim, middle, -50, 51).map((message) => Number(message.id));
    expect(older[0]).toBe(Number(newest[61]?.id));
    expect(older).toHaveLength(50);
    expect(newer).toHaveLength(51);
    expect(newer[newer.length - 1]).toBe(middle);
    expect(newer[0]).toBe(Number(newest[10]?.id));
  });
});
