import type { Rect } from '@ui/popups/popup-geometry';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { defineTexts } from '@ui/texts/text-pair';

const DAY = 86_400;
/** The choice that opens the custom time picker. */
export const CUSTOM_AUTO_DELETE = -1;
const ITEM_HEIGHT = 48;
const MENU_PADDING = 16;
const TRASH = 0xeb41;

const menuTexts = defineTexts({
  oneDay: ['1 day', '1 день'],
  oneWeek: ['1 week', '1 неделя'],
  oneMonth: ['1 month', '1 месяц'],
  custom: ['Set custom time', 'Задать своё время'],
  disable: ['Disable', 'Отключить'],
});

export interface AutoDeleteMenuChoice {
  /** Seconds; -1 opens the custom picker. */
  readonly value: number;
  readonly badge: string | null;
  /** A Tabler glyph; none for the painted period icons. */
  readonly icon: number | null;
  readonly label: string;
}

/** A day, a week, 31 days, a custom time, and "Disable" while a timer is set. */
export function autoDeleteMenuChoices(texts: AppLocalizations, currentSeconds: number): AutoDeleteMenuChoice[] {
  const words = menuTexts(texts);
  const choices: AutoDeleteMenuChoice[] = [
    { value: DAY, badge: '1D', icon: null, label: words.oneDay },
    { value: 7 * DAY, badge: '1W', icon: null, label: words.oneWeek },
    { value: 31 * DAY, badge: '1M', icon: null, label: words.oneMonth },
    { value: CUSTOM_AUTO_DELETE, badge: null, icon: null, label: words.custom },
  ];
  if (currentSeconds !== 0) choices.push({ value: 0, badge: null, icon: TRASH, label: words.disable });
  return choices;
}

/** The menu's top: at the anchor, or centred on it, never above the screen. */
export function autoDeleteMenuTop(anchor: Rect, itemCount: number, centred: boolean): number {
  if (!centred) return anchor.top;
  return Math.max(0, anchor.top - (itemCount * ITEM_HEIGHT + MENU_PADDING) / 2);
}
