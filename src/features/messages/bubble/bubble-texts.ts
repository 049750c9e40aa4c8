/*
 * Holds the bubble's fixed labels as pairs, English first and Russian second. Both places are
 * filled even where the wording is the same, as for "GIF", so the order within a pair carries the
 * language.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const bubbleTexts = defineTexts({
  edited: ['edited', 'изменено'],
  unsupported: ['[unsupported message]', '[неподдерживаемое сообщение]'],
  photo: ['Photo', 'Фото'],
  video: ['Video', 'Видео'],
  gif: ['GIF', 'GIF'],
  document: ['Document', 'Документ'],
  voiceMessage: ['Voice message', 'Голосовое сообщение'],
  videoMessage: ['Video message', 'Видеосообщение'],
  sticker: ['Sticker', 'Стикер'],
  inReplyTo: ['In reply to a message', 'В ответ на сообщение'],
  forwardedFrom: ['Forwarded from', 'Переслано от'],
  hiddenAccount: ['The account was hidden by the user', 'Пользователь скрыл свой аккаунт'],
  owner: ['Owner', 'Владелец'],
  admin: ['Admin', 'Админ'],
});
