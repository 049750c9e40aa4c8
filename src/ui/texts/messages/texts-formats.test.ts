/*
 * Pins the exact wording produced by the duration, distance and amount formatters, usually
 * comparing English and Russian in one assertion. The rows sit where the output changes its unit,
 * plural form or number of decimals, so two close inputs often mark the two sides of a threshold.
 * The cases share no state, so rows can be added or reordered freely.
 */
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { formatAmount } from './amounts';
import { formatDistance, usesImperial } from './distances';
import { formatCallDuration, formatServiceDuration } from './durations';

/**
 * Written as an escape because in source and in failure output it looks just like an ordinary
 * space.
 */
const NBSP = '\u00A0';

describe('durations', () => {
  // Small remainders are dropped once days are reached: 90,000 s is 1 day 1 hour but reads "1
  // day", while 3660 s keeps its minute. The Russian week is accusative.
  it.each<[number, string, string]>([
    [59, '59 seconds', '59 секунд'],
    [60, '1 minute', '1 минута'],
    [3660, '1 hour 1 minute', '1 час 1 минута'],
    [86_400, '1 day', '1 день'],
    [90_000, '1 day', '1 день'],
    [604_800, '1 week', '1 неделю'],
    [1_209_600, '2 weeks', '2 недели'],
    [2_592_000, '1 month', '1 месяц'],
    [-5, '-5 seconds', '-5 секунд'],
  ])('a service message of %i s reads %s', (seconds, english, russian) => {
    expect([formatServiceDuration(seconds, englishTexts), formatServiceDuration(seconds, russianTexts)]).toEqual([
      english,
      russian,
    ]);
  });

  // A call moves to the larger unit only after passing the boundary: 60 s stays in seconds, and 61
  // s reads "1 minute" with the odd second dropped.
  it.each<[number, string, string]>([
    [60, '60 seconds', '60 секунд'],
    [61, '1 minute', '1 минута'],
    [3600, '60 minutes', '60 минут'],
    [3660, '1 hour, 1 minute', '1 час, 1 минута'],
    [7200, '2 hours', '2 часа'],
  ])('a call of %i s reads %s', (seconds, english, russian) => {
    expect([formatCallDuration(seconds, englishTexts), formatCallDuration(seconds, russianTexts)]).toEqual([
      english,
      russian,
    ]);
  });

  // 11 ends in 1 but takes the form of 5, while 21 returns to the form of 1.
  it.each<[number, string, string, string]>([
    [1, '1 секунда', '1 минута', '1 час'],
    [2, '2 секунды', '2 минуты', '2 часа'],
    [5, '5 секунд', '5 минут', '5 часов'],
    [11, '11 секунд', '11 минут', '11 часов'],
    [21, '21 секунда', '21 минута', '21 час'],
  ])('Russian takes the form of %i', (n, seconds, minutes, hours) => {
    expect([
      formatServiceDuration(n, russianTexts),
      formatServiceDuration(n * 60, russianTexts),
      formatServiceDuration(n * 3600, russianTexts),
    ]).toEqual([seconds, minutes, hours]);
  });
});

describe('distances', () => {
  // 305 m is about 1,000.7 ft, so the change from feet to miles falls between the last two rows.
  it.each<[number, boolean, string, string]>([
    [999, false, '999 m', '999 м'],
    [1000, false, '1 km', '1 км'],
    [1500, false, '1.5 km', '1,5 км'],
    [304, true, '997 ft', '997 фт'],
    [305, true, '0.2 mi', '0,2 мили'],
  ])('%i m, imperial %s, reads %s', (metres, imperial, english, russian) => {
    expect([formatDistance(metres, englishTexts, imperial), formatDistance(metres, russianTexts, imperial)]).toEqual([
      english,
      russian,
    ]);
  });

  // An explicit unit wins over the region, and a lower-case region code counts too.
  it.each<[Parameters<typeof usesImperial>[0], string, boolean]>([
    ['automatic', 'US', true],
    ['automatic', 'gb', true],
    ['automatic', 'RU', false],
    ['automatic', '', false],
    ['kilometers', 'US', false],
    ['miles', 'RU', true],
  ])('%s in %s is imperial: %s', (units, region, imperial) => {
    expect(usesImperial(units, region)).toBe(imperial);
  });
});

describe('amounts', () => {
  // Amounts are in the currency's smallest unit, so the scale varies: 1500 is 1.500 in BHD, 500
  // stays 500 in JPY, and 1,500,000,000 is 1.5 TON. TON drops trailing zeros, while RUB keeps them
  // in 9.90.
  it.each<[number, string, string, string]>([
    [1_500_000_000, 'TON', '1.5 TON', '1,5 TON'],
    [2_000_000_000, 'TON', '2 TON', '2 TON'],
    [500, 'JPY', '¥500', `500${NBSP}¥`],
    [1_234_567, 'KRW', '₩1,234,567', `1${NBSP}234${NBSP}567${NBSP}₩`],
    [1500, 'BHD', `BHD${NBSP}1.500`, `1,500${NBSP}BHD`],
    [150_005, 'USD', '$1,500.05', `1${NBSP}500,05${NBSP}$`],
    [990, 'RUB', `RUB${NBSP}9.90`, `9,90${NBSP}₽`],
    [1, 'XTR', '1 Star', '1 звезда'],
    [21, 'XTR', '21 Stars', '21 звезда'],
    [11, 'XTR', '11 Stars', '11 звёзд'],
  ])('%i %s reads %s', (amount, currency, english, russian) => {
    expect([formatAmount(amount, currency, englishTexts), formatAmount(amount, currency, russianTexts)]).toEqual([
      english,
      russian,
    ]);
  });
});
