/*
 * Checks the transliteration by itself and then the title search that builds on it, where a query
 * has to match the start of a word in either alphabet.
 */
import { transliterateToLatin } from '@ui/format/transliterate';
import { personalChannelMatches } from './personal-channel-search';

describe('the personal channel search', () => {
  // The hard sign has no Latin letter, so 'съел' becomes 'sel'.
  it.each([
    // Only lower-case letters have a Latin form; the capital stays.
    ['Щука и ёж', 'Щuka i yozh'],
    ['щука', 'schuka'],
    ['чай 🍵 съел', 'chai 🍵 sel'],
    ['Plain text', 'Plain text'],
  ])('transliterates %j', (text, latin) => {
    expect(transliterateToLatin(text)).toBe(latin);
  });

  // 'osti' fails because it sits inside 'novosti', whereas '  МОЙ ' matches after trimming and
  // lower-casing.
  it.each<[string | null, string, boolean]>([
    ['Новости дня', 'novosti', true],
    ['Новости дня', 'dnya', true],
    ['Новости дня', 'osti', false],
    ['Мой канал', 'Кан', true],
    ['Мой канал', '  МОЙ ', true],
    ['Tech News', 'news', true],
    ['Tech News', 'ech', false],
    [null, 'tech', false],
  ])('%j matches %j: %s', (title, query, matches) => {
    expect(personalChannelMatches(title, query)).toBe(matches);
  });
});
