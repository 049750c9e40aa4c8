// Hand-written scans in place of global regular expressions: on hostile text (runs of "<a", "a{",
// "scale(" with no closing character) a backtracking match retried at every position is quadratic.
// Each scan here moves forward only and looks for a closing character at most once per failure.

const isLetter = (code: number) => (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
const isDigit = (code: number) => code >= 48 && code <= 57;
const isWordChar = (code: number) => isLetter(code) || isDigit(code) || code === 95;
const isNameStart = (code: number) => isLetter(code) || code === 95 || code === 58;
const isNameChar = (code: number) => isWordChar(code) || code === 58 || code === 46 || code === 45;
const isSpace = (char: string) => /\s/.test(char);

function letterRunEnd(text: string, from: number): number {
  let at = from;
  while (at < text.length && isLetter(text.charCodeAt(at))) at += 1;
  return at;
}

function spaceRunEnd(text: string, from: number): number {
  let at = from;
  while (at < text.length && isSpace(text.charAt(at))) at += 1;
  return at;
}

export type SvgTag = {
  end: boolean;
  name: string;
  attributeText: string;
  selfClosing: boolean;
  index: number;
  length: number;
};

/** Every `<(/?)([a-zA-Z]+)([^>]*?)(/?)>` in order, as a global match would give them. */
export function* scanSvgTags(text: string): Generator<SvgTag> {
  let at = text.indexOf('<');
  while (at >= 0) {
    const end = text.charAt(at + 1) === '/';
    const nameStart = at + (end ? 2 : 1);
    const nameEnd = letterRunEnd(text, nameStart);
    if (nameEnd === nameStart) {
      at = text.indexOf('<', at + 1);
      continue;
    }
    const close = text.indexOf('>', nameEnd);
    // No ">" after this one means none after any later "<" either.
    if (close < 0) return;
    const selfClosing = close > nameEnd && text.charAt(close - 1) === '/';
    yield {
      end,
      name: text.slice(nameStart, nameEnd),
      attributeText: text.slice(nameEnd, selfClosing ? close - 1 : close),
      selfClosing,
      index: at,
      length: close + 1 - at,
    };
    at = text.indexOf('<', close + 1);
  }
}

/** Every `name = "value"` or `name = 'value'`; a later duplicate replaces an earlier one. */
export function scanSvgAttributes(text: string): Map<string, string> {
  const attributes = new Map<string, string>();
  const unclosed = new Set<string>();
  let at = 0;
  while (at < text.length) {
    if (!isNameStart(text.charCodeAt(at))) {
      at += 1;
      continue;
    }
    let nameEnd = at + 1;
    while (nameEnd < text.length && isNameChar(text.charCodeAt(nameEnd))) nameEnd += 1;
    const name = text.slice(at, nameEnd);
    // Any start inside the name fails the same way, so a failure resumes after it.
    at = nameEnd;
    let cursor = spaceRunEnd(text, nameEnd);
    if (text.charAt(cursor) !== '=') continue;
    cursor = spaceRunEnd(text, cursor + 1);
    const quote = text.charAt(cursor);
    if ((quote !== '"' && quote !== "'") || unclosed.has(quote)) continue;
    const closing = text.indexOf(quote, cursor + 1);
    if (closing < 0) {
      unclosed.add(quote);
      continue;
    }
    attributes.set(name, text.slice(cursor + 1, closing));
    at = closing + 1;
  }
  return attributes;
}

/** Every `([^{}]+)\{([^}]*)\}` in order, as selector text and body. */
export function* scanSvgCssRules(text: string): Generator<{ selectors: string; body: string }> {
  let at = 0;
  while (at < text.length) {
    const char = text.charAt(at);
    if (char === '{' || char === '}') {
      at += 1;
      continue;
    }
    let runEnd = at + 1;
    while (runEnd < text.length && text.charAt(runEnd) !== '{' && text.charAt(runEnd) !== '}') runEnd += 1;
    if (text.charAt(runEnd) !== '{') {
      at = runEnd;
      continue;
    }
    const close = text.indexOf('}', runEnd + 1);
    if (close < 0) return;
    yield { selectors: text.slice(at, runEnd), body: text.slice(runEnd + 1, close) };
    at = close + 1;
  }
}

/** Every `([a-zA-Z]+)\s*\(([^)]*)\)` in order, as a name and its argument text. */
export function* scanSvgTransformCalls(text: string): Generator<{ name: string; args: string }> {
  let at = 0;
  while (at < text.length) {
    if (!isLetter(text.charCodeAt(at))) {
      at += 1;
      continue;
    }
    const nameEnd = letterRunEnd(text, at);
    const open = spaceRunEnd(text, nameEnd);
    if (text.charAt(open) !== '(') {
      at = nameEnd;
      continue;
    }
    const close = text.indexOf(')', open + 1);
    if (close < 0) return;
    yield { name: text.slice(at, nameEnd), args: text.slice(open + 1, close) };
    at = close + 1;
  }
}

/** `^\.[\w-]+$` */
export function isClassSelector(selector: string): boolean {
  if (selector.length < 2 || selector.charAt(0) !== '.') return false;
  for (let at = 1; at < selector.length; at++) {
    const code = selector.charCodeAt(at);
    if (!isWordChar(code) && code !== 45) return false;
  }
  return true;
}
