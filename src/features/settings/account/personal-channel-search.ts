import { transliterateToLatin } from '@ui/format/transliterate';

const startsAWord = (title: string, query: string) => title.startsWith(query) || title.includes(` ${query}`);

/** Whether a word of the title starts with the query, in either alphabet; an unknown title never matches. */
export function personalChannelMatches(title: string | null, query: string): boolean {
  if (title === null) return false;
  const lowerTitle = title.toLowerCase();
  const lowerQuery = query.trim().toLowerCase();
  return (
    startsAWord(lowerTitle, lowerQuery) ||
    startsAWord(transliterateToLatin(lowerTitle), transliterateToLatin(lowerQuery))
  );
}
