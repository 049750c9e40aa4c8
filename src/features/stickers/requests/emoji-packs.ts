import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { TdSend } from '@core/tdlib-session/td-send';
import type { StickerSetInfo } from '@models/media/sticker-set-info';
import { atomWithRefresh } from 'jotai/utils';
import { getInstalledCustomEmojiSets, getTrendingStickerSets } from './sticker-set-requests';

const none = (): StickerSetInfo[] => [];

/** The installed custom emoji packs, then the trending ones not installed; a failed half is left empty. */
export async function loadEmojiPacks(send: TdSend): Promise<StickerSetInfo[]> {
  const installed = await getInstalledCustomEmojiSets(send).catch(none);
  const trending = await getTrendingStickerSets(send, { customEmoji: true }).catch(none);
  const ids = new Set(installed.map((pack) => pack.id));
  return [...installed, ...trending.filter((pack) => !ids.has(pack.id))];
}

/** Refreshed after a pack is added from the emoji panel. */
export const emojiPacksProvider = atomWithRefresh((get) => loadEmojiPacks(get(tdlibBridgeAtom).send));
