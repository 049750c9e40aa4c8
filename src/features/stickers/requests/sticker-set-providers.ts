import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { atomWithRefresh } from 'jotai/utils';
import { getInstalledStickerSets, getTrendingStickerSetCount } from './sticker-set-requests';

/**
 * The account's installed sticker sets, loaded again for another account; writing the atom loads them
 * again, as every change of the installed sets (install, remove, archive, reorder) must afterwards.
 */
export const installedStickerSetsProvider = atomWithRefresh((get) =>
  getInstalledStickerSets(get(tdlibBridgeAtom).send),
);

/** How many sets trend for the account; a failure leaves the count unshown. */
export const trendingStickerSetCountProvider = atomWithRefresh((get) =>
  getTrendingStickerSetCount(get(tdlibBridgeAtom).send),
);
