const LATIN: Readonly<Record<string, string>> = {
  а: 'a',
  б: 'b',
  в: 'v',
  г: 'g',
  д: 'd',
  е: 'e',
  ё: 'yo',
  ж: 'zh',
  з: 'z',
  и: 'i',
  й: 'i',
  к: 'k',
  л: 'l',
  м: 'm',
  н: 'n',
  о: 'o',
  п: 'p',
  р: 'r',
  с: 's',
  т: 't',
  у: 'u',
  ф: 'f',
  х: 'h',
  ц: 'ts',
  ч: 'ch',
  ш: 'sh',
  щ: 'sch',
  ъ: '',
  ы: 'i',
  ь: '',
  э: 'e',
  ю: 'yu',
  я: 'ya',
};

/** Lower-case Russian letters in Latin; everything else, a surrogate pair included, as it is. */
export function transliterateToLatin(text: string): string {
  let result = '';
  for (const character of text) result += LATIN[character] ?? character;
  return result;
}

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
