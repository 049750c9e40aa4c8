// Digits, "#", "*", "©" and the like are in the face for keycaps and emoji sequences; as text they keep the text face.
const TEXT_FIRST = 0x2000;

type Span = readonly [first: number, last: number];

function spansOf(ranges: string): Span[] {
  return ranges.split(',').map((range) => {
    const [first = 0, last = first] = range.split('-').map((end) => Number.parseInt(end.replace('U+', ''), 16));
    return [first, last];
  });
}

/** A part's ranges less the code points below TEXT_FIRST. */
export function emojiRanges(ranges: string): string {
  return ranges
    .split(',')
    .filter((range) => (spansOf(range)[0]?.[1] ?? 0) >= TEXT_FIRST)
    .join(',');
}

/**
 * One emoji code point of each part that no other part holds, so asking the page to load a text of it opens that
 * part alone (the joiner and the variation selector are in most parts).
 */
export function partLetters(ranges: readonly string[]): string[] {
  const spans = ranges.map(spansOf);
  const heldElsewhere = (point: number, part: number) =>
    spans.some((other, index) => index !== part && other.some(([first, last]) => point >= first && point <= last));
  return spans.flatMap((own, part) => {
    const point = own.map(([first]) => first).find((first) => first >= TEXT_FIRST && !heldElsewhere(first, part));
    return point === undefined ? [] : [String.fromCodePoint(point)];
  });
}
