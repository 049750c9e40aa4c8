/*
 * Shows an hour wheel and a minute wheel in a dialog and hands the chosen time to `close`. The
 * wheels report each change into local state, which leaves the component only on confirmation;
 * cancelling calls `close` with nothing.
 */
import { PromptDialogFrame } from '@ui/dialogs/AlertDialogFrame';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { pick } from '@ui/texts/text-pair';
import { WheelPicker } from '@ui/views/WheelPicker';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface TimeOfDay {
  /**
   * Doubles as the index into the hour labels, so it must be 0 to 23; the minute likewise must be
   * 0 to 59.
   */
  readonly hour: number;
  readonly minute: number;
}

/**
 * Each label's index equals its number, so a wheel's index can be used as the hour or minute
 * without conversion: index 7 shows "07".
 */
const twoDigits = (count: number) => Array.from({ length: count }, (_, value) => String(value).padStart(2, '0'));
const HOURS = twoDigits(24);
const MINUTES = twoDigits(60);

/** Two wheels, hours and minutes in 24 hours, where the runtime has no time dialog of its own. */
export function TimeOfDaySheet({
  initial,
  close,
}: {
  readonly initial: TimeOfDay;
  readonly close: (time?: TimeOfDay) => void;
}) {
  const texts = useAppLocalizations();
  const colors = useKitColors();
  // `initial` is read on the first render only. Each wheel later updates its own field from the
  // latest state, so turning one does not undo the other.
  const [time, setTime] = useState(initial);
  return (
    <PromptDialogFrame
      title={pick(texts, 'Select time', 'Выберите время')}
      okTestID="timeOfDayConfirm"
      okDisabled={false}
      onOk={() => close(time)}
      onCancel={() => close()}
    >
      <View style={styles.wheels} testID="timeOfDayPicker">
        <View style={styles.wheel}>
          <WheelPicker
            testID="timeOfDayHour"
            labels={HOURS}
            initialIndex={initial.hour}
            onSelectedIndexChange={(hour) => setTime((shown) => ({ ...shown, hour }))}
          />
        </View>
        <Text style={[styles.colon, { color: colors.text }]}>:</Text>
        <View style={styles.wheel}>
          <WheelPicker
            testID="timeOfDayMinute"
            labels={MINUTES}
            initialIndex={initial.minute}
            onSelectedIndexChange={(minute) => setTime((shown) => ({ ...shown, minute }))}
          />
        </View>
      </View>
    </PromptDialogFrame>
  );
}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', justifyContent: 'center' },
  wheel: { width: 72 },
  colon: { fontSize: 22, fontWeight: '600', paddingHorizontal: 8 },
});
