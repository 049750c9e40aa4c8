/*
 * Holds the chat screen's wording in English and Russian as pairs handed to defineTexts, with a
 * separate function for the one text that contains a number.
 */
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { defineTexts, isRussian } from '@ui/texts/text-pair';

/**
 * The English text comes first in a pair and the Russian second; swapping them would show the
 * wrong language. couldNotLoadMessages ends with a colon and a space, so a detail can be appended
 * directly.
 */
export const chatScreenTexts = defineTexts({
  back: ['Back', 'Назад'],
  clearSelection: ['Clear selection', 'Снять выделение'],
  edit: ['Edit', 'Изменить'],
  copy: ['Copy', 'Копировать'],
  delete: ['Delete', 'Удалить'],
  call: ['Call', 'Звонок'],
  startVideoChat: ['Start video chat', 'Начать видеочат'],
  aiForChat: ['AI for this chat', 'ИИ по этому чату'],
  searchMessages: ['Search messages', 'Поиск по сообщениям'],
  search: ['Search', 'Поиск'],
  clearSearch: ['Clear', 'Очистить'],
  savedMessages: ['Saved Messages', 'Избранное'],
  noMessagesYet: ['No messages yet.', 'Пока нет сообщений.'],
  couldNotLoadMessages: ['Could not load messages: ', 'Не удалось загрузить сообщения: '],
  scrollDown: ['Scroll to the newest messages', 'К новым сообщениям'],
  unreadMentions: ['Unread mentions', 'Непрочитанные упоминания'],
  unreadReactions: ['Unread reactions', 'Непрочитанные реакции'],
  mute: ['Mute', 'Выкл. звук'],
  unmute: ['Unmute', 'Вкл. звук'],
  joinChannel: ['Join Channel', 'Подписаться'],
  joinGroup: ['Join Group', 'Вступить в группу'],
  couldNotJoin: ["Couldn't join. Try again.", 'Не удалось вступить. Попробуйте ещё раз.'],
});

/** The selection bar's title: "3 Selected", "Выбрано: 3". */
export function selectedCountText(texts: AppLocalizations, count: number): string {
  // Neither wording changes its form with the number, so 1, 3 and 5 need no plural rules.
  return isRussian(texts) ? `Выбрано: ${count}` : `${count} Selected`;
}
