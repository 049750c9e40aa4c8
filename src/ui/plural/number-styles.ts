import type { LocaleName } from './plural-rules';

/** How a count is printed inside a phrase. */
export type NumberStyle = 'plain' | 'grouped' | 'short';

const NO_BREAK_SPACE = '\u00A0';

const GROUP_SEPARATOR: Readonly<Record<LocaleName, string>> = { en: ',', ru: NO_BREAK_SPACE };
const DECIMAL_SEPARATOR: Readonly<Record<LocaleName, string>> = { en: '.', ru: ',' };

// Thousands, millions, billions, trillions.
const COMPACT_UNITS: Readonly<Record<LocaleName, readonly string[]>> = {
  en: ['K', 'M', 'B', 'T'],
  ru: [`${NO_BREAK_SPACE}тыс.`, `${NO_BREAK_SPACE}млн`, `${NO_BREAK_SPACE}млрд`, `${NO_BREAK_SPACE}трлн`],
};

function sign(count: number): string {
  return count < 0 ? '-' : '';
}

function grouped(localeName: LocaleName, count: number): string {
  const digits = String(Math.abs(Math.trunc(count)));
  const head = digits.length % 3 || 3;
  const groups = [digits.slice(0, head)];
  for (let at = head; at < digits.length; at += 3) groups.push(digits.slice(at, at + 3));
  return sign(count) + groups.join(GROUP_SEPARATOR[localeName]);
}

/** One decimal below 100 of a unit (a trailing zero dropped), whole numbers above; 999,950 moves up to 1M. */
function short(localeName: LocaleName, count: number): string {
  const size = Math.abs(Math.trunc(count));
  if (size < 1000) return String(Math.trunc(count));
  const units = COMPACT_UNITS[localeName];
  let unit = 0;
  while (unit < units.length - 1 && size >= 1000 ** (unit + 2)) unit += 1;
  let scaled = size / 1000 ** (unit + 1);
  let rounded = scaled < 100 ? Math.round(scaled * 10) / 10 : Math.round(scaled);
  if (rounded >= 1000 && unit < units.length - 1) {
    unit += 1;
    scaled = size / 1000 ** (unit + 1);
    rounded = Math.round(scaled * 10) / 10;
  }
  const text = String(rounded).replace('.', DECIMAL_SEPARATOR[localeName]);
  return sign(count) + text + units[unit];
}

/** The count as a phrase prints it: plain digits, grouped by thousands, or the locale's short form. */
export function formatCount(localeName: LocaleName, style: NumberStyle, count: number): string {
  switch (style) {
    case 'plain':
      return String(Math.trunc(count));
    case 'grouped':
      return grouped(localeName, count);
    case 'short':
      return short(localeName, count);
  }
}
