/*
 * Checks the monthly results words built from push data: the month's name in the title, the choice
 * between the three body wordings, and the refusal of a month that cannot be read. Counts are
 * given as strings, the way the push data holds them.
 */
import { type AppLocalizations, englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { monthlyStatsTexts } from './monthly-stats-texts';

/**
 * A missing count leaves its key out instead of storing undefined, so the absent case is really
 * tested. If no texts come back, the result is undefined and the comparison fails.
 */
const bodyOf = (texts: AppLocalizations, read?: string, saved?: string) =>
  monthlyStatsTexts(texts, {
    month: '2025-11',
    ...(read === undefined ? {} : { messages_read: read }),
    ...(saved === undefined ? {} : { minutes_saved: saved }),
  })?.body;

describe('the monthly results texts', () => {
  it('names the month on its own in both languages', () => {
    expect(monthlyStatsTexts(englishTexts, { month: '2025-11' })?.title).toBe('Your November with Velquaris');
    // The month stands without a day, so Russian needs the nominative "март", not the genitive
    // "марта".
    expect(monthlyStatsTexts(russianTexts, { month: '2025-03' })?.title).toBe('Ваш март с Velquaris');
  });

  // Zero messages read wins over any time saved, so the 45 minutes go unmentioned. 125 minutes
  // split into 2 h 5 min, and 120 show no minutes part.
  it.each([
    [
      'nothing read, whatever was saved',
      '0',
      '45',
      'See what Velquaris did for you this month.',
      'Посмотрите, что Velquaris сделал для вас за месяц.',
    ],
    [
      'no counts at all',
      undefined,
      undefined,
      'See what Velquaris did for you this month.',
      'Посмотрите, что Velquaris сделал для вас за месяц.',
    ],
    [
      'a count that is not a number',
      'many',
      '10',
      'See what Velquaris did for you this month.',
      'Посмотрите, что Velquaris сделал для вас за месяц.',
    ],
    ['one message, no time', '1', '0', 'The AI read 1 message for you.', 'ИИ прочитал за вас 1 сообщение.'],
    ['five messages', '5', undefined, 'The AI read 5 messages for you.', 'ИИ прочитал за вас 5 сообщений.'],
    ['twenty-one messages', '21', '0', 'The AI read 21 messages for you.', 'ИИ прочитал за вас 21 сообщение.'],
    [
      'two messages, 125 minutes',
      '2',
      '125',
      'The AI read 2 messages for you, about 2 h 5 min.',
      'ИИ прочитал за вас 2 сообщения — это около 2 ч 5 мин.',
    ],
    [
      'one message, 120 minutes',
      '1',
      '120',
      'The AI read 1 message for you, about 2 h.',
      'ИИ прочитал за вас 1 сообщение — это около 2 ч.',
    ],
    [
      '1,500 messages, 59 minutes',
      '1500',
      '59',
      'The AI read 1,500 messages for you, about 59 min.',
      'ИИ прочитал за вас 1\u00A0500 сообщений — это около 59 мин.',
    ],
  ])('%s', (_case, read, saved, english, russian) => {
    expect(bodyOf(englishTexts, read, saved)).toBe(english);
    expect(bodyOf(russianTexts, read, saved)).toBe(russian);
  });

  // 13 and 00 have the right shape but lie outside 1 to 12; without that range check Date would
  // roll 2025-13 into January 2026. The other values fail the pattern itself.
  it.each([undefined, '', '2025-13', '2025-00', '2025-1', 'November', '2025-11-01'])(
    'has nothing to say for the month %p',
    (month) => {
      expect(monthlyStatsTexts(englishTexts, month === undefined ? {} : { month, messages_read: '3' })).toBeNull();
    },
  );
});
