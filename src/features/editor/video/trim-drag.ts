/** Which handle a drag moves: the end when it starts strictly nearer the end. */
export const dragsEnd = (at: number, start: number, end: number) => Math.abs(at - end) < Math.abs(at - start);

/** The kept range after a handle moved by a fraction of the strip, never shorter than the span. */
export function movedTrim(
  start: number,
  end: number,
  fromEnd: boolean,
  by: number,
  minimumSpan: number,
): { start: number; end: number } {
  if (fromEnd) return { start, end: Math.min(1, Math.max(start + minimumSpan, end + by)) };
  return { start: Math.max(0, Math.min(end - minimumSpan, start + by)), end };
}

/** Where the 2-wide play position line stands on a strip `width` wide: inside it, whatever the position. */
export const trimPositionLeft = (position: number, width: number) =>
  Math.min(Math.max(position * width - 1, 0), width - 2);
