/*
 * Builds the labels for one locale: each entry hands its English and Russian plural forms to
 * `counted`, and the result is called with a number to get the finished text.
 */
import type { LocaleName } from '@ui/plural/plural-rules';
import { counted } from './phrase';

/** The sticker set sheet's add and remove buttons, counting the set's stickers or emoji. */
export function stickerSetPhrases(localeName: LocaleName) {
  // The Russian `one` form keeps {n} because 21 takes it as well as 1, while English can spell its
  // 1 out. The Russian emoji forms are all alike because the noun doesn't decline.
  return {
    addStickers: counted(
      localeName,
      { one: 'Add 1 Sticker', other: 'Add {n} Stickers' },
      { one: 'Добавить {n} стикер', few: 'Добавить {n} стикера', many: 'Добавить {n} стикеров' },
    ),
    removeStickers: counted(
      localeName,
      { one: 'Remove 1 Sticker', other: 'Remove {n} Stickers' },
      { one: 'Удалить {n} стикер', few: 'Удалить {n} стикера', many: 'Удалить {n} стикеров' },
    ),
    addEmoji: counted(
      localeName,
      { one: 'Add 1 Emoji', other: 'Add {n} Emoji' },
      { one: 'Добавить {n} эмодзи', few: 'Добавить {n} эмодзи', many: 'Добавить {n} эмодзи' },
    ),
    removeEmoji: counted(
      localeName,
      { one: 'Remove 1 Emoji', other: 'Remove {n} Emoji' },
      { one: 'Удалить {n} эмодзи', few: 'Удалить {n} эмодзи', many: 'Удалить {n} эмодзи' },
    ),
  };
}
