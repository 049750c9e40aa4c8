/*
 * Offers two wheels, a count and a number of minutes, and resolves with the pair when confirmed.
 * Both wheels run over the same values and work in indexes; the indexes live in a ref that the
 * wheels write to, and confirm translates them back into values. Closing the sheet any other way
 * delivers nothing, whatever the wheels show.
 */
import type { AppRouter } from '@core/routing/app-router';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { WheelPicker } from '@ui/views/WheelPicker';
import { useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BottomSheetFrame } from './BottomSheetFrame';
import { notificationPickerTexts } from './notification-picker-texts';
import { SheetConfirmButton } from './SheetConfirmButton';
import { showKitDialog } from './show-kit-dialog';

/**
 * The position in this list is the wheel index: index 0 stands for 1 and index 9 for 10. Labels,
 * starting positions and results all go through it, so they stay in step when it changes.
 */
const WHEEL_VALUES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

export interface SmartLimit {
  readonly count: number;
  readonly minutes: number;
}

/**
 * A value missing from the list gives -1, which is raised to 0. A starting value of 45 thus opens
 * the wheel on 1, and confirming without turning it returns 1.
 */
const indexOf = (value: number) => Math.max(0, WHEEL_VALUES.indexOf(value));

function SmartNotificationsSheet({
  initial,
  onConfirm,
}: {
  initial: SmartLimit;
  onConfirm: (limit: SmartLimit) => void;
}) {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  const words = notificationPickerTexts(texts);
  // One label per wheel value in the same order, rebuilt only when the texts change, so the wheels
  // get the same array from one render to the next.
  const counts = useMemo(() => WHEEL_VALUES.map((n) => texts.timesText(n)), [texts]);
  const minutes = useMemo(() => WHEEL_VALUES.map((n) => texts.minutesAccusativeText(n)), [texts]);
  // A ref, because turning a wheel needs no redraw of the sheet; confirm reads the latest indexes
  // at the moment of the press.
  const chosen = useRef({ count: indexOf(initial.count), minutes: indexOf(initial.minutes) });
  // The fallback to the initial value covers an index outside the list, where the lookup gives
  // undefined.
  const confirm = () =>
    onConfirm({
      count: WHEEL_VALUES[chosen.current.count] ?? initial.count,
      minutes: WHEEL_VALUES[chosen.current.minutes] ?? initial.minutes,
    });
  return (
    <BottomSheetFrame testID="smartNotificationsSheet">
      <Text style={[styles.title, { color: colors.text }]}>{words.frequency}</Text>
      <View style={styles.line}>
        <View style={styles.wheel}>
          <WheelPicker
            testID="smartCount"
            labels={counts}
            initialIndex={chosen.current.count}
            onSelectedIndexChange={(index) => {
              chosen.current.count = index;
            }}
          />
        </View>
        <Text style={[styles.within, { color: colors.text }]}>{words.within}</Text>
        <View style={styles.wheel}>
          <WheelPicker
            testID="smartMinutes"
            labels={minutes}
            initialIndex={chosen.current.minutes}
            onSelectedIndexChange={(index) => {
              chosen.current.minutes = index;
            }}
          />
        </View>
      </View>
      <SheetConfirmButton testID="smartConfirm" label={words.confirm} onPress={confirm} />
    </BottomSheetFrame>
  );
}

/** The count and minutes under the wheels on "Confirm"; nothing when the sheet is closed otherwise. */
export function showSmartNotificationsPicker(router: AppRouter, texts: AppLocalizations, current: SmartLimit) {
  // close is passed as onConfirm itself, so confirming closes the sheet and resolves the promise
  // in one call.
  return showKitDialog<SmartLimit>(router, texts, (close) => (
    <SmartNotificationsSheet initial={current} onConfirm={close} />
  ));
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '600', paddingHorizontal: 24, paddingTop: 8, paddingBottom: 12 },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  wheel: { flex: 1 },
  within: { fontSize: 17, paddingHorizontal: 12 },
});
