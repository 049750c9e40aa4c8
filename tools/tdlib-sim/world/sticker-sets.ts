/*
 * Puts sticker sets into an account and turns them into the objects that clients receive. Adding a
 * set registers its files first, because stickers hold only file ids, and the object builders
 * later look those ids up in the account. Custom emoji sets are also entered in a map of emoji,
 * keyed by an id computed from the file id, and the builders use the same computation to find them
 * again.
 */
import type { TdObject } from '../engine/json';
import type { FixtureFile } from '../fixtures/fixtures';
import type { AccountData, SimSetSticker, SimStickerSet } from './account-data';
import { customEmojiStickerObject } from './custom-emoji';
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
    /**
     * Reused in rotation when shorter than the files: two emoji over three files give first,
     * second, first. An empty list gives 🙂 throughout.
     */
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
  // Goes to the end of the list, so sets show in the order they were added until a request moves
  // them.
  data.stickerSets.push(set);
  // A pack's emoji are found by their ids too, as the messages that use them ask.
  if (set.isCustomEmoji === true) {
    for (const sticker of stickers) {
      if (sticker.format === 'stickerFormatWebm') throw new Error('tdlib-sim: custom emoji are TGS or WebP here');
      data.customEmoji.set(customEmojiIdOf(sticker), {
        id: customEmojiIdOf(sticker),
        setId: set.id,
        emoji: sticker.emoji,
        format: sticker.format,
        needsRepainting: false,
        fileId: sticker.fileId,
      });
    }
  }
  return set;
}

/** A pack emoji's id: 19 digits made from its file id. */
export const customEmojiIdOf = (sticker: SimSetSticker): string => `${5303000000000000000n + BigInt(sticker.fileId)}`;

export function setStickerObject(data: AccountData, set: SimStickerSet, sticker: SimSetSticker): TdObject {
  // A sticker without an entry in the emoji map falls through to the plain sticker object below.
  const emoji = set.isCustomEmoji === true ? data.customEmoji.get(customEmojiIdOf(sticker)) : undefined;
  if (emoji !== undefined) return customEmojiStickerObject(data, emoji);
  const file = data.files.get(sticker.fileId);
  // Throws, since a sticker pointing at an unregistered file means the simulated data itself is
  // inconsistent, not that the client asked wrongly.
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
  sticker_type: { '@type': set.isCustomEmoji === true ? 'stickerTypeCustomEmoji' : 'stickerTypeRegular' },
  needs_repainting: false,
  is_allowed_as_chat_emoji_status: false,
  is_viewed: true,
});

/**
 * The size counts the whole set while the covers stop at the limit: seven stickers give size 7 and
 * five covers.
 */
export function stickerSetInfoObject(data: AccountData, set: SimStickerSet): TdObject {
  return {
    '@type': 'stickerSetInfo',
    ...common(set),
    size: set.stickers.length,
    covers: set.stickers.slice(0, COVERS).map((sticker) => setStickerObject(data, set, sticker)),
  };
}

/**
 * The emojis list runs parallel to the stickers, so entry i belongs to sticker i.
 */
export function stickerSetObject(data: AccountData, set: SimStickerSet): TdObject {
  return {
    '@type': 'stickerSet',
    ...common(set),
    stickers: set.stickers.map((sticker) => setStickerObject(data, set, sticker)),
    emojis: set.stickers.map((sticker) => ({ '@type': 'emojis', emojis: [sticker.emoji] })),
  };
}
