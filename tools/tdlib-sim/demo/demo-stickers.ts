import type { TdObject } from '../engine/json';
import { type FixtureImage, fixtures } from '../fixtures/fixtures';
import { stickerFixtures } from '../fixtures/sticker-fixtures';
import type { AccountData, SimChat, SimStickerSet } from '../world/account-data';
import { contents } from '../world/contents';
import { addEmojiCategory } from '../world/emoji-categories';
import { gifObject } from '../world/gifs';
import { formattedText } from '../world/objects';
import { addMessage } from '../world/seed-world';
import { addStickerSet, setStickerObject } from '../world/sticker-sets';
import { customEmoji, formatted } from './demo-formatted-texts';

/** Set ids of 18 digits: past 2^53, so an id read as a number would come back changed. */
export const DEMO_SET_IDS = {
  forestFriends: '771234567890123451',
  pixelPals: '771234567890123452',
  trailSigns: '771234567890123453',
  woodlandWalk: '771234567890123454',
  retroPets: '771234567890123455',
  forestEmoji: '771234567890123461',
  skyEmoji: '771234567890123462',
} as const;

/**
 * The demo account's sets: two installed (TGS and WebM), three more trending (WebP, TGS, WebM); and two TGS
 * custom emoji packs, one installed and trending, one trending only. The trending sets of `addTrailMixSets` follow.
 */
export function addDemoStickerSets(data: AccountData): SimStickerSet[] {
  return [
    addStickerSet(data, {
      id: DEMO_SET_IDS.forestFriends,
      title: 'Forest Friends',
      name: 'ForestFriends',
      format: 'stickerFormatTgs',
      files: stickerFixtures.forestFriends,
      emoji: ['🦊', '🦉', '🐻', '🦔'],
      isInstalled: true,
      isOwned: false,
      isTrending: true,
    }),
    addStickerSet(data, {
      id: DEMO_SET_IDS.pixelPals,
      title: 'Pixel Pals',
      name: 'PixelPals',
      format: 'stickerFormatWebm',
      files: stickerFixtures.pixelPals,
      emoji: ['👾', '😺', '🐸', '🐙'],
      isInstalled: true,
      isOwned: true,
      isTrending: false,
    }),
    addStickerSet(data, {
      id: DEMO_SET_IDS.trailSigns,
      title: 'Trail Signs',
      name: 'TrailSigns',
      format: 'stickerFormatWebp',
      files: stickerFixtures.trailSigns,
      emoji: ['⬆️', '⬅️', '➡️', '⛺', '⛰️', '☕'],
      isInstalled: false,
      isOwned: false,
      isTrending: true,
    }),
    addStickerSet(data, {
      id: DEMO_SET_IDS.woodlandWalk,
      title: 'Woodland Walk',
      name: 'WoodlandWalk',
      format: 'stickerFormatTgs',
      files: stickerFixtures.forestFriends.slice(6),
      emoji: ['🌲', '🍄'],
      isInstalled: false,
      isOwned: false,
      isTrending: true,
    }),
    addStickerSet(data, {
      id: DEMO_SET_IDS.retroPets,
      title: 'Retro Pets',
      name: 'RetroPets',
      format: 'stickerFormatWebm',
      files: stickerFixtures.pixelPals.slice(4),
      emoji: ['🐶', '🐱'],
      isInstalled: false,
      isOwned: false,
      isTrending: true,
    }),
    addStickerSet(data, {
      id: DEMO_SET_IDS.forestEmoji,
      title: 'Forest Emoji',
      name: 'ForestEmoji',
      format: 'stickerFormatTgs',
      files: stickerFixtures.forestFriends,
      emoji: ['🦊', '🦉', '🐻', '🦔'],
      isInstalled: true,
      isOwned: false,
      isTrending: true,
      isCustomEmoji: true,
    }),
    addStickerSet(data, {
      id: DEMO_SET_IDS.skyEmoji,
      title: 'Sky Emoji',
      name: 'SkyEmoji',
      format: 'stickerFormatTgs',
      files: [fixtures.starEmoji, fixtures.sparkleEmoji],
      emoji: ['⭐', '✨'],
      isInstalled: false,
      isOwned: false,
      isTrending: true,
      isCustomEmoji: true,
    }),
  ];
}

