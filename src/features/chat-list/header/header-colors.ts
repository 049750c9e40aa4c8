import type { KitColors } from '@ui/settings/kit-colors';
import { withOpacity } from '@ui/settings/kit-colors';

/** The field and unselected chips sit a shade off the page in both looks. */
export function searchFieldFill(colors: KitColors): string {
  return colors.dark ? withOpacity(colors.text, 0.08) : '#EEEFF3';
}
