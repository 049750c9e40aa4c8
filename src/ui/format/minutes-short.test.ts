/*
 * Checks the short duration texts in both languages around the hour: 60 drops its zero minutes,
 * while -90 is not split into hours because every count below 60 stays in minutes.
 */
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { formatMinutesShort } from './minutes-short';

describe('formatMinutesShort', () => {
  it.each([
    [45, '45 min', '45 мин'],
    [59, '59 min', '59 мин'],
    [60, '1 h', '1 ч'],
    [61, '1 h 1 min', '1 ч 1 мин'],
    [120, '2 h', '2 ч'],
    [125, '2 h 5 min', '2 ч 5 мин'],
    [-5, '-5 min', '-5 мин'],
    [-90, '-90 min', '-90 мин'],
  ])('%i minutes read "%s" and "%s"', (minutes, english, russian) => {
    expect(formatMinutesShort(englishTexts, minutes)).toBe(english);
    expect(formatMinutesShort(russianTexts, minutes)).toBe(russian);
  });
});
