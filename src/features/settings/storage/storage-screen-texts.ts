/*
 * Holds the storage screen's wording in English and Russian, with two helpers for the sentences
 * that carry a number.
 */
import { english, russian } from '@ui/plural/counted';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { defineTexts, isRussian } from '@ui/texts/text-pair';

/**
 * Each pair is English first, Russian second; swapping the two would show the wrong language.
 */
export const storageScreenTexts = defineTexts({
  title: ['Storage Usage', 'Использование памяти'],
  empty: ['The cache is empty', 'Кэш пуст'],
  note: [
    'All media will stay in the Telegram cloud and can be re-downloaded if you need them again.',
    'Все медиафайлы останутся в облаке Telegram, и их можно будет снова загрузить при необходимости.',
  ],
  clearCache: ['Clear Cache', 'Очистить кэш'],
  cleared: ['Cache cleared', 'Кэш очищен'],
  otherGroup: ['Other', 'Другое'],
  chats: ['Chats', 'Чаты'],
  media: ['Media', 'Медиа'],
  files: ['Files', 'Файлы'],
  clear: ['Clear', 'Очистить'],
  close: ['Close', 'Закрыть'],
  otherChats: ['Other Chats', 'Другие чаты'],
  voiceMessage: ['Voice message', 'Голосовое сообщение'],
  videoMessage: ['Video message', 'Видеосообщение'],
});

/** "Telegram uses 3% of your device storage." with the share's own "%" left out. */
export function deviceShareText(texts: AppLocalizations, share: string): string {
  // The sentence adds its own percent sign, so passing "3%" instead of "3" would print it twice.
  return isRussian(texts)
    ? `Telegram занимает ${share}% памяти устройства.`
    : `Telegram uses ${share}% of your device storage.`;
}

export function filesCountText(texts: AppLocalizations, count: number): string {
  // Russian needs three forms where English needs two: 1 and 21 take the first, 2 to 4 the second,
  // 5 and 11 the third.
  return isRussian(texts)
    ? russian({ one: '{n} файл', few: '{n} файла', many: '{n} файлов' }, count)
    : english({ one: '{n} file', other: '{n} files' }, count);
}
