/*
 * Shows a date as day, hour and minute columns, each with a button to go one step up or down. The
 * component is controlled: a press computes a new date from `value`, clamps it to the allowed
 * range and reports it through `onChange`, and the columns change only when the parent passes the
 * new value back. Steps act on the whole date, so a minute or hour that overflows carries into the
 * next column.
 */
import { formatDatePattern } from '@ui/format/date-patterns';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { pick } from '@ui/texts/text-pair';
import { addDays } from 'date-fns/addDays';
import { addHours } from 'date-fns/addHours';
import { addMinutes } from 'date-fns/addMinutes';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface DateTimeStepperProps {
  readonly testID?: string;
  readonly value: Date;
  /**
   * Both bounds are inclusive and compared to the full instant, not just to the day.
   */
  readonly minimum: Date;
  readonly maximum: Date;
  readonly use24Hour: boolean;
  readonly onChange: (value: Date) => void;
}

const CHEVRON_UP = 0xea62;
const CHEVRON_DOWN = 0xea5f;

type Unit = 'day' | 'hour' | 'minute';

const STEP: Readonly<Record<Unit, (date: Date, amount: number) => Date>> = {
  day: addDays,
  hour: addHours,
  minute: addMinutes,
};

function hourText(value: Date, use24Hour: boolean): string {
  const hour = value.getHours();
  if (use24Hour) return String(hour).padStart(2, '0');
  // Hours 0 and 12 both print as 12: 0 gives "12 AM", 12 gives "12 PM" and 13 gives "1 PM".
  return `${hour % 12 === 0 ? 12 : hour % 12} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** A date and time picked a day, an hour or a minute at a time, for runtimes without a native picker. */
export function DateTimeStepper({ testID, value, minimum, maximum, use24Hour, onChange }: DateTimeStepperProps) {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  const step = (unit: Unit, amount: number) => {
    const next = STEP[unit](value, amount);
    // A step past a bound lands on the bound instead of being refused. With a maximum of 23:45, an
    // hour up from 23:30 would be 00:30 the next day and becomes 23:45.
    const clamped = next < minimum ? minimum : next > maximum ? maximum : next;
    // Compares timestamps because two Date objects with the same time are not equal by identity. A
    // step that changes nothing is not reported.
    if (clamped.getTime() !== value.getTime()) onChange(clamped);
  };
  const day = `${formatDatePattern(value, 'E', texts.localeName)}, ${formatDatePattern(value, 'MMMd', texts.localeName)}`;
  const columns: readonly [Unit, string, string][] = [
    ['day', pick(texts, 'Day', 'День'), day],
    ['hour', pick(texts, 'Hour', 'Час'), hourText(value, use24Hour)],
    ['minute', pick(texts, 'Minute', 'Минута'), String(value.getMinutes()).padStart(2, '0')],
  ];
  // The buttons still get usable test ids when the caller gives none, while the row itself then
  // has no id.
  const prefix = testID ?? 'dateTimeStepper';
  return (
    <View testID={testID} style={styles.row}>
      {columns.map(([unit, caption, shown]) => (
        <View key={unit} style={unit === 'day' ? styles.wide : styles.narrow}>
          <Text style={[styles.caption, { color: colors.secondaryText }]}>{caption}</Text>
          <StepButton
            testID={`${prefix}-${unit}-up`}
            label={`${caption} +`}
            glyph={CHEVRON_UP}
            disabled={value >= maximum}
            onPress={() => step(unit, 1)}
          />
          <Text style={[styles.value, { color: colors.text }]} numberOfLines={1}>
            {shown}
          </Text>
          <StepButton
            testID={`${prefix}-${unit}-down`}
            label={`${caption} −`}
            glyph={CHEVRON_DOWN}
            disabled={value <= minimum}
            onPress={() => step(unit, -1)}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * One flag both blocks the press and dims the button. The caller sets it for all three units at
 * once, when the value reaches a bound.
 */
function StepButton(props: { testID: string; label: string; glyph: number; disabled: boolean; onPress: () => void }) {
  const colors = useKitColors();
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      disabled={props.disabled}
      onPress={props.onPress}
      style={[styles.button, props.disabled && styles.disabled]}
    >
      <TablerIcon codePoint={props.glyph} size={28} color={colors.accent} />
    </Pressable>
  );
}

/**
 * The day column takes two shares of the width against one for each of the others, since its text
 * is the longest. Tabular digits keep numbers from shifting as they change.
 */
const styles = StyleSheet.create({
  row: { height: 200, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  wide: { flex: 2, alignItems: 'center' },
  narrow: { flex: 1, alignItems: 'center' },
  caption: { fontSize: 13, marginBottom: 4 },
  button: { height: 44, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.3 },
  value: { fontSize: 22, textAlign: 'center', paddingVertical: 8, fontVariant: ['tabular-nums'] },
});
