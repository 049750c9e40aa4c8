import type { LocaleName } from '@ui/plural/plural-rules';
import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { ru } from 'date-fns/locale/ru';

/**
 * Every date pattern the app shows: the locale's skeletons ("jm" hour and minute, "Hm" the same in 24 hours, "E" weekday,
 * "MMMd", "MMMEd", "yMMMd", "MMMMd", "yMMMMd") and a few fixed patterns. The skeletons are written out per language here,
 * so the text never depends on the runtime's ICU (a newer one puts U+202F before "PM").
 */
export type DatePattern =
  | 'jm'
  | 'Hm'
  | 'E'
  | 'LLLL'
  | 'MMMd'
  | 'MMMEd'
  | 'EEEE'
  | 'MMMM'
  | 'yMMM'
  | 'yMMMd'
  | 'MMMMd'
  | 'yMMMMd'
  | 'yMMMM'
  | 'MMM dd'
  | 'dd.MM.yy'
  | 'MMM d'
  | 'd MMM'
  | 'dd.MM.yyyy'
  | 'LLLL yyyy'
  | 'MMMM yyyy'
  | 'MMM dd, yyyy'
  | 'MMM d, yyyy';

const LOCALES: Readonly<Record<LocaleName, Locale>> = { en: enUS, ru };

// Fixed patterns read the same in both languages, apart from the month and weekday names ("LLLL" the month on its own,
// "MMMM" the month inside a date).
const FIXED = {
  Hm: 'HH:mm',
  EEEE: 'EEEE',
  LLLL: 'LLLL',
  MMMM: 'MMMM',
  'MMM d': 'MMM d',
  'd MMM': 'd MMM',
  'dd.MM.yyyy': 'dd.MM.yyyy',
  'LLLL yyyy': 'LLLL yyyy',
  'MMMM yyyy': 'MMMM yyyy',
  'MMM dd': 'MMM dd',
  'dd.MM.yy': 'dd.MM.yy',
  'MMM dd, yyyy': 'MMM dd, yyyy',
  'MMM d, yyyy': 'MMM d, yyyy',
} as const;

const PATTERNS: Readonly<Record<LocaleName, Readonly<Record<DatePattern, string>>>> = {
  en: {
    jm: 'h:mm a',
    E: 'EEE',
    MMMd: 'MMM d',
    MMMEd: 'EEE, MMM d',
    yMMM: 'MMM y',
    yMMMd: 'MMM d, y',
    MMMMd: 'MMMM d',
    yMMMMd: 'MMMM d, y',
    yMMMM: 'MMMM y',
    ...FIXED,
  },
  ru: {
    jm: 'HH:mm',
    E: 'EEEEEE',
    MMMd: 'd MMM',
    MMMEd: 'EEEEEE, d MMM',
    yMMM: "LLL y 'г'.",
    yMMMd: "d MMM y 'г'.",
    MMMMd: 'd MMMM',
    yMMMMd: "d MMMM y 'г'.",
    yMMMM: "LLLL y 'г'.",
    ...FIXED,
  },
};

export function formatDatePattern(date: Date, pattern: DatePattern, localeName: LocaleName): string {
  return format(date, PATTERNS[localeName][pattern], { locale: LOCALES[localeName] });
}

/** A TDLib time (Unix seconds) as a local date-time. */
export function dateFromUnixSeconds(seconds: number): Date {
  return new Date(seconds * 1000);
}

// Asked for every pair of neighbouring rows of a chat as its pages come: one date set to each time in turn, not two
// made for each pair.
const scratch = new Date(0);

/** Whether two TDLib times (Unix seconds) fall on one local calendar day. */
export function sameLocalDay(a: number, b: number): boolean {
  scratch.setTime(a * 1000);
  const year = scratch.getFullYear();
  const month = scratch.getMonth();
  const day = scratch.getDate();
  scratch.setTime(b * 1000);
  return scratch.getDate() === day && scratch.getMonth() === month && scratch.getFullYear() === year;
}
