import type { KeepMediaScope } from '@models/enums/settings';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { dataStorageTexts } from '../data-storage-texts';

/** How long media stay: Never, a day, a week, a month, else a counted number of days. */
export function keepMediaDurationLabel(texts: AppLocalizations, days: number): string {
  const words = dataStorageTexts(texts);
  if (days === 0) return words.never;
  if (days === 7) return words.oneWeek;
  if (days === 30) return words.oneMonth;
  return texts.daysPlainText(days);
}

/** The tiny label of a duration's badge; none for 0, which shows the infinity glyph. */
export function keepMediaBadgeText(days: number): string | null {
  if (days === 0) return null;
  if (days === 7) return '1W';
  if (days === 30) return '1M';
  return `${days}D`;
}

/** The values a scope's menu offers. */
export function keepMediaMenuValues(scope: KeepMediaScope): readonly number[] {
  return scope === 'stories' ? [1, 2, 7, 0] : [1, 7, 30, 0];
}

/** The values of one chat's exception. */
export const EXCEPTION_MENU_VALUES: readonly number[] = [1, 2, 7, 30, 0];
