/*
 * Builds the one phrase that counts search results, in the language given, with the number in the
 * default style.
 */
import type { LocaleName } from '@ui/plural/plural-rules';
import { counted } from './phrase';

/** Counts of search results. */
export function searchPhrases(localeName: LocaleName) {
  return {
    searchResultsText: counted(
      localeName,
      { one: '1 result', other: '{n} results' },
      { one: '{n} результат', few: '{n} результата', many: '{n} результатов' },
    ),
  };
}
