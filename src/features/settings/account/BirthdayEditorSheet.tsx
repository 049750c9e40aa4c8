/*
 * Lets the user pick a birthdate on three wheels in a bottom sheet and hands the answer back as a
 * promise. The wheels write into one `date` state: each move merges its part into the latest date
 * and fits the day to the month. The day wheel depends on the other two, since the month's length
 * decides its rows. Nothing is sent from here; the caller acts on the answer.
 */
import type { AppRouter } from '@core/routing/app-router';
import { showAppDialog } from '@core/shell-state/show-app-dialog';
import type { Birthdate } from '@features/profile/own/own-full-info';
import { MODAL_BARRIER_COLOR, toolkitLabels } from '@ui/dialogs/toolkit-labels';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { pick } from '@ui/texts/text-pair';
import { WheelPicker, type WheelPickerProps } from '@ui/views/WheelPicker';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { clampDay, daysInMonth, FIRST_BIRTH_YEAR, monthNames } from './birthday-dates';
import { birthdayTexts } from './birthday-texts';

/** The sheet's answer: a birthdate to save, or null to remove it. */
export interface BirthdayEditorResult {
  /**
   * Null here means "remove", while a dismissed sheet gives no result object at all. Callers must
   * test for undefined before they read this field, or the two cases blur.
   */
  readonly birthdate: Birthdate | null;
}

/** Opens the sheet; nothing when it is dismissed. */
export function showBirthdayEditorSheet(
  router: AppRouter,
  texts: AppLocalizations,
  current: Birthdate | null,
): Promise<BirthdayEditorResult | undefined> {
  return showAppDialog<BirthdayEditorResult>(router, {
    barrierLabel: toolkitLabels(texts).dismiss,
    barrierColor: MODAL_BARRIER_COLOR,
    // `close` settles the promise returned above, so the sheet itself needs no router.
    builder: (close) => <BirthdayEditorSheet current={current} close={close} />,
  });
}

/** One wheel of the sheet: rows of 48, as tall as a finger. */
function WheelPickerColumn(props: Omit<WheelPickerProps, 'rowHeight'>) {
  // The height comes after the spread, so it wins over anything carried in `props`.
  return <WheelPicker {...props} rowHeight={48} />;
}

/**
 * Both ends are included: `range(1, 3)` gives "1", "2", "3". A `to` below `from` gives an empty
 * list.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

export function BirthdayEditorSheet({
  current,
  close,
}: {
  /**
   * Read as the starting date on mount only; null also leaves out the remove button.
   */
  current: Birthdate | null;
  close: (result: BirthdayEditorResult) => void;
}) {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  const words = birthdayTexts(texts);
  const insets = useSafeAreaInsets();
  // Read once per opening. The year list and the index arithmetic below both rest on this value,
  // so it must not shift while the sheet is open.
  const [lastYear] = useState(() => new Date().getFullYear());
  // Without a birthday the wheels start at 1 January with no year, and pressing save at once
  // answers with exactly that date.
  const [date, setDate] = useState<Birthdate>(current ?? { day: 1, month: 1, year: null });
  // A clamped day puts a new day wheel at its place.
  // From the latest date, not the one this render saw: a wheel that comes anew reports while another moves.
  const change = (patch: Partial<Birthdate>) => setDate((previous) => clampDay({ ...previous, ...patch }));
  // Also the day wheel's key. Going from 31 March to April changes it from 31 to 30, so React
  // mounts a new wheel, which starts at index 29 for the fitted day 30.
  const days = daysInMonth(date.month, date.year);
  // The dash must stay last: its index is one past the last year's, and both the initial index and
  // the change handler count on that.
  const years = [...range(FIRST_BIRTH_YEAR, lastYear), '—'];
  return (
    <View style={styles.bottom} pointerEvents="box-none">
      <View
        style={[styles.sheet, { backgroundColor: colors.sectionCard, paddingBottom: insets.bottom + 16 }]}
        testID="birthdayEditorSheet"
      >
        <Text style={[styles.title, { color: colors.text }]}>{words.birthday}</Text>
        <View style={styles.wheels}>
          <View style={styles.narrow}>
            <WheelPickerColumn
              // A month of another length puts a new day wheel in place, at the fitted day.
              key={days}
              testID="birthdayDay"
              labels={range(1, days)}
              initialIndex={date.day - 1}
              onSelectedIndexChange={(index) => change({ day: index + 1 })}
            />
          </View>
          <View style={styles.wide}>
            <WheelPickerColumn
              testID="birthdayMonth"
              labels={monthNames(pick(texts, 'en', 'ru'))}
              initialIndex={date.month - 1}
              onSelectedIndexChange={(index) => change({ month: index + 1 })}
            />
          </View>
          <View style={styles.narrow}>
            <WheelPickerColumn
              testID="birthdayYear"
              labels={years}
              initialIndex={date.year === null ? years.length - 1 : date.year - FIRST_BIRTH_YEAR}
              onSelectedIndexChange={(index) => {
                // The index counts from the first year, so the dash row comes out as `lastYear +
                // 1`. With a last year of 2024 it computes to 2025.
                const year = FIRST_BIRTH_YEAR + index;
                // Only the dash row can exceed the last year, so that case is stored as null,
                // meaning no year.
                change({ year: year > lastYear ? null : year });
              }}
            />
          </View>
        </View>
        <Pressable
          testID="birthdaySave"
          accessibilityRole="button"
          accessibilityLabel={words.save}
          onPress={() => close({ birthdate: date })}
          style={[styles.save, { backgroundColor: colors.accent }]}
        >
          <Text style={[styles.saveText, { color: colors.onAccent }]}>{words.save}</Text>
        </Pressable>
        {current !== null && (
          <Pressable
            testID="birthdayRemove"
            accessibilityRole="button"
            accessibilityLabel={words.remove}
            onPress={() => close({ birthdate: null })}
            style={styles.remove}
          >
            <Text style={[styles.saveText, { color: colors.accent }]}>{words.remove}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The `wheels` height of 240 is five rows of 48; change it together with the row height.
 */
const styles = StyleSheet.create({
  bottom: { flex: 1, alignSelf: 'stretch', justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingHorizontal: 16, paddingTop: 16 },
  title: { fontSize: 20, fontWeight: '600', marginBottom: 8 },
  wheels: { flexDirection: 'row', height: 240, alignItems: 'center' },
  narrow: { flex: 1 },
  wide: { flex: 2 },
  save: { borderRadius: 12, paddingVertical: 14, alignItems: 'center', marginTop: 12 },
  remove: { paddingVertical: 12, alignItems: 'center' },
  saveText: { fontSize: 16, fontWeight: '600' },
});
