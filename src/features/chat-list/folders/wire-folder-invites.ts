import { linkFeaturesSourceAtom } from '@core/links/link-features';
import type { AppStore } from '@core/provider-container';
import { showChatFolderInviteSheet } from './folder-invite-sheet';

/** Folder invite links open their sheet through the link handling's seam. */
export function wireFolderInvites(store: AppStore): void {
  store.set(linkFeaturesSourceAtom, (features) => ({ ...features, showChatFolderInviteSheet }));
}
