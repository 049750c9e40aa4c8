import { defineTexts } from '@ui/texts/text-pair';

export const personalChannelTexts = defineTexts({
  title: ['Personal channel', 'Личный канал'],
  add: ['Add', 'Добавить'],
  hide: ['Hide Personal Channel', 'Скрыть личный канал'],
  select: ['Select your channel', 'Выберите свой канал'],
  none: ['You have no channel to show on your profile.', 'У вас нет канала, который можно показать в профиле.'],
  search: ['Search', 'Поиск'],
  close: ['Close', 'Закрыть'],
  added: ['Personal channel added.', 'Личный канал добавлен.'],
  failed: ["Couldn't change the personal channel: ", 'Не удалось изменить личный канал: '],
});
