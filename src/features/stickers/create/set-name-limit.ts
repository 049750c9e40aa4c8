import Graphemer from 'graphemer';

export const SET_NAME_LIMIT = 50;
const graphemes = new Graphemer();

/** Characters as the user sees them: an emoji of several code points counts once. */
export const setNameLength = (text: string): number => graphemes.countGraphemes(text);

/** The text cut to the limit by those characters, so an emoji is never split. */
export function limitedSetName(text: string): string {
  const clusters = graphemes.splitGraphemes(text);
  return clusters.length <= SET_NAME_LIMIT ? text : clusters.slice(0, SET_NAME_LIMIT).join('');
}
