import type { AppRouter } from '@core/routing/app-router';
import { TablerGlyph } from '@ui/icons/tabler-icon';
import { showAnchoredItemMenu } from '@ui/popups/AnchoredItemMenu';
import type { Rect } from '@ui/popups/popup-geometry';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { StyleSheet, Text, View } from 'react-native';
import { showCustomAutoDeleteTimePicker } from './AutoDeleteTimerSheet';
import { autoDeleteMenuChoices, autoDeleteMenuTop, CUSTOM_AUTO_DELETE } from './auto-delete-choices';

const MENU_WIDTH = 220;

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
      icon: choice.badge === null ? (choice.icon ?? TablerGlyph.clock) : <TimeBadge text={choice.badge} />,
      label: choice.label,
      onSelected: () => {
        chosen = choice.value;
      },
    })),
  });
  if (chosen !== CUSTOM_AUTO_DELETE) return chosen;
  return showCustomAutoDeleteTimePicker(router, texts, currentSeconds);
}

const styles = StyleSheet.create({
  badge: { width: 24, height: 18, borderWidth: 1.5, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 9, fontWeight: '700' },
});
