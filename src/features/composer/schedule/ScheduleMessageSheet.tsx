/*
 * Lets the user choose when a message goes out or a reminder fires, as a sheet at the bottom of
 * the screen. The sheet derives its limits and first selection from the clock, SchedulePicker
 * reports changes into its state, and the button hands the selected date to confirm. The dialog
 * function shows the sheet through the router and passes the dialog's close as confirm, so the
 * pressed button completes the awaited promise.
 */
import type { AppRouter } from '@core/routing/app-router';
import { deviceUses24HourClock } from '@platform/locale/device-locale';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { FilledButton } from '@ui/views/FilledButton';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { composerTexts } from '../sending/composer-texts';
import { SchedulePicker } from './SchedulePicker';
import { firstSelection, scheduleConfirmLabel, scheduleLimits, uses24HourClock } from './schedule-rules';

export interface ScheduleMessageSheetProps {
  /** In the own chat the sheet sets a reminder. */
  readonly reminder: boolean;
  /**
   * A time to start from, such as that of a message already scheduled; it is kept when later than
   * the earliest limit, otherwise the sheet starts an hour after that limit.
   */
  readonly initialTime: Date | null;
  /**
   * Passed in as a function because it is read again on each render for the button's label; a test
   * can return a constant.
   */
  readonly now: () => Date;
  readonly deviceUses24Hour: boolean;
  readonly confirm: (selected: Date) => void;
}

/** The send time of a scheduled message: limits fixed when the sheet opens, "today" read on every build. */
export function ScheduleMessageSheet({
  reminder,
  initialTime,
  now,
  deviceUses24Hour,
  confirm,
}: ScheduleMessageSheetProps) {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  const insets = useSafeAreaInsets();
  // The initializer runs on the first render, so the limits stay put while the sheet is open.
  // Opened at 10:15:42, the earliest time is 10:16 and remains so however often the sheet renders.
  const [limits] = useState(() => scheduleLimits(now()));
  // Depends on the limits above, so it has to come after them. Without an initial time and opened
  // at 10:15:42, it starts at 11:16.
  const [selected, setSelected] = useState(() => firstSelection(limits, initialTime));
  const t = composerTexts(texts);
  return (
    <View style={styles.bottom} pointerEvents="box-none">
      <View
        testID="scheduleSheet"
        style={[
          styles.sheet,
          {
            backgroundColor: colors.sectionCard,
            paddingLeft: 16 + insets.left,
            paddingRight: 16 + insets.right,
            paddingBottom: 12 + insets.bottom,
          },
        ]}
      >
        <Text style={[styles.title, { color: colors.text }]} accessibilityRole="header">
          {reminder ? t.setReminder : t.scheduleMessage}
        </Text>
        <SchedulePicker
          value={selected}
          limits={limits}
          use24Hour={uses24HourClock(texts, deviceUses24Hour)}
          onChange={setSelected}
        />
        <FilledButton
          testID="scheduleConfirm"
          label={scheduleConfirmLabel(selected, now(), reminder, texts)}
          onPress={() => confirm(selected)}
          style={styles.confirm}
        />
      </View>
    </View>
  );
}

/** Shows the sheet over the chat; completes with the chosen local time, or null when it is dismissed. */
export async function showScheduleMessageDialog(
  router: AppRouter,
  texts: AppLocalizations,
  reminder: boolean,
  initialTime: Date | null = null,
): Promise<Date | null> {
  const chosen = await showKitDialog<Date>(router, texts, (close) => (
    <ScheduleMessageSheet
      reminder={reminder}
      initialTime={initialTime}
      now={() => new Date()}
      deviceUses24Hour={deviceUses24HourClock()}
      confirm={close}
    />
  ));
  // A dialog closed without a choice may complete without a date; callers get null for that and
  // need a single check.
  return chosen ?? null;
}

const styles = StyleSheet.create({
  bottom: { flex: 1, alignSelf: 'stretch', justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: 28, borderTopRightRadius: 28, paddingTop: 16 },
  title: { fontSize: 22, fontWeight: '500', lineHeight: 28 },
  confirm: { marginTop: 8, paddingHorizontal: 24 },
});
