import { type EnglishForms, english, type RussianForms, russian } from '@ui/plural/counted';
import type { NumberStyle } from '@ui/plural/number-styles';
import type { LocaleName } from '@ui/plural/plural-rules';

/** A phrase family: every method of one group of counted phrases, in one language. */
export type PhraseFamily<M> = (localeName: LocaleName) => M;

/** A phrase whose whole text is its counted forms. */
export function counted(
  localeName: LocaleName,
  en: EnglishForms,
  ru: RussianForms,
  style: NumberStyle = 'plain',
): (count: number) => string {
  return localeName === 'ru' ? (count) => russian(ru, count, style) : (count) => english(en, count, style);
}

/** The method of the object's language, for phrases that place their counted part in a sentence. */
export function inLanguage<F>(localeName: LocaleName, pair: { readonly en: F; readonly ru: F }): F {
  return localeName === 'ru' ? pair.ru : pair.en;
}
