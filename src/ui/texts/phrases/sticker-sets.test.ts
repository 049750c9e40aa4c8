import { stickerSetPhrases } from './sticker-sets';

describe('the sticker set sheet buttons', () => {
  it.each([
    [1, 'Add 1 Sticker', 'Добавить 1 стикер', 'Удалить 1 стикер'],
    [21, 'Add 21 Stickers', 'Добавить 21 стикер', 'Удалить 21 стикер'],
    [22, 'Add 22 Stickers', 'Добавить 22 стикера', 'Удалить 22 стикера'],
    [25, 'Add 25 Stickers', 'Добавить 25 стикеров', 'Удалить 25 стикеров'],
  ])('count %d stickers', (count, english, russianAdd, russianRemove) => {
    expect(stickerSetPhrases('en').addStickers(count)).toBe(english);
    expect(stickerSetPhrases('ru').addStickers(count)).toBe(russianAdd);
    expect(stickerSetPhrases('ru').removeStickers(count)).toBe(russianRemove);
  });
});
