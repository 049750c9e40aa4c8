import type { TdObject } from '../engine/json';
import { type FixtureImage, fixtures } from '../fixtures/fixtures';
import { minithumbnails } from '../fixtures/minithumbnails';
import type { AccountData, SimFile } from '../world/account-data';
import { contents } from '../world/contents';
import { withMinithumbnail } from '../world/minithumbnail';
import { addMessage, addSupergroup } from '../world/seed-world';
import { addVideoMessageAds } from '../world/sponsored-handlers';
import { fixtureFile, thumbnail } from './demo-media';

export const PHOTO_WALK_SUPERGROUP = 304;
export const PHOTO_WALK_MEDIA = 200;
/** Album sizes in turn, so albums of two, three and four sit side by side; ten rounds make the 200. */
const ALBUM_SIZES = [3, 2, 4, 2, 3, 4, 2];
const VIDEO_EVERY = 5;
const MINUTE = 60;

const PHOTOS: readonly [FixtureImage, string][] = [
  [fixtures.sunset, minithumbnails.evening],
  [fixtures.forest, minithumbnails.meadow],
];
const CLIPS: readonly FixtureImage[] = [fixtures.sunriseMp4, fixtures.lakeMp4];

/** The files the walk's posts share, as a channel that posts one picture again keeps one file of it. */
export interface WalkFiles {
  readonly photos: readonly SimFile[];
  readonly still: TdObject;
}

/** One file per picture, shared by every post that shows it. */
export function walkFiles(data: AccountData): WalkFiles {
  return {
    photos: PHOTOS.map(([image]) => fixtureFile(data, image, true)),
    still: thumbnail(data, fixtures.sunset, 'thumbnailFormatJpeg'),
  };
}

/** The item at `n`: a photo on the device, or every fifth a clip on the server only (it plays through the stream). */
export function walkMedia(data: AccountData, files: WalkFiles, n: number, caption: string): TdObject {
  if (n % VIDEO_EVERY === VIDEO_EVERY - 1) {
    const clip = CLIPS[Math.floor(n / VIDEO_EVERY) % CLIPS.length] ?? fixtures.sunriseMp4;
    const content = contents.video(fixtureFile(data, clip, false), clip.width, clip.height, 2, caption);
    const media = content.video as TdObject;
    return withMinithumbnail({ ...content, video: { ...media, thumbnail: files.still } }, minithumbnails.evening);
  }
  const at = n % PHOTOS.length;
  const [image, minithumbnail] = PHOTOS[at] ?? [fixtures.sunset, minithumbnails.evening];
  const file = files.photos[at] ?? fixtureFile(data, image, true);
  return withMinithumbnail(contents.photo(file, image.width, image.height, caption), minithumbnail);
}

/** A channel of 200 photos and clips in albums of two to four, a walk's stops, the newest two days ago. */
export function addPhotoWalk(data: AccountData, createdDate: number, now: number): void {
  const chat = addSupergroup(
    data,
    PHOTO_WALK_SUPERGROUP,
    { isChannel: true, memberCount: 2_400, username: 'photowalk_demo' },
    { title: 'Photo Walk', createdDate },
  );
  const files = walkFiles(data);
  const newest = now - 2 * 86_400;
  let n = 0;
  for (let album = 0; n < PHOTO_WALK_MEDIA; album += 1) {
    const size = Math.min(ALBUM_SIZES[album % ALBUM_SIZES.length] ?? 2, PHOTO_WALK_MEDIA - n);
    const date = newest - (PHOTO_WALK_MEDIA - n) * 5 * MINUTE;
    for (let at = 0; at < size; at += 1, n += 1) {
      const caption = at === 0 && album % 3 === 0 ? `Stop ${album + 1}` : '';
      const message = addMessage(data, chat, { date, content: walkMedia(data, files, n, caption) });
      Object.assign(message, { media_album_id: String(9_300_000 + album) });
    }
  }
  chat.lastReadInboxMessageId = Number(chat.messages[chat.messages.length - 1]?.id ?? 0);
  // The newest clip carries an ad a second into its playback.
  addVideoMessageAds(chat, Number(chat.messages[chat.messages.length - 1]?.id ?? 0), {
    '@type': 'videoMessageAdvertisements',
    advertisements: [
      {
        '@type': 'videoMessageAdvertisement',
        unique_id: 930_001,
        text: 'Lenses for every trail.',
        min_display_duration: 1,
        max_display_duration: 30,
        can_be_reported: true,
        sponsor: { '@type': 'advertisementSponsor', url: 'https://lenses.example', info: 'Ridge Optics' },
        title: 'Ridge Optics',
        additional_info: '',
      },
    ],
    start_delay: 1,
    between_delay: 30,
  });
}
