import type { TdObject } from '../engine/json';
import { type FixtureFile, type FixtureImage, fixtures } from '../fixtures/fixtures';
import { minithumbnails } from '../fixtures/minithumbnails';
import type { AccountData, SimChat, SimFile } from '../world/account-data';
import { contents } from '../world/contents';
import { replaceMessage } from '../world/message-store';
import { withMinithumbnail } from '../world/minithumbnail';
import { planMovingLiveLocation } from '../world/moving-live-locations';
import { fileObject, formattedText } from '../world/objects';
import { addFile, addMessage, type MessageSeed } from '../world/seed-world';
import { addVideoMessageAds } from '../world/sponsored-handlers';
import { mp4Animation } from './demo-stickers';

const MINUTE = 60;
const MIB = 1024 * 1024;

/** A file of the fixtures, on the device already or waiting for its download. */
export function fixtureFile(
  data: AccountData,
  fixture: FixtureFile,
  downloaded: boolean,
  size = fixture.size,
): SimFile {
  const file = addFile(data, size, fixture.path);
  if (downloaded) file.downloadedSize = size;
  return file;
}

/** The loudness of the voice fixture's tone (as make-media-fixtures.mjs shapes it), 100 samples of 0..31. */
function voiceWaveform(): string {
  const samples = Array.from({ length: 100 }, (_, i) => {
    const t = (i / 100) * 3;
    const level = Math.max(0, Math.sin(Math.PI * 2.5 * t)) ** 2 * (0.6 + 0.4 * Math.sin(Math.PI * 0.7 * t));
    return Math.round(level * 31);
  });
  // Five bits a sample, lowest bits first, as TDLib packs them.
  const bytes = new Uint8Array(Math.ceil((samples.length * 5) / 8));
  samples.forEach((sample, j) => {
    const bit = j * 5;
    const word = sample << (bit & 7);
    bytes[bit >> 3] = (bytes[bit >> 3] ?? 0) | (word & 0xff);
    if ((bit & 7) > 3) bytes[(bit >> 3) + 1] = (bytes[(bit >> 3) + 1] ?? 0) | (word >> 8);
  });
  return btoa(String.fromCharCode(...bytes));
}

function voiceNote(file: SimFile, isListened: boolean): TdObject {
  return {
    '@type': 'messageVoiceNote',
    voice_note: {
      '@type': 'voiceNote',
      duration: 3,
      waveform: voiceWaveform(),
      mime_type: 'audio/wav',
      voice: fileObject(file),
    },
    caption: formattedText(''),
    is_listened: isListened,
  };
}

/** A song of the fixtures, on the server only. */
function song(data: AccountData, fixture: FixtureFile, seconds: number, title = '', performer = ''): TdObject {
  const fileName = fixture.path.split('/').pop() ?? '';
  return contents.audio(fixtureFile(data, fixture, false), fileName, seconds, title, performer);
}

/** A still of the fixtures, on the device already. */
export function thumbnail(data: AccountData, still: FixtureImage, format: string): TdObject {
  return {
    '@type': 'thumbnail',
    format: { '@type': format },
    width: still.width,
    height: still.height,
    file: fileObject(fixtureFile(data, still, true)),
  };
}

/** A round video message of the six-second round clip. */
function videoNote(data: AccountData): TdObject {
  return {
    '@type': 'messageVideoNote',
    video_note: {
      '@type': 'videoNote',
      duration: 6,
      waveform: '',
      length: 384,
      thumbnail: thumbnail(data, fixtures.forest, 'thumbnailFormatPng'),
      video: fileObject(fixtureFile(data, fixtures.roundWebm, true)),
    },
    is_viewed: false,
    is_secret: false,
  };
}

function spoilerPhoto(file: SimFile, image: FixtureImage, minithumbnail: string): TdObject {
  const content = contents.photo(file, image.width, image.height);
  return withMinithumbnail({ ...content, has_spoiler: true }, minithumbnail);
}

function video(data: AccountData): TdObject {
  // A real clip, not on the device yet: the viewer plays it through the stream while it downloads.
  const clip = fixtures.descentWebm;
  const content = contents.video(fixtureFile(data, clip, false), clip.width, clip.height, 6, 'The descent');
  const media = content.video as TdObject;
  return { ...content, video: { ...media, thumbnail: thumbnail(data, fixtures.sunset, 'thumbnailFormatJpeg') } };
}

function document(data: AccountData, fileName: string, size: number): TdObject {
  return contents.document(fixtureFile(data, fixtures.notes, false, size), fileName, 'text/plain');
}

