import type { JsonValue } from '../engine/json';

/** The text of a request read as TDLib's JSON reader reads it: the value, or the reader's own complaint. */
export type RequestJson =
  { readonly ok: true; readonly value: JsonValue } | { readonly ok: false; readonly message: string };

class JsonTextError extends Error {}

const WHITESPACE = new Set([' ', '\t', '\n', '\r']);
const HEX = /^[0-9a-fA-F]{4}$/;
const NUMBER_CHARS = /[-+.eE0-9]/;
const ESCAPES: Readonly<Record<string, string>> = { b: '\b', f: '\f', n: '\n', r: '\r', t: '\t' };

/**
 * TDLib's reader is looser than JSON.parse (any escape, a raw line break in a string, "01", "+1" and "1.2.3"
 * as numbers) and words its failures its own way; the stand-in answers malformed text as libtdjson does.
 */
export function readRequestJson(text: string): RequestJson {
  // What JSON.parse takes, TDLib takes alike; only the rest needs the slow reader.
  try {
    return { ok: true, value: JSON.parse(text) as JsonValue };
  } catch {
    // Read again below, for TDLib's verdict.
  }
  const reader = new Reader(text);
  try {
    const value = reader.value();
    reader.skipWhitespace();
    if (!reader.atEnd()) throw new JsonTextError('Expected string end');
    return { ok: true, value };
  } catch (error) {
    if (!(error instanceof JsonTextError)) throw error;
    return { ok: false, message: error.message };
  }
}

class Reader {
  private at = 0;

  constructor(private readonly text: string) {}

  atEnd(): boolean {
    return this.at >= this.text.length;
  }

  skipWhitespace(): void {
    while (!this.atEnd() && WHITESPACE.has(this.text[this.at] as string)) this.at += 1;
  }

  /** The next character after white space; the end of the text is an error here. */
  private peek(): string {
    this.skipWhitespace();
    if (this.atEnd()) throw new JsonTextError('Unexpected string end');
    return this.text[this.at] as string;
  }

  value(): JsonValue {
    const next = this.peek();
    switch (next) {
      case '{':
        return this.object();
      case '[':
        return this.array();
      case '"':
        return this.string();
      case 't':
        return this.word('true', true);
      case 'f':
        return this.word('false', false);
      case 'n':
        return this.word('null', null);
      default:
        if (NUMBER_CHARS.test(next)) return this.number();
        throw new JsonTextError(/[ -~]/.test(next) ? `Unexpected symbol '${next}'` : 'Unexpected symbol');
    }
  }

  private word<T extends JsonValue>(word: string, value: T): T {
    if (!this.text.startsWith(word, this.at))
      throw new JsonTextError(`Token starts with '${word[0]}' -- ${word} expected`);
    this.at += word.length;
    return value;
  }

  private number(): number {
    const start = this.at;
    while (!this.atEnd() && NUMBER_CHARS.test(this.text[this.at] as string)) this.at += 1;
    return Number(this.text.slice(start, this.at));
  }

  private string(): string {
    this.at += 1;
    let result = '';
    for (;;) {
      if (this.atEnd()) throw new JsonTextError(`Closing '"' not found`);
      const char = this.text[this.at] as string;
      this.at += 1;
      if (char === '"') return result;
      if (char !== '\\') {
        result += char;
        continue;
      }
      if (this.atEnd()) throw new JsonTextError(`Closing '"' not found`);
      const escaped = this.text[this.at] as string;
      this.at += 1;
      if (escaped === 'u') {
        const hex = this.text.slice(this.at, this.at + 4);
        if (!HEX.test(hex)) throw new JsonTextError('Invalid \\u -- not hex digit');
        this.at += 4;
        result += String.fromCharCode(Number.parseInt(hex, 16));
      } else {
        result += ESCAPES[escaped] ?? escaped;
      }
    }
  }

  private object(): { [key: string]: JsonValue } {
    this.at += 1;
    const object: { [key: string]: JsonValue } = {};
    if (this.peek() === '}') {
      this.at += 1;
      return object;
    }
    for (;;) {
      if (this.peek() !== '"') throw new JsonTextError(`Opening '"' expected`);
      const key = this.string();
      this.skipWhitespace();
      if (this.text[this.at] !== ':') throw new JsonTextError("':' expected");
      this.at += 1;
      // As JSON.parse does: "__proto__" is a key like any other.
      Object.defineProperty(object, key, { value: this.value(), enumerable: true, writable: true, configurable: true });
      const next = this.peek();
      this.at += 1;
      if (next === '}') return object;
      if (next !== ',') throw new JsonTextError('Unexpected symbol while parsing JSON Object');
    }
  }

  private array(): JsonValue[] {
    this.at += 1;
    const array: JsonValue[] = [];
    if (this.peek() === ']') {
      this.at += 1;
      return array;
    }
    for (;;) {
      array.push(this.value());
      const next = this.peek();
      this.at += 1;
      if (next === ']') return array;
      if (next !== ',') throw new JsonTextError('Unexpected symbol while parsing JSON Array');
    }
  }
}
