/*
 * Pairs a slider with a text of its current whole number. Both show the value prop, so the caller
 * must pass the new number back after onChanged for the text to move. Colors come from the
 * settings kit.
 */
import { useKitColors } from '@ui/settings/kit-colors';
import { ValueSlider } from '@ui/slider/ValueSlider';
import { StyleSheet, Text, View } from 'react-native';

/**
 * min and max bound the slider and should be whole numbers, as positions are rounded and moved in
 * steps of 1. testID also names the number beside it, with "Value" appended.
 */
export interface SettingsValueSliderProps {
  readonly testID: string;
  readonly accessibilityLabel: string;
  readonly min: number;
  readonly max: number;
  readonly value: number;
  readonly onChanged: (value: number) => void;
}

/** A slider over whole numbers with its value beside it; a drag within one step writes nothing. */
export function SettingsValueSlider({
  testID,
  accessibilityLabel,
  min,
  max,
  value,
  onChanged,
}: SettingsValueSliderProps) {
  const colors = useKitColors();
  return (
    <View style={styles.line}>
      <ValueSlider
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={value}
        style={styles.slider}
        value={value}
        minimumValue={min}
        maximumValue={max}
        step={1}
        minimumTrackTintColor={colors.accent}
        maximumTrackTintColor={colors.outlineStrong}
        thumbTintColor={colors.accent}
        onValueChange={(position) => {
          // The slider may report fractions: with value 16, position 16.4 rounds to 16 and is
          // ignored, while 16.6 rounds to 17 and calls onChanged(17).
          const whole = Math.round(position);
          if (whole !== value) onChanged(whole);
        }}
      />
      <Text testID={`${testID}Value`} style={[styles.value, { color: colors.text }]}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  slider: { flex: 1, height: 40 },
  value: { width: 28, fontSize: 17, textAlign: 'right' },
});
