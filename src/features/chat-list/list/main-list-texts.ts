/*
 * Pairs English and Russian wording for the archive pull header and an empty list.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const mainListTexts = defineTexts({
  pullForArchive: ['Pull down for archive', 'Тяните для вывода архива'],
  releaseForArchive: ['Release for archive', 'Отпустите для вывода архива'],
  noChats: ['No chats yet.', 'Чатов пока нет.'],
});
