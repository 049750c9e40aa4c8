import { appKitSources } from '@ui/avatar/app-kit-sources';
import { KitSourcesScope } from '@ui/avatar/kit-sources';
import { NO_STICKER_VIEWS, StickerViewsScope } from '@ui/badges/sticker-views';
import type { ReactNode } from 'react';

/** What chat rows draw with: the account's avatars and files, and the sticker views. */
export function ChatListScopes({ children }: { children: ReactNode }) {
  return (
    <KitSourcesScope sources={appKitSources}>
      <StickerViewsScope views={NO_STICKER_VIEWS}>{children}</StickerViewsScope>
    </KitSourcesScope>
  );
}
