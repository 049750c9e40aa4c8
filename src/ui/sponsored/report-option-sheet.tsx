/*
 * Shows a bottom sheet listing report options and resolves to the id of the tapped one.
 * showReportOptionSheet opens the dialog and hands its close callback to the sheet; a tapped row
 * calls it with the option's id, which settles the promise.
 */
import type { AppRouter } from '@core/routing/app-router';
import type { ReportOption } from '@models/results/report-chat-result';
import { BottomSheetFrame } from '@ui/dialogs/BottomSheetFrame';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

const CHEVRON_RIGHT = 0xea61;

function ReportOptionSheet(props: {
  title: string;
  /**
   * Ids serve as React keys, so they must differ within one list; the text is what the user reads
   * and what the row's testID is built from.
   */
  options: readonly ReportOption[];
  close: (optionId?: string) => void;
}) {
  const colors = useKitColors();
  return (
    <BottomSheetFrame testID="reportOptionSheet">
      <Text style={[styles.sheetTitle, { color: colors.text }]}>{props.title}</Text>
      <ScrollView style={styles.list}>
        {props.options.map((option) => (
          <Pressable
            key={option.id}
            testID={`reportOption-${option.text}`}
            style={styles.optionRow}
            onPress={() => props.close(option.id)}
            android_ripple={{ color: colors.outlineStrong }}
          >
            <Text style={[styles.optionText, { color: colors.text }]}>{option.text}</Text>
            <TablerIcon codePoint={CHEVRON_RIGHT} size={20} color={colors.secondaryText} />
          </Pressable>
        ))}
      </ScrollView>
    </BottomSheetFrame>
  );
}

/** The option picked, none when the sheet was dismissed; an empty title gives way to the fallback. */
export async function showReportOptionSheet(
  router: AppRouter,
  texts: AppLocalizations,
  title: string,
  options: readonly ReportOption[],
  fallbackTitle: string,
): Promise<string | null> {
  const picked = await showKitDialog<string>(router, texts, (close) => (
    <ReportOptionSheet title={title === '' ? fallbackTitle : title} options={options} close={close} />
  ));
  // Only a missing pick becomes null, so callers have a single value to test for a dismissed
  // sheet.
  return picked ?? null;
}

/**
 * ScrollView grows by default; flexGrow 0 keeps a short list at the height of its rows. Rows use a
 * minimum height so that wrapped text can make them taller.
 */
const styles = StyleSheet.create({
  sheetTitle: { fontSize: 18, fontWeight: '600', paddingHorizontal: 24, paddingVertical: 12 },
  list: { flexGrow: 0 },
  optionRow: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 24 },
  optionText: { flex: 1, fontSize: 16 },
});
