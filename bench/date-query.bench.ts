/*
 * Cuts sample texts into every prefix a user would pass through while typing them, then measures
 * the date parser over the whole set twice. The paired run compares its CPU time with a floor that
 * only normalises the text and runs the regular expressions; the second run takes wall time and
 * holds the cost of one prefix to a budget.
 */
import { parseDateQuery } from '@features/search/dates/parse-date-query';
import { AppLocalizationsEnglish, AppLocalizationsRussian } from '@ui/texts/app-localizations';
import { reportTimes } from './support/budget';
import { cpuNs } from './support/cpu-clock';
import { comparePaired } from './support/paired';

// The search field reads its text as dates on every keystroke: each prefix of typical texts, against lower-casing
// the same prefixes and testing them against the rule patterns alone.
const GOAL = 20;
const KEYSTROKE_BUDGET_MS = 1;

const TYPED: readonly [string, 'en' | 'ru'][] = [
  ['yesterday', 'en'],
  ['tuesday', 'en'],
  ['5.3', 'en'],
  ['29.02.2024', 'en'],
  ['2020-3', 'en'],
  ['march 2021', 'en'],
  ['5 may', 'en'],
  ['hiking club photos', 'en'],
  ['вчера', 'ru'],
  ['5 марта', 'ru'],
  ['март 2021', 'ru'],
  ['разработчики', 'ru'],
];

/**
 * "5.3" becomes three entries: "5", "5." and "5.3". The 12 texts give 101 entries in all, each
 * with its text's locale.
 */
const keystrokes = TYPED.flatMap(([text, locale]) =>
  Array.from({ length: text.length }, (_, i) => [text.slice(0, i + 1), locale] as const),
);
const texts = { en: new AppLocalizationsEnglish(), ru: new AppLocalizationsRussian() };
/**
 * Months count from 0, so this is 15 May 2026, 14:30 local time. A fixed moment keeps relative
 * words such as "yesterday" from changing the work between runs.
 */
const now = new Date(2026, 4, 15, 14, 30);
const PATTERNS = [
  /^([0-9]{1,4})(\.| |\/|-)([0-9]{1,4})$/,
  /^([0-9]{1,2})(\.| |\/|-)([0-9]{1,2})(\.| |\/|-)([0-9]{1,4})$/,
  /^20[0-9]{1,2}$/,
  /^([\p{L}\d_]{3,}) ([0-9]{0,4})$/u,
  /^([0-9]{0,4}) ([\p{L}\d_]{2,})$/u,
];

const parseAll = () => keystrokes.map(([text, locale]) => parseDateQuery(text, texts[locale], locale, now));
const matchAll = () =>
  keystrokes.map(([text]) => {
    const t = text.trim().toLowerCase();
    return PATTERNS.map((pattern) => pattern.exec(t));
  });

void (async () => {
  await comparePaired({
    name: 'date search: a typed text read as dates, per keystroke',
    item: 'keystroke',
    items: keystrokes.length,
    floorName: 'lower-casing and the rule patterns alone',
    subject: parseAll,
    floor: matchAll,
    goal: { atMost: GOAL },
    now: cpuNs,
  });
  const times: number[] = [];
  // A round's time shared out: one keystroke alone is below the clock's step.
  for (let round = 0; round < 200; round++) {
    const start = performance.now();
    parseAll();
    // A round of 10.1 ms over the 101 prefixes counts as 0.1 ms. This is a mean, so one slow
    // prefix is evened out by the others.
    times.push((performance.now() - start) / keystrokes.length);
  }
  reportTimes({
    name: 'date search: one keystroke read as dates',
    times,
    budgetMs: KEYSTROKE_BUDGET_MS,
    detail: `(${keystrokes.length} keystrokes of ${TYPED.length} texts, 200 rounds)`,
  });
})();
