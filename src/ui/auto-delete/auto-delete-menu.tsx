import type { AppRouter } from '@core/routing/app-router';
import { showAnchoredItemMenu } from '@ui/popups/AnchoredItemMenu';
import type { Rect } from '@ui/popups/popup-geometry';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { defineTexts } from '@ui/texts/text-pair';
import { StyleSheet, Text, View } from 'react-native';
import { showCustomAutoDeleteTimePicker } from './AutoDeleteTimerSheet';

const DAY = 86_400;
const CUSTOM = -1;
const ITEM_HEIGHT = 48;
const MENU_PADDING = 16;
const MENU_WIDTH = 220;
const CLOCK_EDIT = 0xf547;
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
    { value: CUSTOM, badge: null, icon: CLOCK_EDIT, label: words.custom },
  ];
  if (currentSeconds !== 0) choices.push({ value: 0, badge: null, icon: TRASH, label: words.disable });
  return choices;
}

/** The menu's top: at the anchor, or centred on it, never above the screen. */
export function autoDeleteMenuTop(anchor: Rect, itemCount: number, centred: boolean): number {
  if (!centred) return anchor.top;
  return Math.max(0, anchor.top - (itemCount * ITEM_HEIGHT + MENU_PADDING) / 2);
}

function TimeBadge({ text }: { text: string }) {
  const colors = useKitColors();
  return (
    <View style={[styles.badge, { borderColor: colors.text }]}>
      <Text style={[styles.badgeText, { color: colors.text }]}>{text}</Text>
    </View>
  );
}

/**
 * The timer choices in a menu at the anchor (a point is a rectangle of no size); answers the seconds chosen,
 * or nothing when it is dismissed, the custom picker included.
 */
export async function showAutoDeleteMenu(
  router: AppRouter,
  texts: AppLocalizations,
  anchor: Rect,
  currentSeconds: number,
  centred = false,
): Promise<number | undefined> {
  const choices = autoDeleteMenuChoices(texts, currentSeconds);
  let chosen: number | undefined;
  await showAnchoredItemMenu(router, texts, {
    anchorRect: anchor,
    anchorChild: null,
    box: { left: anchor.left, top: autoDeleteMenuTop(anchor, choices.length, centred), width: MENU_WIDTH },
    items: choices.map((choice) => ({
      key: `autoDeleteMenu${choice.value}`,
      icon: choice.badge === null ? (choice.icon ?? CLOCK_EDIT) : <TimeBadge text={choice.badge} />,
      label: choice.label,
      onSelected: () => {
        chosen = choice.value;
      },
    })),
  });
  if (chosen !== CUSTOM) return chosen;
  return showCustomAutoDeleteTimePicker(router, texts, currentSeconds);
}

const styles = StyleSheet.create({
  badge: { width: 24, height: 18, borderWidth: 1.5, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 9, fontWeight: '700' },
});
