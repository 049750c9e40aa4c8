import { formatDatePattern } from '@ui/format/date-patterns';
import type { LocaleName } from '@ui/plural/plural-rules';

/** Day, short month and 24-hour time, in the device's zone: "May 3 12:30". */
export function eventTimeText(instant: Date, localeName: LocaleName): string {
  return `${formatDatePattern(instant, 'MMMd', localeName)} ${formatDatePattern(instant, 'Hm', localeName)}`;
}
