/** The link with its query parameter "lang" set; every other parameter and the fragment stay as they were. */
export function withLanguageQuery(link: string, languageCode: 'ru' | 'en'): string {
  const hashAt = link.indexOf('#');
  const fragment = hashAt < 0 ? '' : link.slice(hashAt);
  const beforeFragment = hashAt < 0 ? link : link.slice(0, hashAt);
  const queryAt = beforeFragment.indexOf('?');
  const base = queryAt < 0 ? beforeFragment : beforeFragment.slice(0, queryAt);
  const query = queryAt < 0 ? '' : beforeFragment.slice(queryAt + 1);
  const kept = query.split('&').filter((part) => part !== '' && part.split('=', 1)[0] !== 'lang');
  return `${base}?${[...kept, `lang=${languageCode}`].join('&')}${fragment}`;
}
