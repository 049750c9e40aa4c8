// The text is scanned once, left to right: a long pasted text is checked on every change of the draft.

const isAlnum = (code: number): boolean =>
  (code >= 48 && code <= 57) || (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
const HYPHEN = 45;
const DOT = 46;
const UNDERSCORE = 95;
const AT = 64;

/** What may not stand right before a link: so e-mail addresses and parts of longer words do not count. */
const mayStandBefore = (code: number): boolean =>
  !isAlnum(code) && code !== UNDERSCORE && code !== DOT && code !== HYPHEN && code !== AT;

/** "http://" or "https://" at the index, in any case, and one character of a host after it. */
function schemeAndHostAt(text: string, index: number): boolean {
  if (text.slice(index, index + 4).toLowerCase() !== 'http') return false;
  let at = index + 4;
  if (text[at] === 's' || text[at] === 'S') at++;
  if (text.slice(at, at + 3) !== '://') return false;
  const host = text[at + 3];
  return host !== undefined && host !== '/' && !/\s/.test(host);
}

/**
 * Domain labels ending in a dot, then two letters or more that no word character, "@" or "-" follows.
 * Returns whether they start at the index, and where the run of label characters from it ends.
 */
function domainAt(text: string, index: number): { readonly found: boolean; readonly end: number } {
  let labelsValid = true;
  let labelStart = index;
  let position = index;
  for (;;) {
    const code = position < text.length ? text.charCodeAt(position) : -1;
    const inLabel = isAlnum(code) || code === HYPHEN;
    if (inLabel) {
      position++;
      continue;
    }
    // A label ends here: [labelStart, position).
    const label = text.slice(labelStart, position);
    const closesWithDot = code === DOT;
    // The ending counts once labels stood before it; past the run, "_" and "@" would make it part of a word.
    if (labelStart > index && labelsValid && /^[a-z]{2,}$/i.test(label)) {
      if (closesWithDot || (code !== UNDERSCORE && code !== AT)) return { found: true, end: position };
    }
    const valid = label.length > 0 && isAlnum(label.charCodeAt(0)) && isAlnum(label.charCodeAt(label.length - 1));
    labelsValid = labelsValid && valid;
    if (!closesWithDot || !labelsValid) return { found: false, end: position };
    position++;
    labelStart = position;
  }
}

/** Whether the text holds something that looks like a link. */
export function containsLinkLike(text: string): boolean {
  let index = 0;
  while (index < text.length) {
    if (index > 0 && !mayStandBefore(text.charCodeAt(index - 1))) {
      index++;
      continue;
    }
    if (schemeAndHostAt(text, index)) return true;
    if (!isAlnum(text.charCodeAt(index))) {
      index++;
      continue;
    }
    const domain = domainAt(text, index);
    if (domain.found) return true;
    // No start inside the run can count: each has a label character before it.
    index = Math.max(domain.end, index + 1);
  }
  return false;
}
