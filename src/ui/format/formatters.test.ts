/**
 * A zone with a clock change, pinned for every date below.
 * @jest-environment ./src/ui/format/testing/pinned-zone-environment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { UserStatus } from '@models/user/user-status';
import { englishTexts as en, russianTexts as ru } from '@ui/texts/app-localizations';
import { dayHeaderLabel, formatDateAtTime, formatListDate, lastSeenText } from './date-texts';
import { spaceDigitGroups } from './digit-groups';
import { formatFileSize } from './file-size';
import { argbToColorText, formatHex6 } from './hex-color';
import { emojiForImageLabel } from './image-label-emoji';
import { userStatusText } from './user-status';

/**
 * Months are counted from 1 here and from 0 by Date, so at(2026, 1, 15) is local midnight on 15
 * January. The fields are read in the pinned zone.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('formatFileSize', () => {
  // The unit is chosen before rounding, so a value just under a boundary keeps the smaller unit:
  // 1,048,575 / 1024 is 1023.999, which toFixed(1) writes as "1024.0 KB". A negative count is
  // below the first boundary and stays in bytes.
  it.each([
    [0, '0 B'],
    [-3, '-3 B'],
    [1023, '1023 B'],
    [1024, '1.0 KB'],
    [1536, '1.5 KB'],
    [1_048_575, '1024.0 KB'],
    [1_048_576, '1.0 MB'],
    [1_073_741_823, '1024.0 MB'],
    [1_073_741_824, '1.00 GB'],
    [5_905_580_032, '5.50 GB'],
  ])('%d bytes are %s', (bytes, text) => {
    expect(formatFileSize(bytes)).toBe(text);
  });
});

describe('lastSeenText', () => {
  // Calendar days decide the wording, not hours gone by: 23:59 and 00:01 are two minutes apart and
  // still give "yesterday". The December row is only 14 days back, but its year differs, so it
  // takes the numeric date. English pads the day ("Jan 05") where Russian does not.
  it.each([
    ['earlier today', at(2026, 1, 15, 9, 30), at(2026, 1, 15, 18), 'last seen at 9:30 AM', 'был(а) в 09:30'],
    [
      'just before midnight',
      at(2026, 1, 14, 23, 59),
      at(2026, 1, 15, 0, 1),
      'last seen yesterday at 11:59 PM',
      'был(а) вчера в 23:59',
    ],
    ['this year', at(2026, 1, 5, 15, 7), at(2026, 1, 15), 'last seen Jan 05 at 3:07 PM', 'был(а) 5 янв. в 15:07'],
    [
      'last December, seen in January',
      at(2025, 12, 20, 18, 5),
      at(2026, 1, 3),
      'last seen 20.12.25 at 6:05 PM',
      'был(а) 20.12.25 в 18:05',
    ],
    [
      'yesterday across the clock change',
      at(2026, 3, 29, 20),
      at(2026, 3, 30, 8),
      'last seen yesterday at 8:00 PM',
      'был(а) вчера в 20:00',
    ],
  ])('%s', (_case, when, now, english, russian) => {
    expect(lastSeenText(when, now, en, 'en')).toBe(english);
    expect(lastSeenText(when, now, ru, 'ru')).toBe(russian);
  });

  it('writes the time with a plain space before PM', () => {
    // No locale name is passed, so this also covers the default of 'en'.
    expect(lastSeenText(at(2026, 1, 15, 13), at(2026, 1, 15, 14), en)).toBe('last seen at 1:00 PM');
  });
});

describe('userStatusText', () => {
  // Only the offline row depends on this moment; the other kinds have fixed texts. The online
  // row's expiry of 1 is long past and still reads "online", because the text follows the kind
  // alone.
  const now = at(2026, 6, 1, 12);
  it.each([
    [UserStatus.fromJson({ '@type': 'userStatusOnline', expires: 1 }), 'online', 'в сети'],
    [UserStatus.fromJson({ '@type': 'userStatusRecently' }), 'last seen recently', 'был(а) в сети недавно'],
    [UserStatus.fromJson({ '@type': 'userStatusLastWeek' }), 'last seen within a week', 'был(а) в сети на этой неделе'],
    [
      UserStatus.fromJson({ '@type': 'userStatusLastMonth' }),
      'last seen within a month',
      'был(а) в сети в этом месяце',
    ],
    // 1970-01-01 00:00 UTC is 01:00 in Berlin.
    [UserStatus.fromJson({ '@type': 'userStatusOffline' }), 'last seen 01.01.70 at 1:00 AM', 'был(а) 01.01.70 в 01:00'],
    [UserStatus.EMPTY, null, null],
  ])('%j', (status, english, russian) => {
    expect(userStatusText(status, now, en, 'en')).toBe(english);
    expect(userStatusText(status, now, ru, 'ru')).toBe(russian);
  });
});

describe('formatListDate', () => {
  // A Thursday. Six days back is the last day shown as a weekday; at seven the name would be
  // today's own, so the date takes over. A future time has a negative day count and falls in the
  // same branch as today, even on another date.
  const now = at(2026, 1, 15, 12);
  it.each([
    ['later the same day', at(2026, 1, 15, 18, 30), '6:30 PM', '18:30'],
    ['in the future', at(2026, 2, 1, 9), '9:00 AM', '09:00'],
    ['six days back', at(2026, 1, 9, 8), 'Fri', 'пт'],
    ['seven days back', at(2026, 1, 8, 8), 'Jan 08', '8 янв.'],
    ['another year', at(2025, 12, 31, 23), '31.12.25', '31.12.25'],
  ])('%s', (_case, when, english, russian) => {
    expect(formatListDate(when, now, 'en')).toBe(english);
    expect(formatListDate(when, now, 'ru')).toBe(russian);
  });

  // Midnight to midnight over the spring change is 23 hours; it is still yesterday, not today.
  it('counts the day of the clock change as a day', () => {
    // The count here is 1, which gives the weekday; a count of 0 would give "8:00 PM".
    expect(formatListDate(at(2026, 3, 29, 20), at(2026, 3, 30, 8), 'en')).toBe('Sun');
  });
});

describe('formatDateAtTime', () => {
  // Noon, so the rows fall on both sides of it: 23:50 is still "today" because the year, month and
  // day are compared, not the distance in time.
  const now = at(2026, 3, 10, 12);
  it.each([
    ['today', at(2026, 3, 10, 15, 7), 'at 3:07 PM', 'в 15:07'],
    ['later today', at(2026, 3, 10, 23, 50), 'at 11:50 PM', 'в 23:50'],
    ['this year', at(2026, 1, 5, 15, 7), 'Jan 05 at 3:07 PM', '5 янв. в 15:07'],
    ['another year', at(2025, 5, 2, 9, 0), 'May 02, 2025 at 9:00 AM', '2 мая 2025 г. в 09:00'],
  ])('%s', (_case, when, english, russian) => {
    expect(formatDateAtTime(when, now, en, 'en')).toBe(english);
    expect(formatDateAtTime(when, now, ru, 'ru')).toBe(russian);
  });
});

describe('dayHeaderLabel', () => {
  // Half past midnight keeps the gaps short: "late yesterday" is 31 minutes back, and "two days
  // back" only 36.5 hours, which whole periods of 24 hours would count as one day.
  const now = at(2026, 3, 10, 0, 30);
  it.each([
    ['earlier today', at(2026, 3, 10, 0, 5), 'Today', 'Сегодня'],
    ['late yesterday', at(2026, 3, 9, 23, 59), 'Yesterday', 'Вчера'],
    ['two days back', at(2026, 3, 8, 12), 'March 8', '8 марта'],
    ['another year', at(2025, 12, 31, 12), 'December 31, 2025', '31 декабря 2025 г.'],
  ])('%s', (_case, when, english, russian) => {
    expect(dayHeaderLabel(when, now, 'en', 'Today', 'Yesterday')).toBe(english);
    expect(dayHeaderLabel(when, now, 'ru', 'Сегодня', 'Вчера')).toBe(russian);
  });
});

describe('spaceDigitGroups', () => {
  // The three digits after a separator are only looked at, not consumed, so the 4 in "1,234,567"
  // can still begin the next match. Exactly three must follow: "1.5" and "1,2345" stay as they
  // are, while "12.345" counts as grouped, since a full stop is a separator too.
  it.each([
    ['12,345 members', '12 345 members'],
    ['1,234,567', '1 234 567'],
    ['1\u00A0234\u00A0567 участников', '1 234 567 участников'],
    ['12\u202F345', '12 345'],
    ['12 345 members', '12 345 members'],
    ['12.345', '12 345'],
    ['1.5', '1.5'],
    ['1,2345', '1,2345'],
  ])('%j becomes %j', (text, spaced) => {
    expect(spaceDigitGroups(text)).toBe(spaced);
  });
});

describe('emojiForImageLabel', () => {
  // Labels are trimmed and lower-cased before the lookup, hence the spaces and capitals in these
  // rows. The blackboard emoji is two emoji held together by a zero-width joiner (U+200D), so the
  // text must match code point for code point.
  it.each([
    ['  Bonfire ', '🔥'],
    ['cookware and bakeware', '🍳'],
    ['Blackboard', '👨\u200d🏫'],
    ['helmet', '⛑'],
    ['spaceship', null],
  ])('%j gives %j', (label, emoji) => {
    expect(emojiForImageLabel(label)).toBe(emoji);
  });
});

describe('colour texts', () => {
  it('pads and upper-cases the hexadecimal value, keeping longer values whole', () => {
    // 65,290 is FF0A in hexadecimal, four digits that need two zeros in front. Padding only
    // lengthens, so the seven digits of 0x1abcdef all stay.
    expect(formatHex6(65_290)).toBe('00FF0A');
    expect(formatHex6(0)).toBe('000000');
    expect(formatHex6(0x1abcdef)).toBe('1ABCDEF');
  });

  it('turns ARGB into the RGBA text React Native reads', () => {
    // The opacity byte moves from the front to the end: 0x8000ff0a splits into 80 and 00ff0a, and
    // reads "#00FF0A80". The zero red byte shows that the colour part is padded to six digits.
    expect(argbToColorText(0xffe17076)).toBe('#E17076FF');
    expect(argbToColorText(0x8000ff0a)).toBe('#00FF0A80');
  });
});
