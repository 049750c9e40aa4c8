import Graphemer from 'graphemer';

const graphemes = new Graphemer();

/**
 * Whether the code unit after a Latin, Greek or Cyrillic letter starts a character of its own: nothing below
 * U+0530 joins the one before it but the combining marks (U+0300–U+036F, U+0483–U+0489).
 */
function standsAlone(code: number): boolean {
  return code < 0x0530 && !(code >= 0x0300 && code <= 0x036f) && !(code >= 0x0483 && code <= 0x0489);
}

// The first character as the reader sees it: a whole grapheme cluster, so an emoji or a letter
// outside the basic plane is never cut in half. The cluster rules are only asked where a letter could join
// what follows it: their first use costs the first screen with an avatar milliseconds on the web.
function firstLetter(word: string): string {
  if (word.charCodeAt(0) < 0x0530 && (word.length === 1 || standsAlone(word.charCodeAt(1)))) {
    return word.charAt(0).toUpperCase();
  }
  const first = graphemes.iterateGraphemes(word).next();
  return first.done === true ? '' : first.value.toUpperCase();
}

/** One or two upper-case letters of a display name (first and last word), or "?". */
export function nameInitials(name: string): string {
  const words = name
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '');
  const first = words[0];
  const last = words.length >= 2 ? words[words.length - 1] : undefined;
  const letters = (first === undefined ? '' : firstLetter(first)) + (last === undefined ? '' : firstLetter(last));
  return letters === '' ? '?' : letters;
}

/** The initials of a user: of both names when both are there, else of whatever name there is. */
export function userInitials(user: { readonly firstName: string; readonly lastName: string }): string {
  const first = user.firstName.trim();
  const last = user.lastName.trim();
  if (first !== '' && last !== '') return firstLetter(first) + firstLetter(last);
  return nameInitials(`${first} ${last}`);
}
