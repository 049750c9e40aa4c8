import type { TdObject } from '../engine/json';
import type { FixtureFile } from '../fixtures/fixtures';
import type { AccountData, SimSetSticker, SimStickerSet } from './account-data';
import { fileObject } from './objects';
import { addFile } from './seed-world';

/** Stickers are 512 px squares, as the service sends them. */
const STICKER_SIDE = 512;
/** How many covers a listed set carries. */
const COVERS = 5;

/** Adds a set of stickers made from the fixture files, not yet on the device. */
export function addStickerSet(
  data: AccountData,
  fields: Omit<SimStickerSet, 'stickers' | 'isArchived'> & {
    readonly format: SimSetSticker['format'];
    readonly files: readonly FixtureFile[];
    readonly emoji: readonly string[];
  },
): SimStickerSet {
  const { format, files, emoji, ...rest } = fields;
  const stickers = files.map((file, index) => ({
    fileId: addFile(data, file.size, file.path).id,
    emoji: emoji[index % emoji.length] ?? '🙂',
    format,
  }));
  const set: SimStickerSet = { ...rest, stickers, isArchived: false };
  data.stickerSets.push(set);
  return set;
}

export function setStickerObject(data: AccountData, set: SimStickerSet, sticker: SimSetSticker): TdObject {
  const file = data.files.get(sticker.fileId);
  if (file === undefined) throw new Error(`tdlib-sim: no file ${sticker.fileId}`);
  return {
    '@type': 'sticker',
    id: `${sticker.fileId}`,
    set_id: set.id,
    width: STICKER_SIDE,
    height: STICKER_SIDE,
    emoji: sticker.emoji,
    format: { '@type': sticker.format },
    full_type: { '@type': 'stickerFullTypeRegular' },
    sticker: fileObject(file),
  };
}

const common = (set: SimStickerSet) => ({
  id: set.id,
  title: set.title,
  name: set.name,
  is_owned: set.isOwned,
  is_installed: set.isInstalled,
  is_archived: set.isArchived,
  is_official: false,
  sticker_type: { '@type': 'stickerTypeRegular' },
  needs_repainting: false,
  is_allowed_as_chat_emoji_status: false,
  is_viewed: true,
});

export function stickerSetInfoObject(data: AccountData, set: SimStickerSet): TdObject {
  return {
    '@type': 'stickerSetInfo',
    ...common(set),
    size: set.stickers.length,
    covers: set.stickers.slice(0, COVERS).map((sticker) => setStickerObject(data, set, sticker)),
  };
}

export function stickerSetObject(data: AccountData, set: SimStickerSet): TdObject {
  return {
    '@type': 'stickerSet',
    ...common(set),
    stickers: set.stickers.map((sticker) => setStickerObject(data, set, sticker)),
    emojis: set.stickers.map((sticker) => ({ '@type': 'emojis', emojis: [sticker.emoji] })),
  };
}
