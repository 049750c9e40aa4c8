import type { TdSend } from '@core/tdlib-session/td-send';
import { Sticker } from '@models/media/sticker';
import { StickerSetInfo } from '@models/media/sticker-set-info';
import { wrongType } from '@models/read/errors';
import { mapOrEmpty, mapsOf, optBool, optInt, optString, typeField } from '@models/read/fields';
import type { TdJsonMap } from '@tdlib/td-json';

// The sticker set requests; TDLib's errors, time-outs and ill-typed replies reach the caller. Set ids go
// back exactly as they were read, as text.

const REGULAR = { '@type': 'stickerTypeRegular' } as const;
const CUSTOM_EMOJI = { '@type': 'stickerTypeCustomEmoji' } as const;

/** One page of trending sets, as TDLib's own page size allows. */
const TRENDING_PAGE = 50;
const OWNED_PAGE = 100;

export async function getInstalledStickerSets(send: TdSend): Promise<StickerSetInfo[]> {
  return StickerSetInfo.listOf(await send({ '@type': 'getInstalledStickerSets', sticker_type: REGULAR }));
}

export async function getInstalledCustomEmojiSets(send: TdSend): Promise<StickerSetInfo[]> {
  return StickerSetInfo.listOf(await send({ '@type': 'getInstalledStickerSets', sticker_type: CUSTOM_EMOJI }));
}

/** Installs the set, or removes it when `installed` is false. */
export async function changeStickerSet(send: TdSend, setId: string, installed: boolean): Promise<void> {
  await send({ '@type': 'changeStickerSet', set_id: setId, is_installed: installed, is_archived: false });
}

export async function archiveStickerSet(send: TdSend, setId: string): Promise<void> {
  await send({ '@type': 'changeStickerSet', set_id: setId, is_installed: false, is_archived: true });
}

export async function getOwnedStickerSets(send: TdSend): Promise<StickerSetInfo[]> {
  const reply = await send({ '@type': 'getOwnedStickerSets', offset_sticker_set_id: 0, limit: OWNED_PAGE });
  return StickerSetInfo.listOf(reply);
}

export async function searchStickerSets(send: TdSend, query: string): Promise<StickerSetInfo[]> {
  return StickerSetInfo.listOf(await send({ '@type': 'searchStickerSets', sticker_type: REGULAR, query }));
}

export async function getTrendingStickerSets(
  send: TdSend,
  { customEmoji = false, offset = 0 }: { customEmoji?: boolean; offset?: number } = {},
): Promise<StickerSetInfo[]> {
  const reply = await send({
    '@type': 'getTrendingStickerSets',
    sticker_type: customEmoji ? CUSTOM_EMOJI : REGULAR,
    offset,
    limit: TRENDING_PAGE,
  });
  return StickerSetInfo.listOf(reply);
}

/** How many sets trend now; 0 when TDLib does not say. */
export async function getTrendingStickerSetCount(send: TdSend): Promise<number> {
  const reply = await send({ '@type': 'getTrendingStickerSets', sticker_type: REGULAR, offset: 0, limit: 1 });
  return optInt(reply, 'total_count', 0);
}

export async function reorderInstalledStickerSets(send: TdSend, setIds: readonly string[]): Promise<void> {
  await send({ '@type': 'reorderInstalledStickerSets', sticker_type: REGULAR, sticker_set_ids: [...setIds] });
}

/** A whole set with every sticker in it. */
export interface StickerSetStickers {
  readonly id: string;
  readonly title: string;
  readonly name: string;
  readonly isInstalled: boolean;
  /** A pack of custom emoji rather than stickers. */
  readonly isCustomEmoji: boolean;
  readonly stickers: readonly Sticker[];
}

function readStickerSet(reply: TdJsonMap): StickerSetStickers {
  return {
    id: StickerSetInfo.idOf(reply),
    title: optString(reply, 'title'),
    name: optString(reply, 'name'),
    isInstalled: optBool(reply, 'is_installed', false),
    isCustomEmoji: typeField(mapOrEmpty(reply, 'sticker_type')) === CUSTOM_EMOJI['@type'],
    stickers: mapsOf(reply, 'stickers', Sticker.fromJson),
  };
}

export async function getStickerSet(send: TdSend, setId: string): Promise<StickerSetStickers> {
  return readStickerSet(await send({ '@type': 'getStickerSet', set_id: setId }));
}

/** A set's stickers for a grid of the panel; a reply without its list fails rather than show an empty set. */
export async function getStickerSetStickers(send: TdSend, setId: string): Promise<Sticker[]> {
  const reply = await send({ '@type': 'getStickerSet', set_id: setId });
  if (reply.stickers == null) return wrongType(reply, 'stickers', 'a list');
  return mapsOf(reply, 'stickers', Sticker.fromJson);
}

export const PLACEHOLDER_STICKER_SET = 'tg_placeholders_android';

/** Telegram's illustrations for empty screens, by their place in the set. */
export async function getPlaceholderStickerSet(send: TdSend): Promise<StickerSetStickers> {
  return readStickerSet(await send({ '@type': 'searchStickerSet', name: PLACEHOLDER_STICKER_SET }));
}
