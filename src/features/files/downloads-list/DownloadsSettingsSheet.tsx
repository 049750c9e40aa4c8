/*
 * Shows a bottom sheet about downloaded files and hands the user's choice back to whoever opened
 * it. The opening function wraps the sheet in a kit dialog and returns its promise; each button
 * calls `close`, with a choice or with nothing, and that settles the promise. The sheet carries
 * out neither choice itself, so navigation and clearing stay with the caller.
 */
import type { AppRouter } from '@core/routing/app-router';
import { PlaceholderStickerView } from '@ui/badges/PlaceholderStickerView';
import { DraggableSheet } from '@ui/dialogs/DraggableSheet';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { LocalizationScope, useAppLocalizations } from '@ui/texts/localization-scope';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { downloadsTexts } from './downloads-texts';

/**
 * Dismissal is not a member: it is reported as undefined, so callers have to handle that case
 * besides these two.
 */
export type DownloadsSheetChoice = 'manageStorage' | 'clearList';

/** "Downloaded files": what the cloud keeps, and the ways to the storage screen and to an empty list. */
export function DownloadsSettingsSheet({ close }: { close: (choice?: DownloadsSheetChoice) => void }) {
  const colors = useKitColors();
  const texts = downloadsTexts(useAppLocalizations());
  // The bottom inset is added to a fixed 16, so an inset of 34 gives 50 and the last button stays
  // above the system's gesture area; with no inset, 16 remains.
  const insets = useSafeAreaInsets();
  return (
    <DraggableSheet
      testID="downloadsSettingsSheet"
      onClose={() => close()}
      contentStyle={[styles.content, { paddingBottom: 16 + insets.bottom }]}
    >
      <Pressable
        testID="downloadsSheetClose"
        accessibilityRole="button"
        accessibilityLabel={texts.close}
        onPress={() => close()}
        style={styles.close}
      >
        <TablerIcon codePoint={TablerGlyph.x} size={24} color={colors.secondaryText} />
      </Pressable>
      <PlaceholderStickerView index={9} size={110} loop />
      <Text style={[styles.title, { color: colors.text }]}>{texts.downloadedFiles}</Text>
      <Text style={[styles.body, { color: colors.secondaryText }]}>{texts.sheetExplanation}</Text>
      <Pressable
        testID="downloadsManageStorage"
        accessibilityRole="button"
        onPress={() => close('manageStorage')}
        style={[styles.button, { backgroundColor: colors.accent }]}
      >
        <Text style={[styles.buttonText, { color: colors.onAccent }]}>{texts.manageDeviceStorage}</Text>
      </Pressable>
      <Pressable
        testID="downloadsClearList"
        accessibilityRole="button"
        onPress={() => close('clearList')}
        style={styles.button}
      >
        <Text style={[styles.buttonText, { color: colors.accent }]}>{texts.clearDownloadList}</Text>
      </Pressable>
    </DraggableSheet>
  );
}

/** Resolves with the button pressed, or undefined when the sheet was closed. */
export function showDownloadsSettingsSheet(
  router: AppRouter,
  texts: AppLocalizations,
): Promise<DownloadsSheetChoice | undefined> {
  // The caller's texts are passed in and provided again by `LocalizationScope`, because the sheet
  // reads them with `useAppLocalizations` and is drawn by the dialog, not inside the component
  // that asked for it.
  return showKitDialog<DownloadsSheetChoice>(router, texts, (close) => (
    <LocalizationScope texts={texts}>
      <DownloadsSettingsSheet close={close} />
    </LocalizationScope>
  ));
}

/**
 * The close button is positioned absolutely, so it takes no room in the centred column; its
 * `zIndex` keeps it above the siblings drawn after it, where it must stay pressable.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 8, gap: 12 },
  close: {
    position: 'absolute',
    top: 0,
    right: 12,
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center' },
  body: { fontSize: 15, textAlign: 'center', marginBottom: 8 },
  button: { alignSelf: 'stretch', height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, fontWeight: '600' },
});
