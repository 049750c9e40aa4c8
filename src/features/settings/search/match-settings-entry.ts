import { transliterateToLatin } from '@ui/format/transliterate';

/** A matched piece of a title: from `start` up to, not including, `end`. */
export interface MatchRange {
  readonly start: number;
  readonly end: number;
}

/**
 * The ranges where each token of the query begins a word of the title (words start at the title's start or
 * after a space), in token order; null when a token begins none. A Cyrillic token also tries its Latin form.
 */
export function matchSettingsEntry(title: string, query: string): MatchRange[] | null {
  const tokens = query
    .toLowerCase()
    .split(' ')
    .filter((token) => token !== '');
  const haystack = ` ${title.toLowerCase()}`;
  const ranges: MatchRange[] = [];
  for (const token of tokens) {
    let form = token;
    let at = haystack.indexOf(` ${token}`);
    if (at < 0) {
      const latin = transliterateToLatin(token);
      if (latin !== token) {
        form = latin;
        at = haystack.indexOf(` ${latin}`);
      }
    }
    if (at < 0) return null;
    ranges.push({ start: at, end: at + form.length });
  }
  return ranges;
}

/** A piece of a title to draw, highlighted or plain. */
export interface TitlePiece {
  readonly text: string;
  readonly highlighted: boolean;
}

/**
 * The title cut into plain and highlighted pieces: ranges by start (equal starts keep token order), and a range
 * that starts inside the last highlighted one is skipped.
 */
export function highlightMatches(title: string, ranges: readonly MatchRange[]): TitlePiece[] {
  const sorted = [...ranges].sort((a, b) => a.start - b.start);
  const pieces: TitlePiece[] = [];
  let done = 0;
  for (const range of sorted) {
    if (range.start < done) continue;
    if (range.start > done) pieces.push({ text: title.slice(done, range.start), highlighted: false });
    pieces.push({ text: title.slice(range.start, range.end), highlighted: true });
    done = range.end;
  }
  if (done < title.length) pieces.push({ text: title.slice(done), highlighted: false });
  return pieces;
}
