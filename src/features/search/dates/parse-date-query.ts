import type { SearchDateRange } from '@core/stores/search/search-messages';
import { type DatePattern, formatDatePattern } from '@ui/format/date-patterns';
import type { LocaleName } from '@ui/plural/plural-rules';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { dayRange, monthRange, yearRange } from './date-ranges';
import { dateQueryTexts } from './date-texts';

export interface DateSuggestion {
  readonly label: string;
  readonly range: SearchDateRange;
}

/** Messages older than this year are never offered. */
const FIRST_YEAR = 2013;
// February allows 29 here; the leap year is checked where a year is known.
const MONTH_LENGTHS = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

const TWO_NUMBERS = /^([0-9]{1,4})(\.| |\/|-)([0-9]{1,4})$/;
const FULL_DATE = /^([0-9]{1,2})(\.| |\/|-)([0-9]{1,2})(\.| |\/|-)([0-9]{1,4})$/;
const YEAR_LIKE = /^20[0-9]{1,2}$/;
const WORD_NUMBER = /^([\p{L}\d_]{3,}) ([0-9]{0,4})$/u;
const NUMBER_WORD = /^([0-9]{0,4}) ([\p{L}\d_]{2,})$/u;

interface Formats {
  readonly shortDay: 'd MMM' | 'MMM d';
  readonly monthYear: 'LLLL yyyy' | 'MMMM yyyy';
}

function formatsFor(localeName: LocaleName): Formats {
  return localeName === 'ru'
    ? { shortDay: 'd MMM', monthYear: 'LLLL yyyy' }
    : { shortDay: 'MMM d', monthYear: 'MMMM yyyy' };
}

// Labels repeat from keystroke to keystroke ("mar", "marc", "march" name the same twelve months): formatted once.
// The dates offered are bounded (2013 to now), and so is this.
const labels = new Map<string, string>();

