/*
 * Shows the selected send time and lets the user change it, through the device's dialogs or, on
 * the web, through a stepper. It keeps no selection of its own: the value comes in as a prop, and
 * a change goes out through onChange for the parent to store and pass back.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { formatDatePattern } from '@ui/format/date-patterns';
import { DateTimeStepper } from '@ui/pickers/DateTimeStepper';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { clampToLimits, type ScheduleLimits } from './schedule-rules';

export interface SchedulePickerProps {
  readonly value: Date;
  readonly limits: ScheduleLimits;
  readonly use24Hour: boolean;
  /**
   * Called with the full date and time, whichever part was edited.
   */
  readonly onChange: (value: Date) => void;
}

/** The device's own date and time dialogs, one field each; the time dialog knows no limits, so its answer is clamped. */
function DeviceDateTimeFields({ value, limits, use24Hour, onChange }: SchedulePickerProps) {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  // Both dialogs start from the whole current value, so changing the time keeps the chosen day and
  // the other way round.
  const open = (mode: 'date' | 'time') =>
    DateTimePickerAndroid.open({
      value,
      mode,
      is24Hour: use24Hour,
      minimumDate: limits.earliest,
      maximumDate: limits.latest,
      onChange: (event, picked) => {
        // A dismissed dialog must leave the selection alone, so only a 'set' event with a date is
        // passed on. With an earliest time of 10:16, picking 9:00 the same day reports 10:16.
        if (event.type === 'set' && picked !== undefined) onChange(clampToLimits(picked, limits));
      },
    });
  // Pairs each dialog mode with the text on its field; the mode also serves as key and in the test
  // ID.
  const fields = [
    [
      'date',
      `${formatDatePattern(value, 'E', texts.localeName)}, ${formatDatePattern(value, 'MMMd', texts.localeName)}`,
    ],
    ['time', formatDatePattern(value, use24Hour ? 'Hm' : 'jm', texts.localeName)],
  ] as const;
  return (
    <View style={styles.box}>
      {fields.map(([mode, shown]) => (
        <Pressable
          key={mode}
          testID={`schedulePicker-${mode}`}
          accessibilityRole="button"
          onPress={() => open(mode)}
          style={[styles.field, { borderColor: colors.outline }]}
        >
          <Text style={[styles.fieldText, { color: colors.text }]}>{shown}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The picker of the schedule sheet: the device's dialogs, or a stepper where the runtime has none (the web). */
export function SchedulePicker(props: SchedulePickerProps) {
  // The platform is decided here, outside DeviceDateTimeFields, so that component's hooks are not
  // called conditionally.
  if (Platform.OS !== 'web') return <DeviceDateTimeFields {...props} />;
  return (
    <DateTimeStepper
      testID="schedulePicker"
      value={props.value}
      minimum={props.limits.earliest}
      maximum={props.limits.latest}
      use24Hour={props.use24Hour}
      onChange={props.onChange}
    />
  );
}

const styles = StyleSheet.create({
  box: { height: 200, justifyContent: 'center', gap: 12 },
  field: { minHeight: 56, borderWidth: 1, borderRadius: 12, justifyContent: 'center', paddingHorizontal: 16 },
  fieldText: { fontSize: 22, textAlign: 'center', fontVariant: ['tabular-nums'] },
});
