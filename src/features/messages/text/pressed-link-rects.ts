import type { Box, MessageTextLayout } from './message-text-layout';

/** Boxes on one line, told by their bottom edge, become one: a link's highlight is one box a line, in line order. */
export function mergeBoxesByLine(boxes: readonly Box[]): Box[] {
  const lines: { bottom: number; left: number; top: number; right: number }[] = [];
  for (const box of boxes) {
    const bottom = box.y + box.height;
    const line = lines.find((candidate) => candidate.bottom === bottom);
    if (line === undefined) {
      lines.push({ bottom, left: box.x, top: box.y, right: box.x + box.width });
      continue;
    }
    line.left = Math.min(line.left, box.x);
    line.top = Math.min(line.top, box.y);
    line.right = Math.max(line.right, box.x + box.width);
  }
  return lines.map((line) => ({
    x: line.left,
    y: line.top,
    width: line.right - line.left,
    height: line.bottom - line.top,
  }));
}

interface Span {
  readonly start: number;
  readonly end: number;
  readonly isLink: boolean;
}

/** The link under a raw offset, or the one that ends just before it; neighbouring link pieces count as one. */
function linkRangeAt(spans: readonly Span[], offset: number): { start: number; end: number } | null {
  let index = spans.findIndex((span) => span.isLink && span.start <= offset && offset < span.end);
  if (index < 0) index = spans.findIndex((span) => span.isLink && span.start < offset && offset <= span.end);
  if (index < 0) return null;
  let first = index;
  let last = index;
  while (first > 0 && spans[first - 1]?.isLink === true) first -= 1;
  while (last < spans.length - 1 && spans[last + 1]?.isLink === true) last += 1;
  return { start: spans[first]?.start ?? 0, end: spans[last]?.end ?? 0 };
}

/**
 * The boxes of the link pressed at a point of the laid-out text (its own coordinates), one a line;
 * none when no link is there.
 */
export function pressedLinkRects(layout: MessageTextLayout, x: number, y: number): Box[] {
  const laid = layout.runs.find((run) => y >= run.y && y < run.y + run.paragraph.getHeight());
  if (laid === undefined) return [];
  const caret = laid.paragraph.getGlyphPositionAtCoordinate(x - laid.x, y - laid.y);
  const offset = layout.rawPosition(laid, caret);
  const spans: Span[] = laid.run.pieces
    .filter((piece) => piece.end > piece.start)
    .map((piece) => ({ start: piece.start, end: piece.end, isLink: piece.kind === 'text' && piece.link !== null }));
  const range = linkRangeAt(spans, offset);
  return range === null ? [] : mergeBoxesByLine(layout.rectsForRange(range.start, range.end));
}
