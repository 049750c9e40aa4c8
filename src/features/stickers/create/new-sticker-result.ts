/** How the new sticker page ended, when it ended with something done. */
export type NewStickerResult =
  | { readonly kind: 'sent' }
  | { readonly kind: 'addedToFavorites' }
  | { readonly kind: 'addedToSet'; readonly title: string };
