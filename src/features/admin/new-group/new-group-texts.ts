/*
 * Holds the wording for creating a group as pairs, English first and Russian second; the spaces
 * inside `and` belong to the text, so it can stand directly between two other pieces.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const newGroupTexts = defineTexts({
  newGroup: ['New Group', 'Создать группу'],
  whoToAdd: ['Who would you like to add?', 'Кого вы хотите добавить?'],
  enterName: ['Enter group name', 'Введите название группы'],
  and: [' and ', ' и '],
  autoDelete: ['Auto-Delete Messages', 'Автоудаление сообщений'],
  autoDeleteFooter: [
    'Automatically delete messages in this group for everyone after a period of time.',
    'Автоматически удалять сообщения в этой группе для всех через заданное время.',
  ],
  create: ['Create', 'Создать'],
  photo: ['Group photo', 'Фото группы'],
  emoji: ['Emoji', 'Эмодзи'],
});
