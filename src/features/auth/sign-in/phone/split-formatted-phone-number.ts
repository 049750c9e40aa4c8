export interface SplitPhoneNumber {
  /** The digits still expected, as zeros in TDLib's layout: the grey hint behind the cursor. */
  readonly remainder: string;
  /** The typed part in TDLib's layout, or null when the field should keep what the user typed. */
  readonly typed: string | null;
}

const isDigit = (character: string) => character >= '0' && character <= '9';

/**
 * Splits TDLib's formatted number after the `digitCount`-th digit; TDLib marks the digits still
 * expected with "-". A format holding fewer digits than were typed would drop the extra ones, so
 * then the typed text stays as it is.
 */
export function splitFormattedPhoneNumber(formatted: string, digitCount: number): SplitPhoneNumber {
  if (digitCount === 0) return { remainder: formatted.replaceAll('-', '0'), typed: '' };
  let seen = 0;
  for (let index = 0; index < formatted.length; index++) {
    if (!isDigit(formatted.charAt(index))) continue;
    seen += 1;
    if (seen === digitCount) {
      return { remainder: formatted.slice(index + 1).replaceAll('-', '0'), typed: formatted.slice(0, index + 1) };
    }
  }
  return KEEP_TYPED;
}

const KEEP_TYPED: SplitPhoneNumber = { remainder: '', typed: null };

/**
 * TDLib's layout of the typed digits, taken only when it holds exactly those digits: for a calling
 * code of no country TDLib answers the whole prefix unformatted, code digits included, and
 * splitting that would put the code's digits into the number.
 */
export function layoutOfTyped(formatted: string, digits: string): SplitPhoneNumber {
  const split = splitFormattedPhoneNumber(formatted, digits.length);
  if (split.typed !== null && digitsOf(split.typed) !== digits) return KEEP_TYPED;
  return split;
}

/** The number field's filter: digits, spaces, parentheses and hyphens. */
export function numberFieldText(text: string): string {
  return text.replace(/[^\d ()-]/g, '');
}

/** The calling code field's filter: at most four digits. */
export function callingCodeFieldText(text: string): string {
  return text.replace(/\D/g, '').slice(0, 4);
}

export function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}
