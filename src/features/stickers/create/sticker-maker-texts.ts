/*
 * Holds the sticker maker's wording in pairs, English first and Russian second, from picking a
 * photo to the notices shown once a sticker is saved. Fixed wording goes through `defineTexts`,
 * while the one sentence that carries a set's title is built by a function, which answers in
 * English for every locale name but `ru`.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const stickerMakerTexts = defineTexts({
  pickPhotoTitle: ['Create a sticker from a photo', 'Создать стикер из фото'],
  cropHint: ['Move and scale the square', 'Перемещайте и масштабируйте квадрат'],
  done: ['Done', 'Готово'],
  back: ['Back', 'Назад'],
  chooseEmojis: ['Choose emojis that match your sticker', 'Выберите эмодзи, подходящие к стикеру'],
  allEmojis: ['All emojis', 'Все эмодзи'],
  send: ['Send Sticker', 'Отправить стикер'],
  favorites: ['Add to Favorites', 'В избранное'],
  addToSet: ['Add to Sticker Set', 'Добавить в набор'],
  newSet: ['New Sticker Set', 'Новый набор стикеров'],
  newSetPrompt: ['Choose a name for your set.', 'Выберите название для набора.'],
  create: ['Create', 'Создать'],
  addedToFavorites: ['Sticker added to Favorites', 'Стикер добавлен в избранное'],
  newSticker: ['New sticker', 'Новый стикер'],
});

/** "Sticker added to Trip"; in Russian the title between «». */
export const addedToSetText = (localeName: string, title: string): string =>
  localeName === 'ru' ? `Стикер добавлен в «${title}»` : `Sticker added to ${title}`;
