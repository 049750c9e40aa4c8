/*
 * Checks the counter's wording in English and Russian for the same input, both while stepping
 * through matches and as a list.
 */
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { searchCounterText } from './search-counter-text';

describe('the search bar counter', () => {
  // The index counts from zero, so index 2 reads as 3. An unknown total falls back to the loaded
  // count, and so does a smaller one: 12 reported with 50 loaded shows 50. The list cases 1, 3, 11
  // and 57 cover the Russian plural forms.
  it.each([
    ['nothing back yet', { loaded: null, total: null, index: 0, asList: false }, '', ''],
    ['nothing found', { loaded: 0, total: 0, index: 0, asList: false }, 'No messages found.', 'Сообщения не найдены.'],
    ['the newest of 57 reported', { loaded: 50, total: 57, index: 0, asList: false }, '1 of 57', '1 из 57'],
    ['the third, count unknown', { loaded: 50, total: null, index: 2, asList: false }, '3 of 50', '3 из 50'],
    ['57 as a list', { loaded: 50, total: 57, index: 4, asList: true }, '57 results', '57 результатов'],
    ['one as a list', { loaded: 1, total: 1, index: 0, asList: true }, '1 result', '1 результат'],
    ['three as a list', { loaded: 3, total: 3, index: 0, asList: true }, '3 results', '3 результата'],
    ['eleven as a list', { loaded: 11, total: 11, index: 0, asList: true }, '11 results', '11 результатов'],
    ['a count taken before more came in', { loaded: 50, total: 12, index: 1, asList: false }, '2 of 50', '2 из 50'],
  ])('%s', (_name, input, english, russian) => {
    expect([searchCounterText(englishTexts, input), searchCounterText(russianTexts, input)]).toEqual([
      english,
      russian,
    ]);
  });
});
