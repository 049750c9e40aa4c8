import type { AppStore } from '@core/provider-container';
import { sharedMediaTabsSeamAtom } from '@features/chat/saved/shared-media-tabs-seam';
import { SharedMediaSection } from './shared-media/SharedMediaSection';

/** The info pages of the chat feature show this feature's shared media. */
export function wireProfileSeams(store: AppStore): void {
  store.set(sharedMediaTabsSeamAtom, { Tabs: SharedMediaSection });
}
