import type { AppStore } from '@core/provider-container';
import { sharedMediaTabsSeamAtom } from '@features/chat/saved/shared-media-tabs-seam';
import { encryptionKeyRowSeamAtom } from './info/info-seams';
import { EncryptionKeyRow } from './secret-key/EncryptionKeyRow';
import { SharedMediaSection } from './shared-media/SharedMediaSection';

/** The info pages show this feature's shared media, and a secret chat's its key. */
export function wireProfileSeams(store: AppStore): void {
  store.set(sharedMediaTabsSeamAtom, { Tabs: SharedMediaSection });
  store.set(encryptionKeyRowSeamAtom, { Row: EncryptionKeyRow });
}
