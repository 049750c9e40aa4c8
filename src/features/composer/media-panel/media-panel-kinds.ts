import type { ChatMediaPanelMode, EmojiSection } from '@models/enums/screens';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { defineTexts } from '@ui/texts/text-pair';

/** The panel's tabs; the current one is held in `chatMediaPanelTabNotifier`. */
export type MediaPanelTab = ChatMediaPanelMode;

/** In order; each tab lends its icon to the input bar's media panel button. */
export const MEDIA_PANEL_TABS: readonly MediaPanelTab[] = ['emoji', 'gifs', 'stickers'];

export const MEDIA_PANEL_TAB_ICON: Readonly<Record<MediaPanelTab, number>> = {
  emoji: 60151,
  gifs: 62039,
  stickers: 60207,
};

export const mediaPanelTabLabel = defineTexts({
  emoji: ['Emoji', 'Эмодзи'],
  gifs: ['GIFs', 'GIF'],
  stickers: ['Stickers', 'Стикеры'],
});

/** The emoji panel's built-in sections (TDLib's own emoji categories are another thing). */
export type BuiltInEmojiCategory = EmojiSection;

export const EMOJI_CATEGORY_ICON: Readonly<Record<BuiltInEmojiCategory, number>> = {
  recent: 60016,
  smileys: 60151,
  animals: 63067,
  foods: 61217,
  activities: 60456,
  travel: 60347,
  objects: 59985,
  symbols: 60094,
  flags: 60070,
};

const categoryNames = defineTexts({
  recent: ['Recently Used', 'Недавние'],
  smileys: ['Emoji & People', 'Смайлики и люди'],
  animals: ['Animals & Nature', 'Животные и природа'],
  foods: ['Food & Drink', 'Еда и напитки'],
  activities: ['Activity', 'Активность'],
  travel: ['Travel & Places', 'Путешествия и места'],
  objects: ['Objects', 'Предметы'],
  symbols: ['Symbols', 'Символы'],
  flags: ['Flags', 'Флаги'],
});

export function emojiCategoryName(texts: AppLocalizations, category: BuiltInEmojiCategory): string {
  return categoryNames(texts)[category];
}

export const mediaPanelTexts = defineTexts({
  deleteLabel: ['Delete', 'Удалить'],
  unlock: ['Unlock', 'Открыть'],
  add: ['Add', 'Добавить'],
});
