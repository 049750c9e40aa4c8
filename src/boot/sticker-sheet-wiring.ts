import type { AppStore } from '@core/provider-container';
import { messageMenuSeamsAtom } from '@features/chat/message-menu/menu-seams';
import { showStickerSetSheet } from '@features/stickers/panel/StickerSetSheet';

/** The message menu's "View Sticker Set" opens the stickers feature's sheet. */
export function wireStickerSheets(store: AppStore): void {
  store.set(messageMenuSeamsAtom, { openStickerSet: showStickerSetSheet });
}
