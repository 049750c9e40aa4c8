import { defineTexts } from '@ui/texts/text-pair';

export const exceptionTexts = defineTexts({
  muteNotificationsFor: ['Mute notifications for...', 'Отключить уведомления на...'],
  confirm: ['Confirm', 'Готово'],
});
