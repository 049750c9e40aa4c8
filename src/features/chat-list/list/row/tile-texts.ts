/*
 * Supplies the chat tile's fixed words as English and Russian pairs.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const chatTileTexts = defineTexts({
  savedMessages: ['Saved Messages', 'Избранное'],
  draft: ['Draft:', 'Черновик:'],
  you: ['You', 'Вы'],
  album: ['Album', 'Альбом'],
});
