/*
 * Lets the user pick a duration on a wheel and turns the choice into seconds. The wheel knows only
 * label positions; the sheet maps the position back to a duration when the button is pressed. The
 * function at the end shows the sheet as a dialog and passes the dialog's close callback as the
 * confirm handler, so confirming both closes the sheet and delivers the number.
 */
import type { AppRouter } from '@core/routing/app-router';
import { BottomSheetFrame } from '@ui/dialogs/BottomSheetFrame';
import { SheetConfirmButton } from '@ui/dialogs/SheetConfirmButton';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { WheelPicker } from '@ui/views/WheelPicker';
import { useMemo, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { exceptionTexts } from './exception-texts';
import { muteForDurationLabel, muteForDurations } from './mute-for-durations';

export function MuteForSheet({ onConfirm }: { onConfirm: (seconds: number) => void }) {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  const words = exceptionTexts(texts);
  // Built by mapping the durations in order, so one index means the same row in both lists.
  // Reordering or filtering only the labels would confirm the wrong time.
  const labels = useMemo(() => muteForDurations.map((seconds) => muteForDurationLabel(texts, seconds)), [texts]);
  // Starts at the wheel's initial index, so confirming without scrolling gives the first duration.
  // Being a ref, it changes without a redraw and is read only on the press.
  const selected = useRef(0);
  return (
    <BottomSheetFrame testID="muteForSheet">
      <Text style={[styles.title, { color: colors.text }]}>{words.muteNotificationsFor}</Text>
      <WheelPicker
        testID="muteForWheel"
        labels={labels}
        initialIndex={0}
        onSelectedIndexChange={(index) => {
          selected.current = index;
        }}
      />
      <SheetConfirmButton
        testID="muteForConfirm"
        label={words.confirm}
        onPress={() => onConfirm(muteForDurations[selected.current] ?? muteForDurations[0] ?? 0)}
      />
    </BottomSheetFrame>
  );
}

/** The seconds under the wheel on "Confirm"; nothing when the sheet is closed otherwise. */
export async function showMuteForPicker(router: AppRouter, texts: AppLocalizations): Promise<number | null> {
  const seconds = await showKitDialog<number>(router, texts, (close) => <MuteForSheet onConfirm={close} />);
  // Only a missing answer becomes null; a number, even 0, passes through.
  return seconds ?? null;
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '600', paddingHorizontal: 24, paddingTop: 8, paddingBottom: 12 },
});
