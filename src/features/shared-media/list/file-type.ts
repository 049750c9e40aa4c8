const BLUE = '#4A95D6';
const GREEN = '#53A861';
const RED = '#E0645B';
const YELLOW = '#EBC44E';

const COLOURS: Readonly<Record<string, string>> = {
  doc: BLUE,
  docx: BLUE,
  txt: BLUE,
  rtf: BLUE,
  psd: BLUE,
  xls: GREEN,
  xlsx: GREEN,
  csv: GREEN,
  pdf: RED,
  ppt: RED,
  pptx: RED,
  key: RED,
};

/** The text after the last dot, lower-cased; empty without one or when the name ends in it. */
export function fileExtension(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 || dot === fileName.length - 1 ? '' : fileName.slice(dot + 1).toLowerCase();
}

/** What the badge of a file shows: its extension, cut to eight from ten letters on, in the colour of its kind. */
export function fileTypeBadge(fileName: string): { readonly text: string; readonly colour: string } {
  const extension = fileExtension(fileName);
  return {
    text: extension.length >= 10 ? extension.slice(0, 8) : extension,
    colour: COLOURS[extension] ?? YELLOW,
  };
}

/**
 * The longest middle-cut of the text that fits, by bisection on how many characters are kept: the first half,
 * "…", the last half. The whole text when it fits.
 */
export function middleEllipsis(text: string, fits: (candidate: string) => boolean): string {
  if (fits(text)) return text;
  const cut = (kept: number) =>
    `${text.slice(0, Math.ceil(kept / 2))}…${text.slice(text.length - Math.floor(kept / 2))}`;
  let low = 0;
  let high = text.length;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (fits(cut(middle))) low = middle;
    else high = middle - 1;
  }
  return cut(low);
}
