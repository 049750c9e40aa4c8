/*
 * Produces counted wording for stars, giveaways, tasks, boosts, reading totals and sign-in digits
 * in English or Russian. Where a name or a time comes with the count, the entry is a function for
 * the full sentence and the caller's text goes in unchanged; the others need just a count. The
 * Russian tables differ from entry to entry because the verb or preposition before the number sets
 * the case of the noun.
 */
import { english, russian } from '@ui/plural/counted';
import type { LocaleName } from '@ui/plural/plural-rules';
import { counted, inLanguage } from './phrase';

const AI_READ_EN = { one: '1 message', other: '{n} messages' };
const AI_READ_RU = { one: '{n} сообщение', few: '{n} сообщения', many: '{n} сообщений' };

/** Counted phrases of service messages, statistics and settings. */
export function servicePhrases(localeName: LocaleName) {
  // In lastDigitsText the adjective is part of the form, since it follows the count: "последнюю 1
  // цифру" but "последние 5 цифр".
  return {
    starsTitleText: counted(
      localeName,
      { one: '1 Star', other: '{n} Stars' },
      { one: '{n} звезда', few: '{n} звезды', many: '{n} звёзд' },
    ),
    starsText: counted(
      localeName,
      { one: '1 star', other: '{n} stars' },
      { one: '{n} звезда', few: '{n} звезды', many: '{n} звёзд' },
    ),
    winnersText: counted(
      localeName,
      { one: '1 winner', other: '{n} winners' },
      { one: '{n} победитель', few: '{n} победителя', many: '{n} победителей' },
    ),
    giveawayWinnersSelectedText: counted(
      localeName,
      { one: 'The giveaway winner was selected', other: '{n} giveaway winners were selected' },
      {
        one: 'Выбран {n} победитель розыгрыша',
        few: 'Выбрано {n} победителя розыгрыша',
        many: 'Выбрано {n} победителей розыгрыша',
      },
    ),
    tasksMarkedDoneText: inLanguage(localeName, {
      // The one form has no digit: a count of 1 reads "marked a task as done".
      en: (name: string, count: number) =>
        `${name} marked ${english({ one: 'a task', other: '{n} tasks' }, count)} as done`,
      // The object is accusative here: "1 задачу", "2 задачи", "5 задач".
      ru: (name: string, count: number) =>
        `${name} выполнил(а) ${russian({ one: '{n} задачу', few: '{n} задачи', many: '{n} задач' }, count)}`,
    }),
    tasksMarkedNotDoneText: inLanguage(localeName, {
      en: (name: string, count: number) =>
        `${name} marked ${english({ one: 'a task', other: '{n} tasks' }, count)} as not done`,
      // After "с" the noun is genitive, so 2 gives "2 задач" and not the "2 задачи" used for tasks
      // marked done.
      ru: (name: string, count: number) =>
        `${name} снял(а) отметку с ${russian({ one: '{n} задачи', few: '{n} задач', many: '{n} задач' }, count)}`,
    }),
    // Given as "{n} times" for every count; 1 takes the singular.
    boostedGroupTimesText: inLanguage(localeName, {
      en: (name: string, count: number) =>
        `${name} boosted the group ${english({ one: '1 time', other: '{n} times' }, count)}`,
      ru: (name: string, count: number) =>
        `${name} проголосовал(а) за группу ${russian({ one: '{n} раз', few: '{n} раза', many: '{n} раз' }, count)}`,
    }),
    aiReadMessagesAboutText: inLanguage(localeName, {
      // The time has to arrive already worded in the same language. The grouped style makes 1500
      // read "1,500 messages".
      en: (count: number, time: string) =>
        `The AI read ${english(AI_READ_EN, count, 'grouped')} for you, about ${time}.`,
      ru: (count: number, time: string) =>
        `ИИ прочитал за вас ${russian(AI_READ_RU, count, 'grouped')} — это около ${time}.`,
    }),
    aiReadMessagesText: counted(
      localeName,
      { one: 'The AI read 1 message for you.', other: 'The AI read {n} messages for you.' },
      {
        one: 'ИИ прочитал за вас {n} сообщение.',
        few: 'ИИ прочитал за вас {n} сообщения.',
        many: 'ИИ прочитал за вас {n} сообщений.',
      },
      'grouped',
    ),
    licensesText: counted(
      localeName,
      { one: '1 license', other: '{n} licenses' },
      { one: '{n} лицензия', few: '{n} лицензии', many: '{n} лицензий' },
    ),
    /** What to type of the number that calls for a sign-in. */
    lastDigitsText: counted(
      localeName,
      { one: 'the last {n} digit', other: 'the last {n} digits' },
      { one: 'последнюю {n} цифру', few: 'последние {n} цифры', many: 'последние {n} цифр' },
    ),
  };
}
