/*
 * Gives each storage category its English and Russian label, in a short wording and in the storage
 * screens' own. The screens' table holds just the categories worded differently there; it is asked
 * first, and the full table fills in the rest.
 */
import type { StorageCategory } from '@models/enums/settings';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { defineTexts } from '@ui/texts/text-pair';

export const storageCategoryLabels = defineTexts({
  photos: ['Photos', 'Фото'],
  videos: ['Videos', 'Видео'],
  documents: ['Files', 'Файлы'],
  music: ['Music', 'Музыка'],
  voice: ['Voice messages', 'Голосовые сообщения'],
  videoNotes: ['Video messages', 'Видеосообщения'],
  stickers: ['Stickers', 'Стикеры'],
  gifs: ['GIFs', 'GIF'],
  stories: ['Stories', 'Истории'],
  profilePhotos: ['Profile Photos', 'Фото профиля'],
  other: ['Other', 'Прочее'],
});

const screenOnly = defineTexts({
  documents: ['Documents', 'Документы'],
  stickers: ['Stickers & Emoji', 'Стикеры и эмодзи'],
  other: ['Miscellaneous', 'Разное'],
});

type Texts = AppLocalizations;

export function storageCategoryLabel(category: StorageCategory, texts: Texts): string {
  return storageCategoryLabels(texts)[category];
}

/** The storage screens' own wording, where it differs from the short label. */
export function storageScreenCategoryLabel(category: StorageCategory, texts: Texts): string {
  // The cast lets a category outside the three keys index the table: photos yields undefined and
  // falls back to the short label, while documents gives "Documents" instead of "Files".
  const own = screenOnly(texts) as Partial<Record<StorageCategory, string>>;
  return own[category] ?? storageCategoryLabel(category, texts);
}
