import Graphemer from 'graphemer';

const graphemes = new Graphemer();

// The first character as the reader sees it: a whole grapheme cluster, so an emoji or a letter
// outside the basic plane is never cut in half.
function firstLetter(word: string): string {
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
