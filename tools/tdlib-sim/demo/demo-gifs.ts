import { fixtures } from '../fixtures/fixtures';
import type { AccountData } from '../world/account-data';
import { GIF_BOT_USERNAME, gifObject, gifWorldOf } from '../world/gifs';
import { addPrivateChat, addUser } from '../world/seed-world';

const GIF_BOT_ID = 1097;
const STICKERS_BOT_ID = 1096;

/**
 * Four saved GIFs, and the GIF bot, which finds three for "cat", two for "dog", none for "zzzz" and 150 for any other
 * query; its chat is in no list.
 */
export function addDemoGifs(data: AccountData, created: number): void {
  const { sunriseMp4, lakeMp4, sunset, forest } = fixtures;
  const world = gifWorldOf(data);
  world.pictures = { video: sunriseMp4, thumbnails: [sunset, forest] };
  world.nothingFor.add('zzzz');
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
  addUser(data, { id: GIF_BOT_ID, firstName: 'GIF Search', username: GIF_BOT_USERNAME, isBot: true });
  addPrivateChat(data, GIF_BOT_ID, { createdDate: created }).removedFromChatLists = true;
}

/** The @stickers bot, whose chat the sticker settings' footer opens; in no list until then. */
export function addDemoStickersBot(data: AccountData, created: number): void {
  addUser(data, { id: STICKERS_BOT_ID, firstName: 'Stickers', username: 'stickers', isBot: true });
  addPrivateChat(data, STICKERS_BOT_ID, { createdDate: created }).removedFromChatLists = true;
}
