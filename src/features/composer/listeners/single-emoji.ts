import { graphemeCount } from '../text/graphemes';

const WORDLIKE = /[\p{L}\p{N}\p{P}\p{Z}]/u;
const LAST_SYMBOL_BLOCK = 0x218f;

/** The text when it is one emoji alone (white space around it allowed); none otherwise. */
export function singleEmojiOf(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === '' || graphemeCount(trimmed) !== 1 || WORDLIKE.test(trimmed)) return null;
  for (const char of trimmed) {
    if ((char.codePointAt(0) ?? 0) > LAST_SYMBOL_BLOCK) return trimmed;
  }
  return null;
}
