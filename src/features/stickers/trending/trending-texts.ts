/*
 * Holds the sheet's wording in English and Russian, and picks the plural form of an emoji count by
 * the locale name.
 */
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { counted } from '@ui/texts/phrases/phrase';
import { defineTexts } from '@ui/texts/text-pair';

/**
 * Each pair is English first, then Russian; swapping the two would show the wrong language.
 * Callers pass their localizations to the result and read the words by key, as the sheet does with
 * searchHint.
 */
export const trendingTexts = defineTexts({
  trendingStickers: ['Trending Stickers', 'Популярные стикеры'],
  trendingEmoji: ['Trending Emoji', 'Популярные эмодзи'],
  searchHint: ['Search trending stickers', 'Поиск популярных стикеров'],
  add: ['Add', 'Добавить'],
  added: ['Added', 'Добавлено'],
  unlock: ['Unlock', 'Открыть'],
  animatedEmoji: ['Animated Emoji', 'Анимированные эмодзи'],
  animatedEmojiText: [
    'Include animated emoji from different packs in any message you send.',
    'Добавляйте в сообщения анимированные эмодзи из разных наборов.',
  ],
});

/** "1 emoji", "5 emoji"; in Russian the count and "эмодзи" whatever the number. */
export const emojiCountText = (texts: AppLocalizations) =>
  counted(
    texts.localeName,
    { one: '1 emoji', other: '{n} emoji' },
    { one: '{n} эмодзи', few: '{n} эмодзи', many: '{n} эмодзи' },
  );
