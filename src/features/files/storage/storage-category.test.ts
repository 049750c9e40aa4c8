/*
 * Checks the category table from two sides: the lookup from a file type to its category, and the
 * label chosen for each kind of screen and language.
 */
import { storageCategoryLabel, storageCategoryOfFileType, storageScreenCategoryLabel } from './storage-category';

describe('storage categories', () => {
  // Wallpaper is listed in the table under other, while fileTypeSecret and null reach other
  // through the fallback.
  test.each([
    ['fileTypePhoto', 'photos'],
    ['fileTypeVideoStory', 'stories'],
    ['fileTypeVoiceNote', 'voice'],
    ['fileTypeWallpaper', 'other'],
    ['fileTypeSecret', 'other'],
    [null, 'other'],
  ])('%s is read as %s', (fileType, category) => {
    expect(storageCategoryOfFileType(fileType)).toBe(category);
  });

  // Photos stands for the rows whose two labels are the same.
  test.each([
    ['documents', 'Files', 'Documents', 'Документы'],
    ['stickers', 'Stickers', 'Stickers & Emoji', 'Стикеры и эмодзи'],
    ['other', 'Other', 'Miscellaneous', 'Разное'],
    ['photos', 'Photos', 'Photos', 'Фото'],
  ] as const)('%s is %s in lists and %s on the storage screens', (category, plain, storage, storageRu) => {
    expect([
      storageCategoryLabel(category, false),
      storageScreenCategoryLabel(category, false),
      storageScreenCategoryLabel(category, true),
    ]).toEqual([plain, storage, storageRu]);
  });
});
