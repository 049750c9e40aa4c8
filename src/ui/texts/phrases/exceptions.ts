/*
 * Counts exceptions, either alone or after a summary and a comma. The summary goes in unchanged,
 * and the count is not tested for 0 here, so a caller that wants the bare summary has to use it
 * without these phrases.
 */
import { english, russian } from '@ui/plural/counted';
import type { LocaleName } from '@ui/plural/plural-rules';
import { counted, inLanguage } from './phrase';

const EXCEPTIONS_EN = { one: '1 exception', other: '{n} exceptions' };
const EXCEPTIONS_RU = { one: '{n} исключение', few: '{n} исключения', many: '{n} исключений' };

/** Exceptions of the notification and privacy settings. */
export function exceptionPhrases(localeName: LocaleName) {
  return {
    exceptionsText: counted(localeName, EXCEPTIONS_EN, EXCEPTIONS_RU),
    exceptionsSummaryText: inLanguage(localeName, {
      en: (summary: string, count: number) => `${summary}, ${english(EXCEPTIONS_EN, count)}`,
      ru: (summary: string, count: number) => `${summary}, ${russian(EXCEPTIONS_RU, count)}`,
    }),
    automaticExceptionsSummaryText: inLanguage(localeName, {
      en: (summary: string, count: number) =>
        `${summary}, ${english({ one: '1 automatic exception', other: '{n} automatic exceptions' }, count)}`,
      // The adjective changes with the noun: 1 and 21 take "автоматическое", while 2 and 5 take
      // "автоматических".
      ru: (summary: string, count: number) =>
        `${summary}, ${russian(
          {
            one: '{n} автоматическое исключение',
            few: '{n} автоматических исключения',
            many: '{n} автоматических исключений',
          },
          count,
        )}`,
    }),
  };
}
