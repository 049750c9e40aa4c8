/** A piece of a shown text, highlighted or plain. */
export interface TextSpan {
  readonly text: string;
  readonly highlighted: boolean;
}

const LETTER_OR_DIGIT = /[\p{L}\p{N}]/u;

/** The query rows highlight by: trimmed, lower case, its first "@" taken out wherever it stands. */
export function normalizedQuery(query: string): string {
  return query.trim().toLowerCase().replace('@', '');
}

/**
 * The lower-cased text, and for each of its UTF-16 units the index in the text of the character it came
 * from: a character may lower-case to more units or fewer, so positions found in the copy are mapped back.
 */
function lowered(text: string): { readonly lower: string; readonly origin: readonly number[] } {
  let lower = '';
  const origin: number[] = [];
  let at = 0;
  for (const character of text) {
    const small = character.toLowerCase();
    lower += small;
    for (let unit = 0; unit < small.length; unit++) origin.push(at);
    at += character.length;
  }
  return { lower, origin };
}

function startsWord(text: string, index: number): boolean {
  if (index === 0) return true;
  // The unit before may be the low half of a pair: the test takes the whole character.
  const unit = text.charCodeAt(index - 1);
  const isLowHalf = unit >= 0xdc00 && unit <= 0xdfff && index >= 2;
  return !LETTER_OR_DIGIT.test(text.slice(isLowHalf ? index - 2 : index - 1, index));
}

function spansOf(text: string, ranges: readonly (readonly [number, number])[]): TextSpan[] {
  const spans: TextSpan[] = [];
  let at = 0;
  for (const [start, end] of ranges) {
    if (start > at) spans.push({ text: text.slice(at, start), highlighted: false });
    spans.push({ text: text.slice(start, end), highlighted: true });
    at = end;
  }
  if (at < text.length || spans.length === 0) spans.push({ text: text.slice(at), highlighted: false });
  return spans;
}

/**
 * The title cut where the query starts a word of it: every occurrence is looked for from the end of the one
 * before, and one inside a word is skipped. `query` is normalised already.
 */
export function highlightMatches(title: string, query: string): TextSpan[] {
  if (query === '') return [{ text: title, highlighted: false }];
  const { lower, origin } = lowered(title);
  const ranges: [number, number][] = [];
  let from = 0;
  for (;;) {
    const found = lower.indexOf(query, from);
    if (found < 0) break;
    from = found + query.length;
    const start = origin[found] ?? title.length;
    const end = Math.min(from < origin.length ? (origin[from] ?? title.length) : title.length, title.length);
    const last = ranges[ranges.length - 1];
    if (startsWord(title, start) && end > start && (last === undefined || start >= last[1])) ranges.push([start, end]);
  }
  return spansOf(title, ranges);
}

/** "@" and the username, its first match highlighted; the "@" with it when the match starts the name. */
export function usernameSpans(username: string, query: string): TextSpan[] {
  const shown = `@${username}`;
  const found = query === '' ? -1 : username.toLowerCase().indexOf(query);
  if (found < 0) return [{ text: shown, highlighted: false }];
  const start = found === 0 ? 0 : found + 1;
  return spansOf(shown, [[start, found + 1 + query.length]]);
}
