const SEPARATORS = new Set(['\t', '\n', '\r', ' ', ',']);

function isDigit(char: string | undefined): boolean {
  return char !== undefined && char >= '0' && char <= '9';
}

const REAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A whole attribute value as a real number; a unit or any other trailing text makes it unparsable. */
export function parseReal(text: string | undefined): number | null {
  if (text === undefined) return null;
  const trimmed = text.trim();
  return REAL.test(trimmed) ? Number(trimmed) : null;
}

/** Reads the loosely separated numbers of SVG attributes and path data. */
export class SvgNumberScanner {
  constructor(
    readonly text: string,
    public position = 0,
  ) {}

  get current(): string | undefined {
    return this.text[this.position];
  }

  skipSeparators(): void {
    while (this.position < this.text.length && SEPARATORS.has(this.text.charAt(this.position))) this.position += 1;
  }

  hasNumber(): boolean {
    this.skipSeparators();
    const char = this.current;
    return char !== undefined && (isDigit(char) || char === '+' || char === '-' || char === '.');
  }

  /** A missing or unparsable number counts as 0. */
  readNumber(): number {
    this.skipSeparators();
    const start = this.position;
    const text = this.text;
    if (this.current === '+' || this.current === '-') this.position += 1;
    let sawPoint = false;
    while (this.position < text.length) {
      const char = this.current;
      if (isDigit(char)) this.position += 1;
      else if (char === '.' && !sawPoint) {
        sawPoint = true;
        this.position += 1;
      } else break;
    }
    if (this.current === 'e' || this.current === 'E') {
      let at = this.position + 1;
      if (text[at] === '+' || text[at] === '-') at += 1;
      if (isDigit(text[at])) {
        while (isDigit(text[at])) at += 1;
        this.position = at;
      }
    }
    const value = parseReal(text.slice(start, this.position));
    return value ?? 0;
  }

  /** Every number left in the text. */
  readAll(): number[] {
    const numbers: number[] = [];
    while (this.hasNumber()) numbers.push(this.readNumber());
    return numbers;
  }
}
