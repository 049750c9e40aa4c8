import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { sendTearOff } from '@core/tdlib-session/td-send';
import { Sticker } from '@models/media/sticker';
import { mapsOf } from '@models/read/fields';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import { atomWithRefresh } from 'jotai/utils';
import { atomFamily } from 'jotai-family';
import { getStickerSetStickers, getTrendingStickerSets } from '../requests/sticker-set-requests';

type Bridge = Pick<TdlibBridge, 'send'>;

export async function getRecentStickers(bridge: Bridge): Promise<Sticker[]> {
  return mapsOf(await bridge.send({ '@type': 'getRecentStickers', is_attached: false }), 'stickers', Sticker.fromJson);
}

export async function getFavoriteStickers(bridge: Bridge): Promise<Sticker[]> {
  return mapsOf(await bridge.send({ '@type': 'getFavoriteStickers' }), 'stickers', Sticker.fromJson);
}

export async function clearRecentStickers(bridge: Bridge): Promise<void> {
  await bridge.send({ '@type': 'clearRecentStickers', is_attached: false });
}

/** Written after a send or a clear, so the panel shows TDLib's list again. */
export const recentStickersProvider = atomWithRefresh((get) => getRecentStickers(get(tdlibBridgeAtom)));

export const favoriteStickersProvider = atomWithRefresh((get) => getFavoriteStickers(get(tdlibBridgeAtom)));

/** One installed set's stickers, asked for once per set. */
export const panelSetStickersProvider = atomFamily((setId: string) =>
  atomWithRefresh((get) => getStickerSetStickers(sendTearOff(get(tdlibBridgeAtom)), setId)),
);

export const panelTrendingStickerSetsProvider = atomWithRefresh((get) => getTrendingStickerSets(get(tdlibBridgeAtom)));