function linkPreview(data: AccountData, image: FixtureImage, large: boolean, fields: Record<string, string>): TdObject {
  const photo = contents.photo(fixtureFile(data, image, true), image.width, image.height).photo as TdObject;
  return {
    '@type': 'messageText',
    text: formattedText(fields.url ?? ''),
    link_preview: {
      '@type': 'linkPreview',
      url: fields.url ?? '',
      display_url: (fields.url ?? '').replace('https://', ''),
      site_name: fields.site ?? '',
      title: fields.title ?? '',
      description: formattedText(fields.description ?? ''),
      author: '',
      type: { '@type': 'linkPreviewTypeArticle', photo },
      has_large_media: true,
      show_large_media: large,
      show_media_above_description: false,
      skip_confirmation: false,
      show_above_text: false,
      instant_view_version: 0,
    },
  };
}

/** Seeds ten minutes apart, ending five hours before now; the chat's count of unread stays as it was. */
function addMediaInOrder(data: AccountData, chat: SimChat, seeds: readonly Omit<MessageSeed, 'date'>[], now: number) {
  const unread = chat.messages.filter((message) => Number(message.id) > chat.lastReadInboxMessageId).length;
  const added = seeds.map((seed, index) =>
    addMessage(data, chat, { ...seed, date: now - 5 * 3600 - (seeds.length - index) * 10 * MINUTE }),
  );
  chat.lastReadInboxMessageId = Number(chat.messages[chat.messages.length - 1 - unread]?.id ?? 0);
  return added;
}

/** Gives the album's messages one album id. */
function intoAlbum(chat: SimChat, messages: readonly TdObject[], albumId: string): void {
  for (const message of messages) replaceMessage(chat, message, { ...message, media_album_id: albumId });
}

/**
 * What Emma shared six weeks ago, before the rest of her chat: three small files, links with and without a
 * preview and a song, all on the server only.
 */
export function addEmmaShares(data: AccountData, chat: SimChat, emmaId: number, now: number): void {
  const notes = (fileName: string) =>
    contents.document(fixtureFile(data, fixtures.notes, false), fileName, 'text/plain');
  const seeds: Omit<MessageSeed, 'date'>[] = [
    { content: notes('Portfolio 2026.txt'), senderUserId: emmaId },
    {
      content: linkPreview(data, fixtures.forest, false, {
        url: 'https://gallery.example/emma/forest',
        site: 'Gallery',
        title: 'Forest light',
        description: 'Twelve photos from the morning walk.',
      }),
      senderUserId: emmaId,
    },
    { content: contents.text('The print shop: https://www.printshop.example/order'), senderUserId: emmaId },
    { content: song(data, fixtures.morningTrail, 4, 'Morning Trail', 'Ana Ridge'), senderUserId: emmaId },
    { content: notes('Reading list.txt'), isOutgoing: true },
    { content: notes('Trip budget.txt'), senderUserId: emmaId },
  ];
  const start = now - 42 * 86_400;
  seeds.forEach((seed, index) => {
    addMessage(data, chat, { ...seed, date: start + index * 10 * MINUTE });
  });
}

/** Emma walking through Berlin's centre for eight hours, her point moving while her chat is open. */
function walkingEmma(): TdObject {
  const point = contents.location(52.5163, 13.3777).location as TdObject;
  return {
    '@type': 'messageLiveLocation',
    location: {
      '@type': 'liveLocation',
      location: point,
      live_period: 8 * 3600,
      heading: 0,
      proximity_alert_radius: 0,
    },
    expires_in: 8 * 3600,
  };
}

/**
 * Emma's live location, her voice notes (the second unheard), a three-photo album under a spoiler, which the
 * downloads list shows as finished, and an unseen round video.
 */
export function addEmmaMedia(data: AccountData, chat: SimChat, emmaId: number, now: number): void {
  const album: SimFile[] = [];
  const albumPhoto = (image: FixtureImage, minithumbnail: string) => {
    const file = fixtureFile(data, image, true);
    album.push(file);
    return spoilerPhoto(file, image, minithumbnail);
  };
  const [walk, , , ...rest] = addMediaInOrder(
    data,
    chat,
    [
      { content: walkingEmma(), senderUserId: emmaId },
      { content: voiceNote(fixtureFile(data, fixtures.voice, true), true), isOutgoing: true },
      { content: voiceNote(fixtureFile(data, fixtures.voice, true), false), senderUserId: emmaId },
      { content: albumPhoto(fixtures.sunset, minithumbnails.evening), senderUserId: emmaId },
      { content: albumPhoto(fixtures.forest, minithumbnails.meadow), senderUserId: emmaId },
      { content: albumPhoto(fixtures.sunset, minithumbnails.lake), senderUserId: emmaId },
      { content: videoNote(data), senderUserId: emmaId },
    ],
    now,
  );
  const photos = rest.slice(0, 3);
  intoAlbum(chat, photos, '880001');
  // Saved a minute after each came, newest first as the list keeps them; already on the device, so the
  // storage usage stays as it was.
  photos.forEach((message, index) => {
    const file = album[index];
    if (file === undefined) return;
    const saved = Number(message.date) + MINUTE;
    data.downloads.unshift({
      fileId: file.id,
      chatId: chat.id,
      messageId: Number(message.id),
      addDate: saved,
      completeDate: saved + 5,
      isPaused: false,
    });
  });
  if (walk !== undefined) {
    const date = Number(walk.date);
    const content = walk.content as TdObject;
    // What is left of the period at the moment the world is made.
    replaceMessage(chat, walk, {
      ...walk,
      content: { ...content, expires_in: date + 8 * 3600 - now },
    });
    planMovingLiveLocation(chat, {
      messageId: Number(walk.id),
      stepMs: 5_000,
      latitudeStep: 0.0004,
      longitudeStep: 0.0006,
    });
  }
}

