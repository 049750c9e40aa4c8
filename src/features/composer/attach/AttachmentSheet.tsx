/*
 * Shows the extra tabs as buttons in a bottom sheet and runs the chosen one. A press does not run
 * the tab itself: it closes the dialog with the tab as its result, and showAttachmentSheet runs it
 * after the await. What the tab opens therefore does not have to share the screen with this sheet.
 */
import type { AppRouter } from '@core/routing/app-router';
import { BottomSheetFrame } from '@ui/dialogs/BottomSheetFrame';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AttachmentSheetFields, AttachTab } from './attachment-sheet-fields';

/** Until the gallery sheet comes: the extra tabs as a row of round buttons. */
function AttachmentSheet({ fields, close }: { fields: AttachmentSheetFields; close: (tab?: AttachTab) => void }) {
  // The close callback doubles as the way to return a value: called with a tab it picks, called
  // with nothing it dismisses.
  const colors = useKitColors();
  return (
    <BottomSheetFrame testID="attachmentSheet">
      <View style={styles.tabs}>
        {fields.extraTabs.map((tab) => (
          <Pressable
            key={tab.key}
            testID={tab.key}
            accessibilityRole="button"
            onPress={() => close(tab)}
            style={styles.tab}
          >
            <View style={[styles.circle, { backgroundColor: colors.accent }]}>
              <TablerIcon codePoint={tab.icon} size={26} color={colors.onAccent} />
            </View>
            <Text style={[styles.label, { color: colors.text }]} numberOfLines={1}>
              {tab.label}
            </Text>
          </Pressable>
        ))}
      </View>
    </BottomSheetFrame>
  );
}

/** Shows the sheet over the chat; a chosen tab runs once the sheet has closed. */
export async function showAttachmentSheet(
  router: AppRouter,
  texts: AppLocalizations,
  fields: AttachmentSheetFields,
): Promise<void> {
  const tab = await showKitDialog<AttachTab>(router, texts, (close) => (
    <AttachmentSheet fields={fields} close={close} />
  ));
  // A dismissed sheet gives no tab, and nothing runs. The run is awaited, so a failure inside the
  // tab rejects this function's promise and reaches the caller.
  await tab?.run();
}

/**
 * A quarter of the width per tab makes rows of four: with five tabs the fifth wraps to a second
 * row.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingVertical: 12 },
  tab: { width: '25%', alignItems: 'center', paddingVertical: 8 },
  circle: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 13, marginTop: 6 },
});
