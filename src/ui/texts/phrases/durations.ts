/*
 * Names spans of time from seconds to years, and a few related counts, in the language chosen when
 * the family is built. English needs one table per unit, while Russian may need two, because a
 * duration that is the object of a sentence takes the accusative. Callers therefore choose between
 * entries by the grammar of the place where the phrase will stand.
 */
import { english, russian } from '@ui/plural/counted';
import type { LocaleName } from '@ui/plural/plural-rules';
import { counted, inLanguage } from './phrase';

const SECONDS_EN = { one: '1 second', other: '{n} seconds' };
const MINUTES_EN = { one: '1 minute', other: '{n} minutes' };
const MINUTES_RU = { one: '{n} минута', few: '{n} минуты', many: '{n} минут' };
/**
 * Only the one form differs from the nominative table, so a mix-up shows at 1 or 21 ("21 минуту")
 * and goes unnoticed at 2 or 5.
 */
const MINUTES_ACCUSATIVE_RU = { one: '{n} минуту', few: '{n} минуты', many: '{n} минут' };
const HOURS_EN = { one: '1 hour', other: '{n} hours' };
/**
 * Hours, days and months look the same in the nominative and the accusative, so one Russian table
 * each is enough.
 */
const HOURS_RU = { one: '{n} час', few: '{n} часа', many: '{n} часов' };
const DAYS_EN = { one: '1 day', other: '{n} days' };
const DAYS_RU = { one: '{n} день', few: '{n} дня', many: '{n} дней' };
const WEEKS_EN = { one: '1 week', other: '{n} weeks' };
/**
 * These forms are accusative; the nominative "неделя" is given in weeksNominativeText.
 */
const WEEKS_RU = { one: '{n} неделю', few: '{n} недели', many: '{n} недель' };
const MONTHS_EN = { one: '1 month', other: '{n} months' };
const MONTHS_RU = { one: '{n} месяц', few: '{n} месяца', many: '{n} месяцев' };

/** Durations; the mute-for ones print their count in the short style. */
export function durationPhrases(localeName: LocaleName) {
  return {
    secondsText: counted(localeName, SECONDS_EN, { one: '{n} секунда', few: '{n} секунды', many: '{n} секунд' }),
    secondsAccusativeText: counted(localeName, SECONDS_EN, {
      one: '{n} секунду',
      few: '{n} секунды',
      many: '{n} секунд',
    }),
    minutesPlainText: counted(localeName, MINUTES_EN, MINUTES_RU),
    minutesAccusativeText: counted(localeName, MINUTES_EN, MINUTES_ACCUSATIVE_RU),
    hoursPlainText: counted(localeName, HOURS_EN, HOURS_RU),
    // Given as "{n} hours" for every count; 1 takes the singular all the same.
    hoursOnlyPluralText: counted(localeName, HOURS_EN, HOURS_RU),
    daysPlainText: counted(localeName, DAYS_EN, DAYS_RU),
    weeksPlainText: counted(localeName, WEEKS_EN, WEEKS_RU),
    weeksNominativeText: counted(localeName, WEEKS_EN, { one: '{n} неделя', few: '{n} недели', many: '{n} недель' }),
    monthsPlainText: counted(localeName, MONTHS_EN, MONTHS_RU),
    monthsNominativeText: counted(localeName, MONTHS_EN, MONTHS_RU),
    yearsText: counted(
      localeName,
      { one: '1 year', other: '{n} years' },
      { one: '{n} год', few: '{n} года', many: '{n} лет' },
    ),
    minutesText: counted(localeName, MINUTES_EN, MINUTES_ACCUSATIVE_RU, 'short'),
    hoursText: counted(localeName, HOURS_EN, HOURS_RU, 'short'),
    daysText: counted(localeName, DAYS_EN, DAYS_RU, 'short'),
    weeksText: counted(localeName, WEEKS_EN, WEEKS_RU, 'short'),
    monthsText: counted(localeName, MONTHS_EN, MONTHS_RU, 'short'),
    timesText: counted(
      localeName,
      { one: '1 time', other: '{n} times' },
      { one: '{n} раз', few: '{n} раза', many: '{n} раз' },
    ),
    minutesOfLimitText: inLanguage(localeName, {
      en: (notifications: number, minutes: number) => `${notifications} / ${english(MINUTES_EN, minutes, 'short')}`,
      // The minutes stand alone after the slash, so the nominative is used. Only the minutes take
      // the short style; the first number is printed as it is.
      ru: (notifications: number, minutes: number) => `${notifications} / ${russian(MINUTES_RU, minutes, 'short')}`,
    }),
  };
}
