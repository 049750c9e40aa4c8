/*
 * Holds the viewer's wording as pairs, English first and Russian second; calling storyTexts with
 * the localizations gives the texts that the screen, the hints and the accessibility labels use.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const storyTexts = defineTexts({
  openLink: ['Open Link', 'Открыть ссылку'],
  viewMessage: ['View Message', 'Показать сообщение'],
  viewGift: ['View Gift', 'Посмотреть подарок'],
  viewLocation: ['View Location', 'Показать место'],
  replyHint: ['Reply privately…', 'Ответить лично…'],
  messageSent: ['Message sent', 'Сообщение отправлено'],
  close: ['Close', 'Закрыть'],
  send: ['Send', 'Отправить'],
  react: ['React', 'Отреагировать'],
  previousStory: ['Previous story', 'Предыдущая история'],
  nextStory: ['Next story', 'Следующая история'],
  reactions: ['Reactions', 'Реакции'],
});
