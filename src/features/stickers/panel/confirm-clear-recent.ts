import type { AppStore } from '@core/provider-container';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { clearRecentStickers, recentStickersProvider } from './panel-providers';

export interface ClearRecentPlace {
  readonly store: AppStore;
  /** True only for "Clear All"; a tap outside gives undefined. */
  readonly ask: () => Promise<boolean | undefined>;
  readonly isShown: () => boolean;
}

/** Asks, then clears TDLib's recent stickers; true once the list was cleared and reloaded for a panel still shown. */
export async function confirmClearRecent(place: ClearRecentPlace): Promise<boolean> {
  if ((await place.ask()) !== true || !place.isShown()) return false;
  try {
    await clearRecentStickers(place.store.get(tdlibBridgeAtom).send);
  } catch {
    // A failed clear changes nothing and says nothing.
    return false;
  }
  if (!place.isShown()) return false;
  place.store.set(recentStickersProvider);
  return true;
}
