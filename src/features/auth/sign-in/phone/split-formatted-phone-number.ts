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
  return { remainder: '', typed: null };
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
