/*
 * Checks the duration label in English and Russian, the badge text and the values a scope's menu
 * offers. The day counts take in the special cases 0, 7 and 30 and the Russian plural forms, where
 * 21 is singular again.
 */
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { keepMediaBadgeText, keepMediaDurationLabel, keepMediaMenuValues } from './keep-media-labels';

describe('keep-media labels', () => {
  test.each([
    [0, 'Never', 'Никогда', null],
    [1, '1 day', '1 день', '1D'],
    [2, '2 days', '2 дня', '2D'],
    [5, '5 days', '5 дней', '5D'],
    [7, '1 week', '1 неделя', '1W'],
    [14, '14 days', '14 дней', '14D'],
    [21, '21 days', '21 день', '21D'],
    [30, '1 month', '1 месяц', '1M'],
  ])('%i days', (days, english, russian, badge) => {
    expect([
      keepMediaDurationLabel(englishTexts, days),
      keepMediaDurationLabel(russianTexts, days),
      keepMediaBadgeText(days),
    ]).toEqual([english, russian, badge]);
  });

  // Order counts too: toEqual compares arrays place by place, so 0 has to stay last.
  test.each([
    ['stories', [1, 2, 7, 0]],
    ['groups', [1, 7, 30, 0]],
    ['privateChats', [1, 7, 30, 0]],
    ['channels', [1, 7, 30, 0]],
  ] as const)('the menu of %s offers %j', (scope, values) => {
    expect(keepMediaMenuValues(scope)).toEqual(values);
  });
});
