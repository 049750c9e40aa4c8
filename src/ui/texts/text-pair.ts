import { type AppLocalizations, AppLocalizationsRussian } from './app-localizations';

/** An English text and its Russian twin. */
export type TextPair = readonly [english: string, russian: string];

/** The one language test of the app: the kind of the text object. */
export function isRussian(texts: AppLocalizations): boolean {
  return texts instanceof AppLocalizationsRussian;
}

/** The text of a pair written at its place of use. */
export function pick(texts: AppLocalizations, english: string, russian: string): string {
  return isRussian(texts) ? russian : english;
}

/**
 * A subsystem's fixed texts as one module of pairs; the result gives them all in the
 * language of a text object. Both languages are built once.
 */
export function defineTexts<K extends string>(pairs: Readonly<Record<K, TextPair>>) {
  const keys = Object.keys(pairs) as K[];
  const inLanguage = (index: 0 | 1) =>
    Object.fromEntries(keys.map((key) => [key, pairs[key][index]])) as Readonly<Record<K, string>>;
  const english = inLanguage(0);
  const russian = inLanguage(1);
  return (texts: AppLocalizations): Readonly<Record<K, string>> => (isRussian(texts) ? russian : english);
}
