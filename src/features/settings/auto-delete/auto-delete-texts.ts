/*
 * Holds the English and Russian wording of the auto-delete settings, English first in each pair.
 * Several sentences are cut into pieces for the caller to join: the footer is its start, the link
 * and its end, and the texts ending in "after" or "через" wait for a time. Their trailing spaces
 * are part of the wording, since without them the pieces would run together.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const autoDeleteTexts = defineTexts({
  title: ['Auto-Delete Messages', 'Автоудаление сообщений'],
  timerSection: ['Self-Destruct Timer', 'Таймер самоуничтожения'],
  off: ['Off', 'Выкл.'],
  afterPrefix: ['After ', 'Через '],
  customTime: ['Set Custom Time', 'Задать своё время'],
  footerStart: [
    'If enabled, all new messages in chats you start will be automatically deleted for everyone at some point after they are sent. You can also ',
    'Если включено, все новые сообщения в чатах, которые Вы начнёте, будут автоматически удаляться у всех через некоторое время после отправки. Можно также ',
  ],
  footerLink: ['apply this setting for your existing chats', 'применить эту настройку к существующим чатам'],
  footerEnd: ['.', '.'],
  selectChats: ['Select Chats', 'Выберите чаты'],
  toAutoDeleteAfter: ['to auto-delete messages after ', 'чтобы удалять сообщения через '],
  toDisable: ['to disable the self-destruct timer', 'чтобы отключить таймер автоудаления'],
  searchChats: ['Search for users and groups...', 'Поиск людей и групп...'],
  rowAfter: ['auto-delete after ', 'автоудаление через '],
  rowDisabled: ['auto-delete disabled', 'автоудаление отключено'],
  apply: ['Apply', 'Применить'],
});

/**
 * Follows the table, so a key added or removed above changes this type with it.
 */
export type AutoDeleteWords = ReturnType<typeof autoDeleteTexts>;
