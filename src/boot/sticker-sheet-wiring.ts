import type { AppStore } from '@core/provider-container';
import { messageMenuSeamsAtom } from '@features/chat/message-menu/menu-seams';
import { showStickerSetSheet } from '@features/stickers/panel/StickerSetSheet';
import { getPlaceholderStickerSet } from '@features/stickers/requests/sticker-set-requests';
import { placeholderStickerSetSourceAtom } from '@ui/badges/badge-values';

/** The message menu's "View Sticker Set" opens the stickers feature's sheet; empty screens draw its placeholders. */
export function wireStickerSheets(store: AppStore): void {
  store.set(messageMenuSeamsAtom, { openStickerSet: showStickerSetSheet });
  store.set(placeholderStickerSetSourceAtom, { request: getPlaceholderStickerSet });
}
