/*
 * The selection bar's wording as pairs of English and Russian. The bar looks up its menu labels by
 * action name, so renaming a key such as "folder" or "clear" means renaming the action along with
 * it.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const selectionTexts = defineTexts({
  cancel: ['Cancel', 'Отмена'],
  more: ['More', 'Ещё'],
  mute: ['Mute', 'Выключить уведомления'],
  unmute: ['Unmute', 'Включить уведомления'],
  archive: ['Archive', 'В архив'],
  unarchive: ['Unarchive', 'Вернуть из архива'],
  delete: ['Delete', 'Удалить'],
  pin: ['Pin', 'Закрепить'],
  unpin: ['Unpin', 'Открепить'],
  folder: ['Add to folder', 'Добавить в папку'],
  read: ['Mark as read', 'Пометить как прочитанное'],
  unread: ['Mark as unread', 'Пометить как непрочитанное'],
  clear: ['Clear History', 'Очистить историю'],
  block: ['Block User', 'Заблокировать'],
});
