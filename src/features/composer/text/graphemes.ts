import Graphemer from 'graphemer';

const splitter = new Graphemer();

/** The text without its last user-perceived character: a flag, an emoji with its modifiers, a letter and its marks. */
export function removeLastGrapheme(text: string): string {
  if (text === '') return text;
  let lastStart = 0;
  let index = 0;
  while (index < text.length) {
    lastStart = index;
    index = Graphemer.nextBreak(text, index);
  }
  return text.slice(0, lastStart);
}

export function graphemeCount(text: string): number {
  return splitter.countGraphemes(text);
}
