import { settledOrNull } from '@core/stores/kinds/settled-or-null';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { atom } from 'jotai';
import { getRecommendedChatFolders } from './folder-requests';

const reloads = atom(0);

/** The folders TDLib suggests to the current account; null while loading or when the load failed. */
export const recommendedChatFoldersAtom = settledOrNull(
  atom((get) => {
    get(reloads);
    return getRecommendedChatFolders(get(tdlibBridgeAtom).send);
  }),
);

/** Asks TDLib for its suggestions again. */
export const reloadRecommendedChatFoldersAtom = atom(null, (get, set) => set(reloads, get(reloads) + 1));
