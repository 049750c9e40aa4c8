/*
 * Wording for sending, scheduling and editing in the composer, each pair English first and Russian
 * second. Entries such as sendTodayAt end in a space so that a time can follow directly.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const composerTexts = defineTexts({
  editFailed: ["Couldn't save the changes", 'Не удалось сохранить изменения'],
  sendSilently: ['Send Without Sound', 'Отправить без звука'],
  scheduleMessage: ['Schedule Message', 'Отправить позже'],
  setReminder: ['Set a Reminder', 'Установить напоминание'],
  sendWhenOnline: ['Send When Online', 'Отправить, когда будет в сети'],
  sendTodayAt: ['Send today at ', 'Отправить сегодня в '],
  remindTodayAt: ['Remind today at ', 'Напомнить сегодня в '],
  sendOn: ['Send on ', 'Отправить '],
  remindOn: ['Remind on ', 'Напомнить '],
  at: [' at ', ' в '],
});
