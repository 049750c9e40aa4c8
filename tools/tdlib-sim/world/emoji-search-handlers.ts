/*
 * Answers emoji searches by keyword prefix. Each language's text table is split into two parallel
 * arrays on first use and kept for later searches; a binary search then finds where the matches
 * begin, and a scan collects them.
 */
import type { HandlerTable } from '../engine/handler';
import type { TdObject } from '../engine/json';
import { EMOJI_KEYWORD_LINES } from './emoji-keyword-table';

interface KeywordIndex {
  /** Sorted by code unit, as the table is. */
  readonly keywords: readonly string[];
  /**
   * The emoji at a position belong to the keyword at the same position.
   */
  readonly emoji: readonly (readonly string[])[];
}

/**
 * Null records a language without a table, while undefined means it was not looked up yet.
 */
const indexes = new Map<string, KeywordIndex | null>();

/** A language's table split once, on its first search. */
function indexOf(language: string): KeywordIndex | null {
  const known = indexes.get(language);
  if (known !== undefined) return known;
  const lines = EMOJI_KEYWORD_LINES[language];
  let index: KeywordIndex | null = null;
  if (lines !== undefined) {
    const keywords: string[] = [];
    const emoji: string[][] = [];
    for (const line of lines.split('\n')) {
      // A line is a keyword, a tab, then emoji parted by spaces.
      const tab = line.indexOf('\t');
      keywords.push(line.slice(0, tab));
      emoji.push(line.slice(tab + 1).split(' '));
    }
    index = { keywords, emoji };
  }
  indexes.set(language, index);
  return index;
}

/** The first keyword not below the text. */
function lowerBound(keywords: readonly string[], text: string): number {
  // For "ca" in car, cat, dog the range shrinks from 0–3 to 0–1 to 0–0, giving 0.
  let low = 0;
  let high = keywords.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if ((keywords[middle] ?? '') < text) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** Every emoji under every keyword that starts with the text, keyword by keyword, as TDLib lists them. */
function findEmojiKeywords(text: string, languages: readonly string[]): TdObject[] {
  const wanted = text.trim().toLowerCase();
  if (wanted === '') return [];
  const found: TdObject[] = [];
  for (const language of languages) {
    // Only the primary part counts: "en-US" searches "en".
    const index = indexOf(language.toLowerCase().split(/[-_]/)[0] ?? '');
    if (index === null) continue;
    for (let at = lowerBound(index.keywords, wanted); at < index.keywords.length; at++) {
      const keyword = index.keywords[at] ?? '';
      // Sorting keeps keywords with a common prefix together, so the first mismatch ends the scan.
      if (!keyword.startsWith(wanted)) break;
      for (const emoji of index.emoji[at] ?? []) found.push({ '@type': 'emojiKeyword', emoji, keyword });
    }
  }
  return found;
}

export const emojiSearchHandlers: HandlerTable = {
  searchEmojis: {
    phase: 'ready',
    handle(context) {
      const codes = Array.isArray(context.request.input_language_codes) ? context.request.input_language_codes : [];
      const languages = codes.length === 0 ? ['en'] : codes.map(String);
      context.reply({
        '@type': 'emojiKeywords',
        emoji_keywords: findEmojiKeywords(String(context.request.text ?? ''), languages),
      });
    },
  },
};
