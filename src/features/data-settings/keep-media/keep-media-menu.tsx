import type { AppRouter } from '@core/routing/app-router';
import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import { type AnchoredMenuItem, showAnchoredItemMenu } from '@ui/popups/AnchoredItemMenu';
import type { Rect } from '@ui/popups/popup-geometry';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { StyleSheet, Text, View } from 'react-native';
import { keepMediaBadgeText, keepMediaDurationLabel } from './keep-media-labels';

/** What a duration menu is opened with. */
export interface DurationMenuRequest {
  /** The row the menu belongs to, in window coordinates. */
  readonly anchor: Rect;
  readonly values: readonly number[];
  readonly extraItems?: readonly AnchoredMenuItem[];
  readonly note?: string;
}

/** Opens a duration menu and answers the chosen days, or nothing when it was dismissed. */
export type DurationMenuOpener = (request: DurationMenuRequest) => Promise<number | undefined>;

/** From a fifth of the row's width to seven tenths of it, from the row's top. */
export function durationMenuBox(anchor: Rect): { left: number; top: number; width: number } {
  const width = anchor.right - anchor.left;
  return { left: anchor.left + width * 0.2, top: anchor.top, width: width * 0.5 };
}

function KeepMediaBadge({ days }: { days: number }) {
  const colors = useKitColors();
  const text = keepMediaBadgeText(days);
  return (
    <View style={styles.badge}>
      {text === null ? (
        <TablerIcon codePoint={TablerGlyph.infinity} size={26} color={colors.text} />
      ) : (
        <>
          <TablerIcon codePoint={TablerGlyph.calendar} size={26} color={colors.text} />
          <Text style={[styles.badgeText, { color: colors.text }]}>{text}</Text>
        </>
      )}
    </View>
  );
}

/** One row per value, keyed "keepChoice-" and the days, each with its badge and label. */
export function durationMenuItems(
  texts: AppLocalizations,
  values: readonly number[],
  choose: (days: number) => void,
): AnchoredMenuItem[] {
  return values.map((days) => ({
    key: `keepChoice-${days}`,
    icon: <KeepMediaBadge days={days} />,
    label: keepMediaDurationLabel(texts, days),
    onSelected: () => choose(days),
  }));
}

/** The duration menu over the row it was opened from. */
export async function showKeepMediaDurationMenu(
  router: AppRouter,
  texts: AppLocalizations,
  { anchor, values, extraItems = [], note }: DurationMenuRequest,
): Promise<number | undefined> {
  let chosen: number | undefined;
  await showAnchoredItemMenu(router, texts, {
    anchorRect: anchor,
    anchorChild: null,
    items: durationMenuItems(texts, values, (days) => {
      chosen = days;
    }),
    extraItems,
    box: durationMenuBox(anchor),
    ...(note === undefined ? {} : { note }),
  });
  return chosen;
}

const styles = StyleSheet.create({
  badge: { width: 26, height: 26, alignItems: 'center', justifyContent: 'center' },
  badgeText: { position: 'absolute', top: 10, fontSize: 7, fontWeight: '700' },
});
