/*
 * Opens a bottom sheet listing the given tabs and reports the tapped one through a promise. The
 * dialog layer hands its builder a close function, which the sheet takes as choose, so a tap on a
 * row completes the dialog with that row's tab. The sheet keeps no state and does no navigation;
 * acting on the result is left to the caller.
 */
import type { AppRouter } from '@core/routing/app-router';
import type { OptionalTab } from '@core/shell-state/shell-layout';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { rootTexts } from './root-texts';
import { SHELL_BAR_GLYPHS } from './shell-bar-glyphs';

/** The tabs that did not fit on the bar, as a bottom sheet; completes with the tapped one, or nothing when dismissed. */
export function showOverflowTabsSheet(
  router: AppRouter,
  texts: AppLocalizations,
  entries: readonly OptionalTab[],
): Promise<OptionalTab | undefined> {
  return showKitDialog<OptionalTab>(router, texts, (close) => <OverflowTabsSheet entries={entries} choose={close} />);
}

function OverflowTabsSheet({
  entries,
  choose,
}: {
  /**
   * One entry serves as React key, test id suffix, glyph index and text key, so it must be unique
   * in the list and known to both SHELL_BAR_GLYPHS and the root texts.
   */
  entries: readonly OptionalTab[];
  choose: (entry: OptionalTab) => void;
}) {
  const colors = useKitColors();
  const texts = rootTexts(useAppLocalizations());
  // The bottom inset is added to a fixed 8: with an inset of 34 the sheet pads 42, which keeps the
  // last row clear of the system's bottom area.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.bottom} pointerEvents="box-none">
      <View
        style={[styles.sheet, { backgroundColor: colors.sectionCard, paddingBottom: 8 + insets.bottom }]}
        testID="overflow-tabs-sheet"
      >
        <View style={[styles.handle, { backgroundColor: colors.outlineStrong }]} />
        {entries.map((entry) => (
          <Pressable
            key={entry}
            accessibilityRole="button"
            testID={`overflow-tab-${entry}`}
            onPress={() => choose(entry)}
            style={styles.row}
          >
            <TablerIcon codePoint={SHELL_BAR_GLYPHS[entry]} size={24} color={colors.secondaryText} />
            <Text style={[styles.label, { color: colors.text }]} numberOfLines={1}>
              {texts[entry]}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The bottom style fills the height and pushes the sheet to the lower edge; with box-none on that
 * view, touches above the sheet pass through to what lies behind.
 */
const styles = StyleSheet.create({
  bottom: { flex: 1, alignSelf: 'stretch', justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: 28, borderTopRightRadius: 28, paddingTop: 8, overflow: 'hidden' },
  handle: { alignSelf: 'center', width: 32, height: 4, borderRadius: 2, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 20, gap: 16 },
  label: { flex: 1, fontSize: 16 },
});
