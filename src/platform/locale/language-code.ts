// Deprecated language subtags and their preferred values (IANA Language Subtag Registry).
// The registry's three-letter entries are left out: none of them leads to English or Russian.
const DEPRECATED_LANGUAGE_SUBTAGS: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The language code of a locale tag ("ru-UA", "en_US", "iw"), deprecated subtags replaced; country and script dropped. */
export function languageCodeOf(locale: string): string {
  const language = (locale.split(/[-_]/)[0] ?? '').toLowerCase();
  return DEPRECATED_LANGUAGE_SUBTAGS[language] ?? language;
}
