/*
 * Holds the personal channel's words as pairs, English first and Russian second. `failed` ends in
 * a colon and a space, leaving room for a reason, while `added` is a whole sentence.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const personalChannelTexts = defineTexts({
  title: ['Personal channel', 'Личный канал'],
  add: ['Add', 'Добавить'],
  hide: ['Hide Personal Channel', 'Скрыть личный канал'],
  select: ['Select your channel', 'Выберите свой канал'],
  startChannel: ['Start a Channel', 'Создать канал'],
  search: ['Search', 'Поиск'],
  close: ['Close', 'Закрыть'],
  added: ['Personal channel added.', 'Личный канал добавлен.'],
  failed: ["Couldn't change the personal channel: ", 'Не удалось изменить личный канал: '],
});
