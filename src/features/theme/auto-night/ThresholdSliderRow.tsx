/*
 * Shows the auto-night threshold as a slider from 0 to 1 between two icons of one glyph. While a
 * finger moves, local state feeds the slider; on release the value goes to the store prop, and the
 * stored prop takes over again once that promise resolves.
 */
import { reportUncaught } from '@core/stores/kinds/report-uncaught';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors, withOpacity } from '@ui/settings/kit-colors';
import { ValueSlider } from '@ui/slider/ValueSlider';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

const BRIGHTNESS = 0xeb7f;

/** The light level slider: a drag shows its own value and stores it only when the finger lifts. */
export function ThresholdSliderRow({
  stored,
  label,
  store,
}: {
  stored: number;
  label: string;
  store: (threshold: number) => Promise<void>;
}) {
  const colors = useKitColors();
  // Null means no drag, so the stored value shows; a drag to 0 still counts, because ?? falls back
  // on null and not on 0.
  const [dragged, setDragged] = useState<number | null>(null);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  const release = (value: number) =>
    void store(value)
      .then(() => {
        // Cleared only after the store resolves: clearing at release could let the thumb jump from
        // 0.6 back to an old 0.25 meanwhile.
        if (shown.current) setDragged(null);
      })
      .catch(reportUncaught);
  return (
    <View style={styles.row}>
      <TablerIcon codePoint={BRIGHTNESS} size={18} color={colors.secondaryText} />
      <ValueSlider
        testID="autoNightThreshold"
        accessibilityLabel={label}
        style={styles.slider}
        minimumValue={0}
        maximumValue={1}
        value={dragged ?? stored}
        minimumTrackTintColor={colors.accent}
        maximumTrackTintColor={withOpacity(colors.secondaryText, 0.35)}
        thumbTintColor={colors.accent}
        onValueChange={setDragged}
        onSlidingComplete={release}
      />
      <TablerIcon codePoint={BRIGHTNESS} size={28} color={colors.secondaryText} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  slider: { flex: 1, height: 40 },
});
