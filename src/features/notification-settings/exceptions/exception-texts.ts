/*
 * Holds the wording of the exception screens and menu as pairs, English first and Russian second.
 */
import { defineTexts } from '@ui/texts/text-pair';

/**
 * The last six keys match the `ExceptionMenuAction` names, because the menu reads its titles as
 * `words[action]`. Renaming one here breaks that look-up.
 */
export const exceptionTexts = defineTexts({
  muteNotificationsFor: ['Mute notifications for...', 'Отключить уведомления на...'],
  confirm: ['Confirm', 'Готово'],
  addException: ['Add Exception', 'Добавить исключение'],
  muted: ['Muted', 'Без звука'],
  unmuted: ['Unmuted', 'Со звуком'],
  deleteAllExceptions: ['Delete All Exceptions', 'Удалить все исключения'],
  deleteAllQuestion: ['Are you sure you want to delete all exceptions?', 'Удалить все исключения?'],
  removeException: ['Remove exception', 'Удалить исключение'],
  enableSound: ['Enable sound', 'Включить звук'],
  disableSound: ['Disable sound', 'Выключить звук'],
  muteFor: ['Mute for...', 'Отключить на...'],
  customize: ['Customize', 'Настроить'],
  unmute: ['Unmute', 'Включить уведомления'],
  muteForever: ['Mute Forever', 'Отключить навсегда'],
});
