/*
 * Holds the English and Russian wording of the chat details page, shared by creating and editing,
 * plus the title of the subscriber picker that follows a new channel; each pair is English first.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const chatDetailsTexts = defineTexts({
  newChannel: ['New Channel', 'Создать канал'],
  edit: ['Edit', 'Изменить'],
  groupName: ['Group name', 'Название группы'],
  channelName: ['Channel name', 'Название канала'],
  description: ['Description (optional)', 'Описание (необязательно)'],
  descriptionNote: [
    'You can provide an optional description for your channel or group.',
    'Можно добавить описание для канала или группы.',
  ],
  photo: ['Chat photo', 'Фото чата'],
  next: ['Next', 'Далее'],
  save: ['Save', 'Сохранить'],
  addSubscribers: ['Add Subscribers', 'Добавить подписчиков'],
});
