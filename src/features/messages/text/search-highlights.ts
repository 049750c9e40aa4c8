/** A range of UTF-16 positions, end exclusive. */
export interface TextRange {
  readonly start: number;
  readonly end: number;
}

/**
 * The ranges of the text that hold a word of the query, case-insensitively, sorted and merged
 * (touching ranges too). A text whose lower case differs in length gets none: its positions
 * would not be the text's.
 */
export function findSearchHighlights(text: string, query: string): TextRange[] {
  // Most texts are laid out with no query: skip lower-casing each of them for nothing.
  if (query.trim() === '') return [];
  const lower = text.toLowerCase();
  if (lower.length !== text.length) return [];
  const found: TextRange[] = [];
  for (const word of query.toLowerCase().split(/\s+/)) {
    if (word === '') continue;
    for (let at = lower.indexOf(word); at >= 0; at = lower.indexOf(word, at + word.length)) {
      found.push({ start: at, end: at + word.length });
    }
  }
  found.sort((a, b) => a.start - b.start);
  const merged: TextRange[] = [];
  for (const range of found) {
    const last = merged[merged.length - 1];
    if (last !== undefined && range.start <= last.end) {
      merged[merged.length - 1] = { start: last.start, end: Math.max(last.end, range.end) };
    } else merged.push(range);
  }
  return merged;
}
