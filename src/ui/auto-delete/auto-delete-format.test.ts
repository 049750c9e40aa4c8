/*
 * Checks the timer labels in English and Russian at the points where the unit or the count
 * changes.
 */
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { formatAutoDeleteTime } from './auto-delete-format';

const DAY = 86_400;

describe('formatAutoDeleteTime', () => {
  // Counts round down within a unit: 13 days / 7 gives 1 week and 364 / 30 gives 12 months, as
  // years start at 365 days.
  it.each([
    [DAY, '1 day', '1 день'],
    [2 * DAY, '2 days', '2 дня'],
    [13 * DAY, '1 week', '1 неделю'],
    [14 * DAY, '2 weeks', '2 недели'],
    [29 * DAY, '4 weeks', '4 недели'],
    [31 * DAY, '1 month', '1 месяц'],
    [59 * DAY, '1 month', '1 месяц'],
    [364 * DAY, '12 months', '12 месяцев'],
    [365 * DAY, '1 year', '1 год'],
    [730 * DAY, '2 years', '2 года'],
    // Half a day counts as one, a second less as none.
    [43_200, '1 day', '1 день'],
    [43_199, 'Off', 'Выкл.'],
  ])('%i seconds read %j and %j', (seconds, english, russian) => {
    expect([formatAutoDeleteTime(englishTexts, seconds), formatAutoDeleteTime(russianTexts, seconds)]).toEqual([
      english,
      russian,
    ]);
  });
});
