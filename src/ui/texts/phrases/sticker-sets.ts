import type { LocaleName } from '@ui/plural/plural-rules';
import { counted } from './phrase';

/** The sticker set sheet's add and remove buttons, counting the set's stickers. */
export function stickerSetPhrases(localeName: LocaleName) {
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
  };
}
