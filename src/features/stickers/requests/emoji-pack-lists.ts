import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { atomWithRefresh } from 'jotai/utils';
import { getInstalledCustomEmojiSets, getTrendingStickerSets } from './sticker-set-requests';

/** The first page of trending custom emoji packs; asked again after each pack is added. */
export const trendingEmojiPacksProvider = atomWithRefresh((get) =>
  getTrendingStickerSets(get(tdlibBridgeAtom).send, { customEmoji: true }),
);

/** The account's installed custom emoji packs. */
export const installedEmojiPacksProvider = atomWithRefresh((get) =>
  getInstalledCustomEmojiSets(get(tdlibBridgeAtom).send),
);
