/** The two languages of the app's texts. */
export type LocaleName = 'en' | 'ru';

export type PluralCategory = 'one' | 'few' | 'many' | 'other';

/**
 * The CLDR cardinal category of a whole count. Written out here rather than taken
 * from Intl.PluralRules, which Hermes does not carry, so device and Node agree.
 */
export function pluralCategory(localeName: LocaleName, count: number): PluralCategory {
  // English one forms often spell out "1", so -1 must not take them.
  if (localeName === 'en') return Math.trunc(count) === 1 ? 'one' : 'other';
  const i = Math.abs(Math.trunc(count));
  const mod10 = i % 10;
  const mod100 = i % 100;
  if (mod10 === 1 && mod100 !== 11) return 'one';
  if (mod10 >= 2 && mod10 <= 4 && (mod100 < 12 || mod100 > 14)) return 'few';
  return 'many';
}
