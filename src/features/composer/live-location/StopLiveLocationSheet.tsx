/*
 * Asks in a bottom sheet whether to stop sharing a live location and hands the answer back as a
 * promise. The sheet has one row, which closes it with true; confirmStopLiveLocation opens it and
 * reduces the outcome to a plain boolean.
 */
import type { AppRouter } from '@core/routing/app-router';
import { BottomSheetFrame } from '@ui/dialogs/BottomSheetFrame';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { defineTexts } from '@ui/texts/text-pair';
import { Pressable, StyleSheet, Text } from 'react-native';

/**
 * Each pair holds the English text, then the Russian one.
 */
const stopTexts = defineTexts({
  stop: ['Stop Sharing Live Location', 'Остановить трансляцию геопозиции'],
});

function StopLiveLocationSheet({ close }: { close: (stop?: boolean) => void }) {
  const colors = useKitColors();
  const t = stopTexts(useAppLocalizations());
  return (
    <BottomSheetFrame testID="stopLiveLocationSheet">
      <Pressable testID="stopLiveLocation" accessibilityRole="button" onPress={() => close(true)} style={styles.row}>
        <Text style={[styles.label, { color: colors.error }]}>{t.stop}</Text>
      </Pressable>
    </BottomSheetFrame>
  );
}

/** True only when the user chose to stop. */
export async function confirmStopLiveLocation(router: AppRouter, texts: AppLocalizations): Promise<boolean> {
  // The strict comparison turns a sheet closed without a value into false, so sharing goes on
  // unless the row was pressed.
  return (await showKitDialog<boolean>(router, texts, (close) => <StopLiveLocationSheet close={close} />)) === true;
}

const styles = StyleSheet.create({
  row: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 24 },
  label: { fontSize: 16 },
});
