/*
 * Holds the inbox screen's wording as pairs, English first and Russian second.
 */
import { defineTexts } from '@ui/texts/text-pair';

/**
 * The two failure texts end in a colon and a space, so the error's own text can be appended
 * directly; keep that ending in both languages.
 */
export const aiInboxTexts = defineTexts({
  aiResults: ['AI results', 'Результаты ИИ'],
  today: ['Today', 'Сегодня'],
  yesterday: ['Yesterday', 'Вчера'],
  clearAll: ['Clear all', 'Очистить всё'],
  more: ['More', 'Ещё'],
  cancel: ['Cancel', 'Отмена'],
  clearAllQuestion: [
    "Delete all AI results? They can't be brought back.",
    'Удалить все результаты ИИ? Вернуть их не получится.',
  ],
  empty: ['AI answers from the ✨ menu in chats will appear here.', 'Здесь появятся ответы ИИ из меню ✨ в чатах.'],
  couldNotLoad: ["Couldn't load: ", 'Не удалось загрузить: '],
  didNotWork: ["Didn't work: ", 'Не получилось: '],
  deleted: ['Deleted', 'Удалено'],
  delete: ['Delete', 'Удалить'],
});
