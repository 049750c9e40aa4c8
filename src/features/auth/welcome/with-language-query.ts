import { splitLinkQuery } from '@core/links/link-parts';

/** The link with its query parameter "lang" set; every other parameter and the fragment stay as they were. */
export function withLanguageQuery(link: string, languageCode: 'ru' | 'en'): string {
  const { base, query, fragment } = splitLinkQuery(link);
  const kept = query.split('&').filter((part) => part !== '' && part.split('=', 1)[0] !== 'lang');
  return `${base}?${[...kept, `lang=${languageCode}`].join('&')}${fragment}`;
}
