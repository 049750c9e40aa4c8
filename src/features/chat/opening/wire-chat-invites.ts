import { linkFeaturesSourceAtom } from '@core/links/link-features';
import type { AppStore } from '@core/provider-container';
import { showChatInvitePreviewSheet } from './ChatInvitePreviewSheet';

/** Chat invite links show their chat's preview sheet through the link handling's seam. */
export function wireChatInvites(store: AppStore): void {
  store.set(linkFeaturesSourceAtom, (features) => ({ ...features, showChatInvitePreviewSheet }));
}
