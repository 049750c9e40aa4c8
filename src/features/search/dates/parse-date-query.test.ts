/*
 * Checks how typed text becomes date suggestions: first the labels offered, then the exact seconds
 * they cover, then the name lookups underneath. The current time is always passed in as one of two
 * fixed dates, so results do not shift with the day the tests run. Ranges are formatted back in
 * local time, the same zone they are built in.
 */
import type { SearchDateRange } from '@core/stores/search/search-messages';
import { AppLocalizationsEnglish, AppLocalizationsRussian } from '@ui/texts/app-localizations';
import { format } from 'date-fns/format';
import { monthIndexByName, parseDateQuery, weekdayByName } from './parse-date-query';

const en = new AppLocalizationsEnglish();
const ru = new AppLocalizationsRussian();
// A Wednesday in a leap year, after 5 May and before 5 June.
const WEDNESDAY = new Date(2024, 4, 15, 14, 30);
// The day after New Year's Day, a Tuesday.
const TUESDAY = new Date(2024, 0, 2, 9, 0);

const local = (seconds: number) => format(new Date(seconds * 1000), 'yyyy-MM-dd HH:mm:ss');
const shown = (range: SearchDateRange) => `${local(range.minDate)} – ${local(range.maxDate)}`;
/**
 * Years from the given one down to 2013, newest first: 2023 gives 11 entries.
 */
const yearsDown = (from: number) => Array.from({ length: from - 2012 }, (_, i) => String(from - i));

function labels(text: string, now = WEDNESDAY, russian = false) {
  return parseDateQuery(text, russian ? ru : en, russian ? 'ru' : 'en', now).map((s) => s.label);
}

describe('reading a typed text as dates', () => {
  // A date already reached this year gets the short label, earlier years the full one: "5.3" gives
  // "Mar 5", then 05.03.2023 and back. "29.2" keeps leap years only. "1/2.24" gives nothing
  // because its separators differ, and "201" stands for every year on offer.
  it.each<[string, readonly string[]]>([
    ['ye', []],
    ['yes', ['Yesterday']],
    ['tod', ['Today']],
    ['tue', []],
    ['tues', ['Tuesday']],
    ['5.3', ['Mar 5', ...yearsDown(2023).map((y) => `05.03.${y}`)]],
    ['29.2', ['Feb 29', '29.02.2020', '29.02.2016']],
    ['3.2020', ['March 2020']],
    ['2020-3', ['March 2020']],
    ['13.2020', []],
    ['2020-0', []],
    ['31.04.2024', []],
    ['29.02.2023', []],
    ['29.02.2024', ['29.02.2024']],
    ['1/2.24', []],
    ['01.02.24', ['01.02.2024']],
    ['1/2/24', ['01.02.2024']],
    ['1.2.2012', []],
    ['2019', ['2019']],
    ['201', yearsDown(2024)],
    ['2025', []],
    ['march', yearsDown(2024).map((y) => `March ${y}`)],
    // June has not come yet this year.
    ['june', yearsDown(2023).map((y) => `June ${y}`)],
    ['may 5', ['May 5', ...yearsDown(2023).map((y) => `05.05.${y}`)]],
    ['5 may', ['May 5', ...yearsDown(2023).map((y) => `05.05.${y}`)]],
    ['may 2021', ['May 2021']],
    ['feb 31', []],
    ['hello', []],
  ])('%s', (text, expected) => {
    expect(labels(text)).toEqual(expected);
  });

  // English words work in Russian too, but the label stays Russian. A month typed in the genitive,
  // "марта", is labelled in its standalone form, "март".
  it.each<[string, readonly string[]]>([
    ['вчера', ['Вчера']],
    ['yesterday', ['Вчера']],
    ['марта', yearsDown(2024).map((y) => `март ${y}`)],
    ['март 2021', ['март 2021']],
    ['5 марта', ['5 мар.', ...yearsDown(2023).map((y) => `05.03.${y}`)]],
    ['среда', ['среда']],
  ])('in Russian, %s', (text, expected) => {
    expect(labels(text, WEDNESDAY, true)).toEqual(expected);
  });

  // A weekday means its latest occurrence, today included: "tues" on a Tuesday is that same day,
  // while "sunday" on Tuesday 2 January goes back two days to 31 December. "december" starts at
  // 2023, as December 2024 has not begun.
  it.each<[string, Date, string]>([
    ['tues', TUESDAY, '2024-01-02 00:00:00 – 2024-01-02 23:59:59'],
    ['tues', WEDNESDAY, '2024-05-14 00:00:00 – 2024-05-14 23:59:59'],
    // Back across the year's start.
    ['sunday', TUESDAY, '2023-12-31 00:00:00 – 2023-12-31 23:59:59'],
    ['yesterday', TUESDAY, '2024-01-01 00:00:00 – 2024-01-01 23:59:59'],
    ['today', WEDNESDAY, '2024-05-15 00:00:00 – 2024-05-15 23:59:59'],
    ['29.02.2024', WEDNESDAY, '2024-02-29 00:00:00 – 2024-02-29 23:59:59'],
    ['3.2020', WEDNESDAY, '2020-03-01 00:00:00 – 2020-03-31 23:59:59'],
    ['2019', WEDNESDAY, '2019-01-01 00:00:00 – 2019-12-31 23:59:59'],
    ['december', TUESDAY, '2023-12-01 00:00:00 – 2023-12-31 23:59:59'],
  ])('%s on %p covers whole local seconds', (text, now, range) => {
    const [first] = parseDateQuery(text, en, 'en', now);
    // Without a suggestion this is undefined, which fails the comparison rather than throwing.
    expect(first && shown(first.range)).toBe(range);
  });

  it('ends every range one second before the next period starts', () => {
    for (const text of ['5.3', '201', 'march', 'yes', 'tues']) {
      for (const { range } of parseDateQuery(text, en, 'en', WEDNESDAY)) {
        expect(local(range.maxDate + 1)).toMatch(/ 00:00:00$/);
        expect(local(range.minDate)).toMatch(/ 00:00:00$/);
      }
    }
  });
});

describe('month and weekday names', () => {
  // The first match in calendar order wins, so "ma" is March and May needs all three letters.
  // Russian matches both the genitive "мая" and the standalone "май".
  it.each<[string, 'en' | 'ru', number | null]>([
    ['ma', 'en', 2],
    ['may', 'en', 4],
    ['jun', 'en', 5],
    ['xyz', 'en', null],
    ['мая', 'ru', 4],
    ['май', 'ru', 4],
    ['february', 'ru', 1],
  ])('month %s (%s)', (word, locale, month) => {
    expect(monthIndexByName(word, locale)).toBe(month);
  });

  // Three letters are too few for a weekday: "mon" gives null, "mond" gives 1.
  it.each<[string, 'en' | 'ru', number | null]>([
    ['mon', 'en', null],
    ['mond', 'en', 1],
    ['sund', 'en', 7],
    ['пятн', 'ru', 5],
    ['frid', 'ru', 5],
  ])('weekday %s (%s)', (word, locale, day) => {
    expect(weekdayByName(word, locale)).toBe(day);
  });
});