/** The club's trail map and gear list, video, GIF, files, link previews with a large and a small picture, and four songs. */
export function addHikingMedia(data: AccountData, chat: SimChat, now: number): void {
  const [, , descent] = addMediaInOrder(
    data,
    chat,
    [
      // Older than the rest, so the views the bubbles show stay where they were.
      { content: document(data, 'Trail map.pdf', 10 * MIB), senderUserId: 1001 },
      { content: document(data, 'Gear list.pdf', 6 * MIB), senderUserId: 1002 },
      { content: video(data), senderUserId: 1002 },
      { content: mp4Animation(data, fixtures.sunriseMp4, 'sunrise.mp4', 'Sunrise from the ridge'), senderUserId: 1003 },
      { content: document(data, 'Trail notes.txt', fixtures.notes.size), senderUserId: 1001 },
      { content: document(data, 'North ridge route, every stop and spring marked.gpx', 3 * MIB), senderUserId: 1006 },
      {
        content: linkPreview(data, fixtures.sunset, true, {
          url: 'https://trails.example/north-ridge',
          site: 'Trails',
          title: 'North Ridge loop',
          description: 'Twelve kilometres along the ridge, with two springs and a view of the lake.',
        }),
        senderUserId: 1001,
      },
      {
        content: linkPreview(data, fixtures.forest, false, {
          url: 'https://weather.example/ridge',
          site: 'Mountain weather',
          title: 'Saturday: sunny, light wind',
        }),
        senderUserId: 1002,
      },
      { content: song(data, fixtures.ridgeSong, 4, 'Sunny Slopes', 'Pine Valley Band'), senderUserId: 1002 },
      { content: song(data, fixtures.campfire, 4), senderUserId: 1003 },
      { content: song(data, fixtures.morningTrail, 4, 'Morning Trail', 'Ana Ridge'), senderUserId: 1001 },
      { content: song(data, fixtures.ridgeSong, 4, 'Ridge Song', 'The Trail'), senderUserId: 1006 },
    ],
    now,
  );
  if (descent !== undefined) addVideoMessageAds(chat, Number(descent.id), descentAds(data));
}

/** Two sponsors over "The descent": one with its photo and a line of text, one with a title alone. */
function descentAds(data: AccountData): TdObject {
  const ad = (uniqueId: number, title: string, text: string, photo: TdObject | null) => ({
    '@type': 'videoMessageAdvertisement',
    unique_id: uniqueId,
    text,
    min_display_duration: 2,
    max_display_duration: 20,
    can_be_reported: true,
    sponsor: {
      '@type': 'advertisementSponsor',
      url: 'https://gear.example',
      ...(photo === null ? {} : { photo }),
      info: title,
    },
    title,
    additional_info: '',
  });
  const photo = contents.photo(fixtureFile(data, fixtures.avatar, true), fixtures.avatar.width, fixtures.avatar.height)
    .photo as TdObject;
  return {
    '@type': 'videoMessageAdvertisements',
    advertisements: [
      ad(940_001, 'Summit Gear', 'Poles, packs and maps for the ridge.', photo),
      ad(940_002, 'Trail Snacks', '', null),
    ],
    start_delay: 1,
    between_delay: 2,
  };
}

/** A note in the secret chat that destroys itself once opened. */
export function addSecretMedia(data: AccountData, chat: SimChat, userId: number, now: number): void {
  const [note] = addMediaInOrder(
    data,
    chat,
    [{ content: voiceNote(fixtureFile(data, fixtures.voice, true), false), senderUserId: userId }],
    now,
  );
  if (note !== undefined)
    replaceMessage(chat, note, {
      ...note,
      self_destruct_type: { '@type': 'messageSelfDestructTypeTimer', self_destruct_time: 10 },
    });
}
