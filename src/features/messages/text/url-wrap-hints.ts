/** Where a line may break. */
const ALLOW_MARK = '\u200b';
/** Where the line breaker would break but must not. */
const FORBID_MARK = '\u2060';

const AT = 0x40;
const COLON = 0x3a;
const SLASH = 0x2f;
const DASH = 0x2d;

const unitsOf = (chars: string) => new Set([...chars].map((char) => char.charCodeAt(0)));
const BREAK_AFTER = unitsOf(':=&');
const BREAK_BEFORE = unitsOf('~.,-_?#%=&');
const NO_BREAK_AFTER = unitsOf('/-?!)]}|');

const isRunUnit = (unit: number) => unit >= 33 && unit <= 126;

/**
 * Invisible break marks inside the link-like runs of a text (e-mail addresses, names with "@",
 * anything after "scheme://"), so long links wrap at their parts instead of anywhere.
 * Positions are UTF-16 indexes of the raw text; displayed slices carry the marks.
 */
export class UrlWrapHints {
  /** Marked positions, ascending. */
  private readonly positions: number[] = [];
  private readonly allows = new Map<number, boolean>();

  constructor(readonly text: string) {
    // Only a run with an "@" or a ":" looks like a link; most texts have neither.
    if (!text.includes('@') && !text.includes(':')) return;
    let i = 0;
    const length = text.length;
    while (i < length) {
      if (!isRunUnit(text.charCodeAt(i))) {
        i += 1;
        continue;
      }
      const start = i;
      while (i < length && isRunUnit(text.charCodeAt(i))) i += 1;
      if (UrlWrapHints.looksLikeLink(text, start, i)) this.markBreaks(start, i);
    }
  }

  /** A run with an "@" not right after a ":", or a ":" followed by "//". */
  static looksLikeLink(text: string, start: number, end: number): boolean {
    let state = 0;
    for (let i = start; i < end; i += 1) {
      const unit = text.charCodeAt(i);
      if (state === 0) state = unit === AT ? 1 : unit === COLON ? 2 : 0;
      else if (state === 2) state = unit === SLASH ? 3 : 0;
      else if (state === 3) state = unit === SLASH ? 4 : 0;
    }
    return state === 1 || state === 4;
  }

  /** The mark at a position: true allows a break before it, false forbids one, undefined is none. */
  markAt(position: number): boolean | undefined {
    return this.allows.get(position);
  }

  get hasMarks(): boolean {
    return this.positions.length > 0;
  }

  /** The displayed string of [start, end): each marked position's mark before its code unit. */
  slice(start: number, end: number): string {
    if (this.positions.length === 0) return this.text.slice(start, end);
    let result = '';
    let from = start;
    for (let k = this.firstPositionAtOrAfter(start); k < this.positions.length; k += 1) {
      const position = this.positions[k] ?? end;
      if (position >= end) break;
      result += this.text.slice(from, position) + (this.allows.get(position) === true ? ALLOW_MARK : FORBID_MARK);
      from = position;
    }
    return result + this.text.slice(from, end);
  }

  /** How many marks the slice from start to end holds. */
  marksBetween(start: number, end: number): number {
    if (this.positions.length === 0 || end <= start) return 0;
    return this.firstPositionAtOrAfter(end) - this.firstPositionAtOrAfter(start);
  }

  private firstPositionAtOrAfter(position: number): number {
    let low = 0;
    let high = this.positions.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if ((this.positions[middle] ?? 0) < position) low = middle + 1;
      else high = middle;
    }
    return low;
  }

  private markBreaks(start: number, end: number): void {
    const text = this.text;
    const breaks = new Set<number>();
    let componentStart = start;
    for (let j = start + 1; j < end; j += 1) {
      const previous = text.charCodeAt(j - 1);
      const next = text.charCodeAt(j);
      const ends =
        BREAK_AFTER.has(previous) ||
        (previous === SLASH && j - 1 !== componentStart && text.charCodeAt(j - 2) === SLASH) ||
        (previous !== DASH && BREAK_BEFORE.has(next)) ||
        (previous !== DASH &&
          previous !== SLASH &&
          next === SLASH &&
          (j + 1 === end || text.charCodeAt(j + 1) !== SLASH));
      if (ends) {
        breaks.add(j);
        componentStart = j;
      }
    }
    for (let i = start + 1; i < end; i += 1) {
      if (breaks.has(i)) this.mark(i, true);
      else if (NO_BREAK_AFTER.has(text.charCodeAt(i - 1))) this.mark(i, false);
    }
  }

  private mark(position: number, allow: boolean): void {
    this.positions.push(position);
    this.allows.set(position, allow);
  }
}
