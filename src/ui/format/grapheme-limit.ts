import Graphemer from 'graphemer';

const graphemes = new Graphemer();

/** Characters as the user sees them: an emoji of several code points counts once. */
export const graphemeLength = (text: string): number => graphemes.countGraphemes(text);

/** The text cut to `limit` of those characters, so an emoji is never split. */
export function cutToGraphemes(text: string, limit: number): string {
  const clusters = graphemes.splitGraphemes(text);
  return clusters.length <= limit ? text : clusters.slice(0, limit).join('');
}