/** The set of illustrations empty screens draw, found by its name only; added last so no other file id moves. */
export function addPlaceholderStickerSet(data: AccountData): void {
  addStickerSet(data, {
    id: '771234567890123470',
    title: 'Placeholders',
    name: 'tg_placeholders_android',
    format: 'stickerFormatTgs',
    files: stickerFixtures.forestFriends,
    emoji: ['🖼️'],
    isInstalled: false,
    isOwned: false,
    isTrending: false,
  });
}

/** Enough more trending sets that the trending list takes a second page of 50; one WebP sticker each. */
const EXTRA_TRENDING = 56;

function addTrailMixSets(data: AccountData): void {
  const files = stickerFixtures.trailSigns;
  for (let index = 0; index < EXTRA_TRENDING; index += 1) {
    const file = files[index % files.length];
    if (file === undefined) return;
    addStickerSet(data, {
      id: String(771234567890124000n + BigInt(index)),
      title: `Trail Mix ${index + 1}`,
      name: `TrailMix${index + 1}`,
      format: 'stickerFormatWebp',
      files: [file],
      emoji: ['🥾'],
      isInstalled: false,
      isOwned: false,
      isTrending: true,
    });
  }
}

/** Five categories whose emoji find the demo's stickers, and one whose source lists none, which the app drops. */
function addDemoEmojiCategories(data: AccountData): void {
  const icons = stickerFixtures.forestFriends;
  const categories: readonly [string, readonly string[]][] = [
    ['Animals', ['🦊', '🦉', '🐻', '🦔']],
    ['Approval', ['👍', '👌']],
    ['Games', ['👾', '😺', '🐸', '🐙']],
    ['Outdoors', ['⛺', '⛰️', '☕']],
    ['Directions', ['⬆️', '⬅️', '➡️']],
    ['Empty', []],
  ];
  categories.forEach(([name, emojis], index) => {
    const icon = icons[index % icons.length];
    if (icon !== undefined) addEmojiCategory(data, { name, icon, emojis });
  });
}

const HOUR = 3600;

/** A GIF as TDLib keeps it: a silent MP4, here already on the device. */
export function mp4Animation(data: AccountData, video: FixtureImage, fileName: string, caption: string): TdObject {
  return {
    '@type': 'messageAnimation',
    animation: gifObject(data, video, fileName, true),
    caption: formattedText(caption),
    show_caption_above_media: false,
    has_spoiler: false,
    is_secret: false,
  };
}

const stickerMessage = (data: AccountData, set: SimStickerSet, index: number): TdObject => {
  const sticker = set.stickers[index];
  if (sticker === undefined) throw new Error(`tdlib-sim: no sticker ${index} in ${set.title}`);
  return { '@type': 'messageSticker', sticker: setStickerObject(data, set, sticker), is_premium: false };
};

/**
 * Emma's stickers: a sticker of each set, an MP4 GIF and a text with both demo custom emoji, an hour before now,
 * read, so the chat's newest and unread messages stay its texts.
 */
export function addEmmaStickers(
  data: AccountData,
  chat: SimChat,
  emmaId: number,
  emoji: { readonly star: string; readonly sparkle: string },
  now: number,
): void {
  const [forest, pixels, signs] = addDemoStickerSets(data);
  if (forest === undefined || pixels === undefined || signs === undefined) return;
  addDemoEmojiCategories(data);
  addTrailMixSets(data);
  const summit = formatted('Made it to the top ', customEmoji('⭐', emoji.star), customEmoji('✨', emoji.sparkle));
  const seeds = [
    stickerMessage(data, forest, 0),
    stickerMessage(data, pixels, 0),
    stickerMessage(data, signs, 4),
    mp4Animation(data, fixtures.lakeMp4, 'lake.mp4', 'The lake at dawn'),
    contents.text(summit.text, summit.entities),
  ];
  const unread = chat.messages.filter((message) => Number(message.id) > chat.lastReadInboxMessageId).length;
  seeds.forEach((content, index) => {
    addMessage(data, chat, { date: now - HOUR - (seeds.length - index) * 30, content, senderUserId: emmaId });
  });
  chat.lastReadInboxMessageId = Number(chat.messages[chat.messages.length - 1 - unread]?.id ?? 0);
}
