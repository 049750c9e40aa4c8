/** Lines the demo's people write, in English and Russian. */
export const englishLines = [
  'Morning! How did it go yesterday?',
  'I will send the draft tonight.',
  'Can we move the call to 3 pm?',
  'Sure, works for me.',
  'Did you see the new release notes?',
  'Lunch tomorrow?',
  'The tickets are booked 🎉',
  'Running ten minutes late, sorry.',
  'That photo is amazing.',
  'Let me check and get back to you.',
  'Thanks a lot!',
  'Here is the link I mentioned.',
  'Who is bringing the snacks on Saturday?',
  'Happy birthday! 🎂',
  'The build is green again.',
  'I left the keys at the front desk.',
];

/**
 * fillHistory falls back to these for any plan that is not English and has no null sender. The
 * draw is scaled by the array's length, so with sixteen lines a draw of 0.5 picks index 8; adding
 * or removing a line changes which texts the histories show, but not how many numbers they draw.
 */
export const russianLines = [
  'Привет! Как дела?',
  'Созвонимся вечером?',
  'Отправлю документы завтра утром.',
  'Отличная идея, давай так и сделаем.',
  'Я уже в пути, буду через полчаса.',
  'Спасибо большое!',
  'Посмотри, пожалуйста, когда будет время.',
  'В субботу едем на дачу 🌲',
  'С днём рождения! 🎉',
  'Встреча переносится на четверг.',
  'Купи хлеба по дороге домой.',
  'Фотографии получились классные.',
  'Сегодня не получится, давай завтра.',
  'Новая версия уже в магазине.',
  'Хорошего дня!',
  'Где встречаемся?',
];

/**
 * Used in place of the lists above as soon as a plan's senders include null. The keys have to stay
 * equal to the language codes, because fillHistory looks the list up by plan.language.
 */
export const channelLines = {
  en: [
    'Phones of the year: our picks',
    'A new open-source database hits 1.0',
    'Five tips for faster builds',
    'Interview: building offline-first apps',
    'The week in review',
  ],
  ru: [
    'В центре города открылся новый парк',
    'Завтра ожидается снег и гололёд',
    'Расписание электричек меняется с понедельника',
    'В библиотеке пройдёт лекция об истории города',
    'Итоги недели',
  ],
};
