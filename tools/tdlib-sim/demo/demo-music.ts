/*
 * Fills the account's music world with two lists: the tracks on its own profile and the songs the
 * search bot can return. One helper builds both from three audio fixtures, so entries share
 * recordings under different titles and lengths. The bot's user and private chat are added last,
 * under one id.
 */
import type { TdObject } from '../engine/json';
import { type FixtureFile, fixtures } from '../fixtures/fixtures';
import type { AccountData } from '../world/account-data';
import { contents } from '../world/contents';
import { AUDIO_BOT_USERNAME, musicWorldOf } from '../world/music';
import { addPrivateChat, addUser } from '../world/seed-world';
import { fixtureFile } from './demo-media';

const AUDIO_BOT_ID = 1291;

/**
 * Builds a whole audio message content and keeps only its audio part, as the lists hold bare audio
 * objects. The file name is the last part of the fixture's path.
 */
function track(data: AccountData, fixture: FixtureFile, seconds: number, title: string, performer: string): TdObject {
  const fileName = fixture.path.split('/').pop() ?? '';
  const content = contents.audio(fixtureFile(data, fixture, false), fileName, seconds, title, performer);
  return content.audio as TdObject;
}

/**
 * 22 tracks of profile music (two pages), one of them without a title, and the audio search bot, which knows seven
 * songs, three of them for "sunr"; its chat is in no list.
 */
export function addDemoMusic(data: AccountData, created: number): void {
  const { morningTrail, ridgeSong, campfire } = fixtures;
  const songs = [morningTrail, ridgeSong, campfire];
  const world = musicWorldOf(data);
  // The generated tracks cycle through the songs: i = 0 gives the first at 120 seconds, and i = 19
  // gives 19 % 3 = 1, the second, at 253 seconds.
  world.profile.push(
    track(data, morningTrail, 185, 'Morning Trail', 'Ana Ridge'),
    track(data, campfire, 30, '', ''),
    ...Array.from({ length: 20 }, (_, i) =>
      track(data, songs[i % songs.length] as FixtureFile, 120 + i * 7, `Trail Mix ${i + 1}`, 'Pine Valley Band'),
    ),
  );
  world.found.push(
    track(data, morningTrail, 212, 'Sunrise Over Pines', 'Ana Ridge'),
    track(data, ridgeSong, 174, 'Sunrise Road', 'The Trail'),
    track(data, campfire, 98, 'Sunroom', 'Lake Echo'),
    track(data, morningTrail, 240, 'Summit Song', 'Pine Valley Band'),
    track(data, ridgeSong, 160, 'Night Campfire', 'Lake Echo'),
    track(data, campfire, 132, 'River Bend', 'The Trail'),
    track(data, morningTrail, 201, 'High Meadow', 'Ana Ridge'),
  );
  addUser(data, { id: AUDIO_BOT_ID, firstName: 'Music Search', username: AUDIO_BOT_USERNAME, isBot: true });
  addPrivateChat(data, AUDIO_BOT_ID, { createdDate: created }).removedFromChatLists = true;
}
