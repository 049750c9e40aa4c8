import { asyncNotifier } from '@core/preferences/async-notifier';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { atom } from 'jotai';
import { unwrap } from 'jotai/utils';
import { atomFamily } from 'jotai-family';
import { loadProfileStoryIds, loadReceivedGifts } from './profile-tab-requests';
import type { ReceivedGift } from './received-gift';

const storiesVersionAtom = atom(0);

/** The story ids of the chat's page (or archive), loaded when first watched; reloaded by `reloadProfileStoriesAtom`. */
export const profileStoryIdsProvider = atomFamily(
  ({ chatId, archived }: { readonly chatId: string; readonly archived: boolean }) =>
    asyncNotifier((get) => {
      get(storiesVersionAtom);
      return loadProfileStoryIds(get(tdlibBridgeAtom).send, chatId, archived);
    }).state,
  (a, b) => a.chatId === b.chatId && a.archived === b.archived,
);

/** Every stories list of every chat loads again, as after a story was posted. */
export const reloadProfileStoriesAtom = atom(null, (_get, set) => set(storiesVersionAtom, (version) => version + 1));

const giftsVersionFamily = atomFamily((_userId: number) => atom(0));

const giftsFamily = atomFamily((userId: number) =>
  atom((get) => {
    get(giftsVersionFamily(userId));
    // A failed load counts as no gifts: the tab is not offered.
    return loadReceivedGifts(get(tdlibBridgeAtom).send, userId).catch((): ReceivedGift[] => []);
  }),
);

/** The gifts the user received: empty until the first answer, the last list while it reloads. */
export const receivedGiftsProvider = atomFamily((userId: number) =>
  unwrap(giftsFamily(userId), (previous: readonly ReceivedGift[] | undefined) => previous ?? []),
);

/** Loads the user's gifts again. */
export const reloadReceivedGiftsFamily = atomFamily((userId: number) =>
  atom(null, (_get, set) => set(giftsVersionFamily(userId), (version) => version + 1)),
);
