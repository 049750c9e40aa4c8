/** An inclusive byte range of a file. */
export interface ByteRange {
  readonly start: number;
  readonly end: number;
}

const SINGLE_RANGE = /^bytes=(\d*)-(\d*)$/;

/**
 * The one range a "range" header asks of a file of `size` bytes; no header is the whole file. Null when the
 * header is malformed (other units, several ranges, blanks inside) or asks for nothing the file has.
 */
export function parseRangeHeader(header: string | null, size: number): ByteRange | null {
  const last = size - 1;
  if (header === null) return { start: 0, end: last };
  const match = SINGLE_RANGE.exec(header.trim());
  if (match === null) return null;
  const [, first = '', second = ''] = match;
  if (first !== '') {
    // Digits past any file size (a start beyond 64 bits too) read as a number above the size.
    const start = Number(first);
    const end = second === '' ? last : Math.min(Number(second), last);
    return start < size && end >= start ? { start, end } : null;
  }
  const suffix = second === '' ? 0 : Number(second);
  return suffix === 0 ? null : { start: Math.max(0, size - suffix), end: last };
}
