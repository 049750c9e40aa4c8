/*
 * Shows a calendar month in a bottom sheet and resolves with the day confirmed by OK. Two pieces
 * of state run side by side: the month on show, moved by the arrows, and the picked day, moved by
 * tapping a cell. monthGrid turns the shown month and the range into weeks of cells, which supply
 * both the weekday header and the rows. Nothing leaves the sheet until OK passes the picked day to
 * close; Cancel passes nothing.
 */
import type { AppRouter } from '@core/routing/app-router';
import { formatDatePattern } from '@ui/format/date-patterns';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { pick } from '@ui/texts/text-pair';
import { addMonths } from 'date-fns/addMonths';
import { isSameDay } from 'date-fns/isSameDay';
import { isSameMonth } from 'date-fns/isSameMonth';
import { startOfMonth } from 'date-fns/startOfMonth';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DialogButton } from './AlertDialogFrame';
import { BottomSheetFrame } from './BottomSheetFrame';
import { monthGrid } from './day-grid';
import { showKitDialog } from './show-kit-dialog';

export interface DayPickerProps {
  /**
   * Picked from the start, so OK without a tap returns this very Date, time of day included. It is
   * not checked against the range here, so the caller must pass a day within first and last.
   */
  readonly initial: Date;
  readonly first: Date;
  readonly last: Date;
  readonly close: (day?: Date) => void;
}

/** A month at a time; days outside [first, last] cannot be picked, nor can months beyond them be reached. */
export function DayPickerSheet({ initial, first, last, close }: DayPickerProps) {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  // Kept at the first of a month because addMonths clamps to shorter months: stepping on from 31
  // January would land on the last day of February and then drift to that day in March. The
  // initializer runs once, so a later change of initial does not move the sheet.
  const [month, setMonth] = useState(() => startOfMonth(initial));
  // Independent of the shown month. Opening on 10 March, paging back to January and pressing OK
  // still returns 10 March, and the headline keeps saying so.
  const [picked, setPicked] = useState(initial);
  const canGoBack = !isSameMonth(month, first) && month > first;
  // The same-month test is what stops the forward arrow: with last on 10 March the shown month is
  // 1 March, which is still before last and would otherwise let the user on to April.
  const canGoOn = !isSameMonth(month, last) && month < last;
  // The first week also feeds the weekday header, so the names follow whatever day the grid starts
  // its weeks on.
  const weeks = monthGrid(month, first, last);
  // Steps from the latest state instead of the month captured at render, so two presses handled
  // before a redraw move two months.
  const step = (months: number) => setMonth((shown) => addMonths(shown, months));
  return (
    <BottomSheetFrame testID="dayPicker">
      <Text style={[styles.headline, { color: colors.text }]}>
        {formatDatePattern(picked, 'yMMMMd', texts.localeName)}
      </Text>
      <View style={styles.monthRow}>
        <MonthArrow label="‹" testID="dayPickerPrevious" enabled={canGoBack} onPress={() => step(-1)} />
        <Text testID="dayPickerMonth" style={[styles.month, { color: colors.text }]}>
          {formatDatePattern(month, 'yMMMM', texts.localeName)}
        </Text>
        <MonthArrow label="›" testID="dayPickerNext" enabled={canGoOn} onPress={() => step(1)} />
      </View>
      <View style={styles.week}>
        {(weeks[0] ?? []).map(({ day }) => (
          <Text key={day.getDay()} style={[styles.weekday, { color: colors.secondaryText }]}>
            {formatDatePattern(day, 'E', texts.localeName)}
          </Text>
        ))}
      </View>
      {weeks.map((week) => (
        <View key={week[0]?.day.toISOString()} style={styles.week}>
          {week.map(({ day, inMonth, selectable }) => {
            // Compared by calendar day because the picked date may carry a time, such as the
            // gallery's 10:15, that a cell's date need not share. Cells outside the month keep
            // their place in the row but show no number and get no testID, so a neighbouring
            // month's 1 cannot be mistaken for this month's dayPickerDay-1.
            const chosen = isSameDay(day, picked);
            return (
              <Pressable
                key={day.toISOString()}
                testID={inMonth ? `dayPickerDay-${day.getDate()}` : undefined}
                accessibilityRole="button"
                accessibilityState={{ disabled: !selectable, selected: chosen }}
                disabled={!selectable}
                onPress={() => setPicked(day)}
                style={[styles.cell, chosen && { backgroundColor: colors.accent }]}
              >
                <Text
                  style={[
                    styles.day,
                    { color: chosen ? colors.onAccent : colors.text },
                    !selectable && styles.unavailable,
                  ]}
                >
                  {inMonth ? day.getDate() : ''}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
      <View style={styles.actions}>
        <DialogButton label={pick(texts, 'Cancel', 'Отмена')} onPress={() => close()} />
        <DialogButton testID="dayPickerConfirm" label="OK" filled onPress={() => close(picked)} />
      </View>
    </BottomSheetFrame>
  );
}

/**
 * The arrow stays in the row when disabled, only faded, so the month title between the two does
 * not shift at either end of the range.
 */
function MonthArrow(props: { label: string; testID: string; enabled: boolean; onPress: () => void }) {
  const colors = useKitColors();
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !props.enabled }}
      disabled={!props.enabled}
      onPress={props.onPress}
      style={styles.arrow}
    >
      <Text style={[styles.arrowLabel, { color: colors.accent }, !props.enabled && styles.unavailable]}>
        {props.label}
      </Text>
    </Pressable>
  );
}

/** The picked day, none when the sheet was closed. */
export async function showDayPicker(
  router: AppRouter,
  texts: AppLocalizations,
  range: Omit<DayPickerProps, 'close'>,
): Promise<Date | null> {
  // Closing without a day arrives as undefined and is turned into null for callers.
  const day = await showKitDialog<Date>(router, texts, (close) => <DayPickerSheet {...range} close={close} />);
  return day ?? null;
}

const styles = StyleSheet.create({
  headline: { fontSize: 24, paddingHorizontal: 24, paddingVertical: 12 },
  monthRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  month: { flex: 1, fontSize: 16, fontWeight: '600', textAlign: 'center' },
  arrow: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  arrowLabel: { fontSize: 28 },
  week: { flexDirection: 'row', paddingHorizontal: 12 },
  weekday: { flex: 1, textAlign: 'center', fontSize: 12, paddingVertical: 6 },
  cell: { flex: 1, aspectRatio: 1, maxHeight: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
  day: { fontSize: 15 },
  unavailable: { opacity: 0.35 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, padding: 12 },
});
