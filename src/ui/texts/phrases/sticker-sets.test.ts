/*
 * Pins the button labels of the sticker set sheet by building the phrases for English and Russian
 * and calling them with counts that fall into different plural forms. Each row holds one count and
 * the labels expected for it, so a wrong form or a wrong language shows up as a plain string
 * mismatch.
 */
import { stickerSetPhrases } from './sticker-sets';

describe('the sticker set sheet buttons', () => {
  // In Russian 1 and 21 share a form, 22 takes the second and 25 the third; English separates only
  // 1 from the rest.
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

describe('the emoji pack sheet buttons', () => {
  it.each([
    [1, 'Add 1 Emoji', 'Remove 1 Emoji', 'Добавить 1 эмодзи'],
    [0, 'Add 0 Emoji', 'Remove 0 Emoji', 'Добавить 0 эмодзи'],
    [22, 'Add 22 Emoji', 'Remove 22 Emoji', 'Добавить 22 эмодзи'],
  ])('count %d emoji', (count, englishAdd, englishRemove, russianAdd) => {
    expect(stickerSetPhrases('en').addEmoji(count)).toBe(englishAdd);
    expect(stickerSetPhrases('en').removeEmoji(count)).toBe(englishRemove);
    expect(stickerSetPhrases('ru').addEmoji(count)).toBe(russianAdd);
    expect(stickerSetPhrases('ru').removeEmoji(count)).toBe(`Удалить ${count} эмодзи`);
  });
});