function label(date: Date, pattern: DatePattern, localeName: LocaleName): string {
  const key = `${pattern}|${localeName}|${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
  let text = labels.get(key);
  if (text === undefined) {
    text = formatDatePattern(date, pattern, localeName);
    labels.set(key, text);
  }
  return text;
}

const lower = (date: Date, pattern: 'MMMM' | 'LLLL' | 'EEEE', localeName: LocaleName) =>
  formatDatePattern(date, pattern, localeName).toLowerCase();

// Names depend only on the locale: built once per locale, not on every keystroke.
const monthNames = new Map<LocaleName, readonly (readonly string[])[]>();
const weekdayNames = new Map<LocaleName, readonly (readonly string[])[]>();

function monthNamesOf(localeName: LocaleName): readonly (readonly string[])[] {
  let names = monthNames.get(localeName);
  if (names === undefined) {
    names = Array.from({ length: 12 }, (_, month) => {
      const first = new Date(2024, month, 1);
      return [lower(first, 'MMMM', 'en'), lower(first, 'MMMM', localeName), lower(first, 'LLLL', localeName)];
    });
    monthNames.set(localeName, names);
  }
  return names;
}

function weekdayNamesOf(localeName: LocaleName): readonly (readonly string[])[] {
  let names = weekdayNames.get(localeName);
  if (names === undefined) {
    // 1 January 2024 was a Monday.
    names = Array.from({ length: 7 }, (_, index) => {
      const day = new Date(2024, 0, index + 1);
      return [lower(day, 'EEEE', localeName), lower(day, 'EEEE', 'en')];
    });
    weekdayNames.set(localeName, names);
  }
  return names;
}

/** The month (0-11) whose English or local name starts with the word; none otherwise. */
export function monthIndexByName(word: string, localeName: LocaleName): number | null {
  const index = monthNamesOf(localeName).findIndex((names) => names.some((name) => name.startsWith(word)));
  return index < 0 ? null : index;
}

/** The weekday, 1 (Monday) to 7 (Sunday), whose local or English name starts with a word of 4 or more letters. */
export function weekdayByName(word: string, localeName: LocaleName): number | null {
  if (word.length < 4) return null;
  const index = weekdayNamesOf(localeName).findIndex((names) => names.some((name) => name.startsWith(word)));
  return index < 0 ? null : index + 1;
}

const isLeapYear = (year: number) => new Date(year, 2, 0).getDate() === 29;
const validDayOfMonth = (day: number, month: number) =>
  month >= 1 && month <= 12 && day >= 1 && day <= (MONTH_LENGTHS[month - 1] ?? 0);

/** The day and month (1-12) in each year back to 2013 that has it and has reached it, newest first. */
export function dayMonthSuggestions(day: number, month: number, now: Date, localeName: LocaleName): DateSuggestion[] {
  if (!validDayOfMonth(day, month)) return [];
  const { shortDay } = formatsFor(localeName);
  const suggestions: DateSuggestion[] = [];
  for (let year = now.getFullYear(); year >= FIRST_YEAR; year--) {
    if (month === 2 && day === 29 && !isLeapYear(year)) continue;
    const date = new Date(year, month - 1, day);
    if (date.getTime() > now.getTime()) continue;
    const pattern = year === now.getFullYear() ? shortDay : 'dd.MM.yyyy';
    suggestions.push({ label: label(date, pattern, localeName), range: dayRange(year, month - 1, day) });
  }
  return suggestions;
}

/** The month (1-12) of the year, when the year lies from 2013 to now and the month has begun. */
export function monthYearSuggestion(month: number, year: number, now: Date, localeName: LocaleName): DateSuggestion[] {
  if (year < FIRST_YEAR || year > now.getFullYear()) return [];
  const first = new Date(year, month - 1, 1);
  if (first.getTime() > now.getTime()) return [];
  return [
    {
      label: label(first, formatsFor(localeName).monthYear, localeName),
      range: monthRange(year, month - 1),
    },
  ];
}

function twoNumbers(a: number, b: number, now: Date, localeName: LocaleName): DateSuggestion[] {
  if (a >= 1 && a <= 31) {
    if (b > 2012 && a <= 12) return monthYearSuggestion(a, b, now, localeName);
    if (b <= 12) return dayMonthSuggestions(a, b, now, localeName);
    return [];
  }
  if (a > 2012 && b >= 1 && b <= 12) return monthYearSuggestion(b, a, now, localeName);
  return [];
}

function fullDate(match: RegExpMatchArray, now: Date, localeName: LocaleName): DateSuggestion[] {
  const [, dayText, first, monthText, second, yearText] = match;
  if (first !== second) return [];
  const day = Number(dayText);
  const month = Number(monthText);
  let year = Number(yearText);
  if (year >= 10 && year <= 99) year += 2000;
  if (!validDayOfMonth(day, month) || (month === 2 && day === 29 && !isLeapYear(year))) return [];
  if (year < FIRST_YEAR || year > now.getFullYear()) return [];
  const date = new Date(year, month - 1, day);
  return [{ label: label(date, 'dd.MM.yyyy', localeName), range: dayRange(year, month - 1, day) }];
}

function years(from: number, to: number): DateSuggestion[] {
  const suggestions: DateSuggestion[] = [];
  for (let year = from; year >= to; year--) suggestions.push({ label: String(year), range: yearRange(year) });
  return suggestions;
}

/** A month named with a day or a year beside it; none when the word is no month or the number fits neither. */
function monthWithNumber(word: string, digits: string, now: Date, localeName: LocaleName): DateSuggestion[] | null {
  const month = monthIndexByName(word, localeName);
  if (month === null || digits === '') return null;
  const n = Number(digits);
  if (n >= 1 && n <= 31) return dayMonthSuggestions(n, month + 1, now, localeName);
  if (n > 2012) return monthYearSuggestion(month + 1, n, now, localeName);
  return null;
}

function monthOfEachYear(month: number, now: Date, localeName: LocaleName): DateSuggestion[] {
  const suggestions: DateSuggestion[] = [];
  for (let year = now.getFullYear(); year >= FIRST_YEAR; year--) {
    suggestions.push(...monthYearSuggestion(month + 1, year, now, localeName));
  }
  return suggestions;
}

const startsWord = (t: string, words: readonly string[]) => words.some((word) => word.toLowerCase().startsWith(t));

/**
 * The dates a typed text may mean: today, yesterday, a weekday, a day, a month or a year, in local time, never
 * before 2013 nor after the current year. The first rule that reads the text decides.
 */
export function parseDateQuery(
  text: string,
  localizations: AppLocalizations,
  localeName: LocaleName,
  now: Date,
): DateSuggestion[] {
  const t = text.trim().toLowerCase();
  if (t.length < 3) return [];
  const words = dateQueryTexts(localizations);
  const year = now.getFullYear();
  const month = now.getMonth();
  const date = now.getDate();
  if (startsWord(t, [words.today, 'today'])) return [{ label: words.today, range: dayRange(year, month, date) }];
  if (startsWord(t, [words.yesterday, 'yesterday'])) {
    return [{ label: words.yesterday, range: dayRange(year, month, date - 1) }];
  }
  const weekday = weekdayByName(t, localeName);
  if (weekday !== null) {
    const today = ((now.getDay() + 6) % 7) + 1;
    const day = new Date(year, month, date - ((today - weekday + 7) % 7));
    return [
      {
        label: label(day, 'EEEE', localeName),
        range: dayRange(day.getFullYear(), day.getMonth(), day.getDate()),
      },
    ];
  }
  const pair = TWO_NUMBERS.exec(t);
  if (pair !== null) return twoNumbers(Number(pair[1]), Number(pair[3]), now, localeName);
  const full = FULL_DATE.exec(t);
  if (full !== null) return fullDate(full, now, localeName);
  if (YEAR_LIKE.test(t)) {
    const n = Number(t);
    if (n < FIRST_YEAR) return years(year, FIRST_YEAR);
    return n <= year ? years(n, n) : [];
  }
  const wordFirst = WORD_NUMBER.exec(t);
  if (wordFirst !== null) {
    const found = monthWithNumber(wordFirst[1] ?? '', wordFirst[2] ?? '', now, localeName);
    if (found !== null) return found;
  }
  const numberFirst = NUMBER_WORD.exec(t);
  if (numberFirst !== null) {
    const found = monthWithNumber(numberFirst[2] ?? '', numberFirst[1] ?? '', now, localeName);
    if (found !== null) return found;
  }
  const named = monthIndexByName(t, localeName);
  return named === null ? [] : monthOfEachYear(named, now, localeName);
}
