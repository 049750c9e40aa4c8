// A digit, a group separator (comma, full stop, no-break or narrow no-break space), then exactly three digits.
const GROUP_SEPARATOR = /(\d)[,.\u00A0\u202F](?=\d{3}(\D|$))/g;

/** Counts in shown texts get plain spaces between their digit groups, whatever the locale printed. */
export function spaceDigitGroups(text: string): string {
  return text.replace(GROUP_SEPARATOR, '$1 ');
}
