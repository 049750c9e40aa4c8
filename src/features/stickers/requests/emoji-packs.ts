import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { StickerSetInfo } from '@models/media/sticker-set-info';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import { atomWithRefresh } from 'jotai/utils';
import { getInstalledCustomEmojiSets, getTrendingStickerSets } from './sticker-set-requests';

const none = (): StickerSetInfo[] => [];

/** The installed custom emoji packs, then the trending ones not installed; a failed half is left empty. */
export async function loadEmojiPacks(bridge: Pick<TdlibBridge, 'send'>): Promise<StickerSetInfo[]> {
  const installed = await getInstalledCustomEmojiSets(bridge).catch(none);
  const trending = await getTrendingStickerSets(bridge, { customEmoji: true }).catch(none);
  const ids = new Set(installed.map((pack) => pack.id));
  return [...installed, ...trending.filter((pack) => !ids.has(pack.id))];
}

/** Refreshed after a pack is added from the emoji panel. */
export const emojiPacksProvider = atomWithRefresh((get) => loadEmojiPacks(get(tdlibBridgeAtom)));
