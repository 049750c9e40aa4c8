/*
 * Shows the power saving threshold as a title, three labels and a slider. The row keeps no state:
 * the threshold comes in from the parent, drag positions go out as whole numbers, and the labels
 * follow once the parent passes the new value back. The two ends of the scale mean never and
 * always; only between them does the battery level matter, so only there do the badge and the
 * percentage appear.
 */
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { ValueSlider } from '@ui/slider/ValueSlider';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { StyleSheet, Text, View } from 'react-native';
import { powerSavingTexts } from './power-saving-texts';

const BATTERY_ICON = 0xea2f;

export interface PowerSavingModeRowProps {
  /**
   * A percentage: 0 turns power saving off for good, 100 keeps it on, and anything between is the
   * battery level at which it starts.
   */
  readonly threshold: number;
  /**
   * Whether saving is in force now; it only picks the badge's ON or OFF wording.
   */
  readonly active: boolean;
  /**
   * Called for each movement of the thumb, so it should update what is shown; storing belongs to
   * onDragEnd.
   */
  readonly onDrag: (threshold: number) => void;
  readonly onDragEnd: (threshold: number) => void;
}

/** "Power Saving Mode": where the threshold lies, and the slider that moves it. */
export function PowerSavingModeRow({ threshold, active, onDrag, onDragEnd }: PowerSavingModeRowProps) {
  const colors = useKitColors();
  const words = powerSavingTexts(useAppLocalizations());
  // At 0 or 100 the battery has no say, so the badge is left out there.
  const automatic = threshold > 0 && threshold < 100;
  const edge = (on: boolean) => ({ color: on ? colors.accent : colors.secondaryText });
  // Null stands for the range in between, where the label is built from the number, as in 'When
  // below 35%', and gets the battery icon.
  const middle = threshold <= 0 ? words.alwaysDisabled : threshold >= 100 ? words.alwaysEnabled : null;
  return (
    <View testID="powerSavingModeRow" style={styles.row}>
      <View style={styles.titleLine}>
        <Text style={[styles.title, { color: colors.text }]}>{words.mode}</Text>
        {automatic && (
          <View testID="powerSavingBadge" style={[styles.badge, { backgroundColor: colors.accent }]}>
            <Text style={styles.badgeText}>{active ? words.badgeOn : words.badgeOff}</Text>
          </View>
        )}
      </View>
      <View style={styles.labels}>
        <Text style={[styles.label, edge(threshold <= 0)]}>{words.off}</Text>
        <View testID="powerSavingMiddleLabel" style={styles.middle}>
          <Text style={[styles.label, { color: colors.text }]}>{middle ?? `${words.whenBelow}${threshold}%`}</Text>
          {middle === null && <TablerIcon codePoint={BATTERY_ICON} size={20} color={colors.text} />}
        </View>
        <Text style={[styles.label, edge(threshold >= 100)]}>{words.on}</Text>
      </View>
      <ValueSlider
        testID="powerSavingSlider"
        accessibilityLabel={words.mode}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={threshold}
        style={styles.slider}
        value={threshold}
        minimumValue={0}
        maximumValue={100}
        step={1}
        minimumTrackTintColor={colors.accent}
        maximumTrackTintColor={colors.outlineStrong}
        thumbTintColor={colors.accent}
        onValueChange={(position) => onDrag(Math.round(position))}
        onSlidingComplete={(position) => onDragEnd(Math.round(position))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 4 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 17 },
  badge: { marginLeft: 8, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 1 },
  badgeText: { color: '#FFFFFF', fontSize: 12, fontWeight: '700' },
  labels: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  middle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { fontSize: 14 },
  slider: { height: 40, marginTop: 4 },
});
