/*
 * Holds the calendar's wording as pairs, English first and Russian second, which defineTexts turns
 * into the texts for the screens.
 */
import { defineTexts } from '@ui/texts/text-pair';

/**
 * The two "Could not" entries end in a colon and a space because the error's own text follows
 * them. A new entry needs both languages, in the same order.
 */
export const calendarTexts = defineTexts({
  calendar: ['Calendar', 'Календарь'],
  connectGoogle: [
    'Connect your Google account to see and create calendar events.',
    'Подключите Google-аккаунт, чтобы видеть и создавать события календаря.',
  ],
  authorizeGoogle: ['Authorize Google', 'Авторизоваться в Google'],
  couldNotLoad: ['Could not load events: ', 'Не удалось загрузить события: '],
  noEvents: ['No upcoming events.', 'Пока нет предстоящих событий.'],
  newEvent: ['New event', 'Новое событие'],
  title: ['Title', 'Название'],
  titleRequired: ['Title is required', 'Укажите название'],
  starts: ['Starts', 'Начало'],
  ends: ['Ends', 'Окончание'],
  endAfterStart: ['End time must be after the start time', 'Время окончания должно быть позже времени начала'],
  mustEndAfterStart: ['The event must end after it starts', 'Конец события должен быть позже начала'],
  save: ['Save', 'Сохранить'],
  couldNotSave: ['Could not save the event: ', 'Не удалось сохранить событие: '],
});
