/*
 * Offers the panel's sticker lists in two forms: functions that send a request on each call, and
 * jotai atoms that keep the answer until they are written. The preload uses the functions to learn
 * which files to download and reads the atoms after that, so the kept lists can carry local paths.
 */
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { TdSend } from '@core/tdlib-session/td-send';
import { Sticker } from '@models/media/sticker';
import { mapsOf } from '@models/read/fields';
import { atomWithRefresh } from 'jotai/utils';
import { atomFamily } from 'jotai-family';
import { getStickerSetStickers, getTrendingStickerSets } from '../requests/sticker-set-requests';

export async function getRecentStickers(send: TdSend): Promise<Sticker[]> {
  return mapsOf(await send({ '@type': 'getRecentStickers', is_attached: false }), 'stickers', Sticker.fromJson);
}

export async function getFavoriteStickers(send: TdSend): Promise<Sticker[]> {
  return mapsOf(await send({ '@type': 'getFavoriteStickers' }), 'stickers', Sticker.fromJson);
}

/**
 * Clearing leaves the kept list as it was; recentStickersProvider has to be written afterwards for
 * the panel to ask again.
 */
export async function clearRecentStickers(send: TdSend): Promise<void> {
  await send({ '@type': 'clearRecentStickers', is_attached: false });
}

/** Written after a send or a clear, so the panel shows TDLib's list again. */
export const recentStickersProvider = atomWithRefresh((get) => getRecentStickers(get(tdlibBridgeAtom).send));

export const favoriteStickersProvider = atomWithRefresh((get) => getFavoriteStickers(get(tdlibBridgeAtom).send));

/** One installed set's stickers, asked for once per set. */
export const panelSetStickersProvider = atomFamily((setId: string) =>
  atomWithRefresh((get) => getStickerSetStickers(get(tdlibBridgeAtom).send, setId)),
);

export const panelTrendingStickerSetsProvider = atomWithRefresh((get) =>
  getTrendingStickerSets(get(tdlibBridgeAtom).send),
);
