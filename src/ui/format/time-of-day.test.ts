/**
 * A zone with a clock change, pinned for every date below.
 * @jest-environment ./src/ui/format/testing/pinned-zone-environment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { formatDatePattern } from './date-patterns';
import { timeOfDayText } from './time-of-day';

/**
 * Date counts milliseconds, while timeOfDayText takes Unix seconds.
 */
const seconds = (date: Date) => date.getTime() / 1000;
const at = (y: number, m: number, d: number, h: number, min: number, s = 0) =>
  seconds(new Date(y, m - 1, d, h, min, s));

describe('timeOfDayText', () => {
  // On 27 October 2024 Berlin has 2:30 twice. Date picks the first, and 3600 seconds more give the
  // second, which has the same local hour and minute and so shares its kept text.
  it.each([
    ['midnight', at(2024, 5, 14, 0, 0), '12:00 AM', '00:00'],
    ['a minute under ten past the hour', at(2024, 5, 14, 0, 7), '12:07 AM', '00:07'],
    ['the last second of a minute', at(2024, 5, 14, 9, 41, 59), '9:41 AM', '09:41'],
    ['noon', at(2024, 5, 14, 12, 0), '12:00 PM', '12:00'],
    ['the first afternoon hour', at(2024, 5, 14, 13, 5), '1:05 PM', '13:05'],
    ['the last minute of the day', at(2024, 5, 14, 23, 59), '11:59 PM', '23:59'],
    ['the hour after the clocks go forward', at(2024, 3, 31, 3, 30), '3:30 AM', '03:30'],
    ['the hour the clocks go back, its second time', at(2024, 10, 27, 2, 30) + 3600, '2:30 AM', '02:30'],
  ])('writes %s as each language does', (_, time, english, russian) => {
    expect(timeOfDayText(time, 'en')).toBe(english);
    expect(timeOfDayText(time, 'ru')).toBe(russian);
    // Asked again, in the other order, from what is kept.
    expect(timeOfDayText(time, 'ru')).toBe(russian);
    // Each language keeps its own texts, so asking in Russian in between must not change the
    // English answer.
    expect(timeOfDayText(time, 'en')).toBe(english);
  });

  it('gives each minute of a day the text the date formatter gives, whatever day asked for it first', () => {
    for (const localeName of ['en', 'ru'] as const) {
      // After the 14th every minute has a kept text, so the 15th is answered from texts made for
      // another day. The 30 seconds added to each time must not show.
      for (const day of [14, 15]) {
        for (let minute = 0; minute < 24 * 60; minute += 1) {
          const time = at(2024, 5, day, Math.floor(minute / 60), minute % 60, 30);
          expect(timeOfDayText(time, localeName)).toBe(formatDatePattern(new Date(time * 1000), 'jm', localeName));
        }
      }
    }
  });
});
