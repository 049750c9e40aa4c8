import { fixtures } from '../fixtures/fixtures';
import type { AccountData } from '../world/account-data';
import { GIF_BOT_USERNAME, gifObject, gifWorldOf } from '../world/gifs';
import { addPrivateChat, addUser } from '../world/seed-world';

const GIF_BOT_ID = 1097;
const STICKERS_BOT_ID = 1096;

/** What the GIF bot finds for "trail", on the device already: enough GIFs to fill the panel many times over. */
const TRAIL_GIFS = 50;

/**
 * Four saved GIFs, and the GIF bot, which finds three for "cat", two for "dog" and 50 for "trail"; its chat is in no
 * list.
 */
export function addDemoGifs(data: AccountData, created: number): void {
  const { sunriseMp4, lakeMp4 } = fixtures;
  const world = gifWorldOf(data);
  world.saved.push(
    gifObject(data, sunriseMp4, 'sunrise.mp4'),
    gifObject(data, lakeMp4, 'lake.mp4'),
    gifObject(data, sunriseMp4, 'morning.mp4'),
    gifObject(data, lakeMp4, 'still-water.mp4'),
  );
  world.found.set('cat', [
    gifObject(data, sunriseMp4, 'cat-1.mp4'),
    gifObject(data, lakeMp4, 'cat-2.mp4'),
    gifObject(data, sunriseMp4, 'cat-3.mp4'),
  ]);
  world.found.set('dog', [gifObject(data, lakeMp4, 'dog-1.mp4'), gifObject(data, sunriseMp4, 'dog-2.mp4')]);
  world.found.set(
    'trail',
    Array.from({ length: TRAIL_GIFS }, (_, index) =>
      gifObject(data, index % 2 === 0 ? lakeMp4 : sunriseMp4, `trail-${index + 1}.mp4`, true),
    ),
  );
  addUser(data, { id: GIF_BOT_ID, firstName: 'GIF Search', username: GIF_BOT_USERNAME, isBot: true });
  addPrivateChat(data, GIF_BOT_ID, { createdDate: created }).removedFromChatLists = true;
}

/** The @stickers bot, whose chat the sticker settings' footer opens; in no list until then. */
export function addDemoStickersBot(data: AccountData, created: number): void {
  addUser(data, { id: STICKERS_BOT_ID, firstName: 'Stickers', username: 'stickers', isBot: true });
  addPrivateChat(data, STICKERS_BOT_ID, { createdDate: created }).removedFromChatLists = true;
}
