/*
 * Holds the English and Russian wording for the sticker and emoji settings, plus the count line
 * for emoji packs. Callers pass their localizations to the table and read plain strings by key,
 * while the count is a separate function because its wording depends on a number.
 */
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { defineTexts, isRussian } from '@ui/texts/text-pair';

/**
 * Each entry is a pair, English first and Russian second, and swapping the two would show the
 * wrong language. With Russian localizations, stickersSettingsTexts(texts).add is 'Добавить'; with
 * English ones it is 'Add'.
 */
export const stickersSettingsTexts = defineTexts({
  title: ['Stickers and Emoji', 'Стикеры и эмодзи'],
  trending: ['Trending Stickers', 'Популярные стикеры'],
  emoji: ['Emoji', 'Эмодзи'],
  quickReaction: ['Quick Reaction', 'Быстрая реакция'],
  settings: ['Settings', 'Настройки'],
  suggest: ['Suggest stickers by emoji', 'Подсказывать стикеры по эмодзи'],
  allSets: ['All Sets', 'Все наборы'],
  mySets: ['My Sets', 'Мои наборы'],
  none: ['None', 'Не подсказывать'],
  largeEmoji: ['Large Emoji', 'Большие эмодзи'],
  dynamicPackOrder: ['Dynamic Pack Order', 'Динамический порядок'],
  dynamicPackOrderNote: [
    'Automatically place recently used sticker sets above others.',
    'Автоматически поднимать недавно использованные наборы выше остальных.',
  ],
  mySetsSection: ['My sticker sets', 'Мои наборы стикеров'],
  trendingEmojiPacks: ['Trending Emoji Packs', 'Популярные наборы эмодзи'],
  showMoreEmoji: ['Show More Emoji', 'Показать больше эмодзи'],
  add: ['Add', 'Добавить'],
  added: ['Added', 'Добавлено'],
  unlock: ['Unlock', 'Открыть'],
  animatedEmoji: ['Animated Emoji', 'Анимированные эмодзи'],
  animatedEmojiText: [
    'Include animated emoji from different packs in any message you send.',
    'Добавляйте в сообщения анимированные эмодзи из разных наборов.',
  ],
  moreOptions: ['More options', 'Ещё'],
  archive: ['Archive', 'Архивировать'],
  copyLink: ['Copy link', 'Копировать ссылку'],
  reorder: ['Reorder', 'Изменить порядок'],
  share: ['Share', 'Поделиться'],
  remove: ['Remove', 'Удалить'],
  linkCopied: ['Link copied to clipboard', 'Ссылка скопирована в буфер обмена'],
  dragHandle: ['Drag to reorder', 'Перетащите, чтобы изменить порядок'],
  botStickers: [
    'Artists are welcome to add their own sticker sets using our @stickers bot.',
    'Художники могут добавлять свои наборы стикеров с помощью бота @stickers.',
  ],
  botEmoji: [
    'Artists are welcome to add their own emoji packs using our @stickers bot.',
    'Художники могут добавлять свои наборы эмодзи с помощью бота @stickers.',
  ],
});

/** "1 emoji", "5 emoji"; Russian has one form for every count. */
export function emojiCountText(texts: AppLocalizations, count: number): string {
  // Returning here keeps Russian clear of the singular test below: 1 gives "1 эмодзи" and 5 gives
  // "5 эмодзи".
  if (isRussian(texts)) return `${count} эмодзи`;
  // Just 1 is written out; 0 takes the other branch and gives "0 emoji". The word is the same in
  // both branches.
  return count === 1 ? '1 emoji' : `${count} emoji`;
}
