/*
 * Pairs the English and Russian wording of the swipe labels; `swipeActionPresentation` passes in
 * the localizations and picks a label by key.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const swipeTexts = defineTexts({
  pin: ['Pin', 'Закрепить'],
  unpin: ['Unpin', 'Открепить'],
  read: ['Read', 'Прочитано'],
  unread: ['Unread', 'Непрочитано'],
  mute: ['Mute', 'Без звука'],
  unmute: ['Unmute', 'Со звуком'],
  delete: ['Delete', 'Удалить'],
  changeFolder: ['Change Folder', 'Сменить папку'],
  archive: ['Archive', 'В архив'],
  unarchive: ['Unarchive', 'Из архива'],
});
