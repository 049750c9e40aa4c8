/*
 * Draws a controlled single-choice row: the caller owns the chosen value and this component keeps
 * no selection of its own. Each `[value, label]` pair becomes a pressable of equal flex share, and
 * a press only hands its value to `onChanged`. The fill and the label colour move once the caller
 * renders again with the new `selected`.
 */
import { useKitColors } from '@ui/settings/kit-colors';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useReduceMotion } from './animation/use-reduce-motion';

export interface SegmentedSelectorProps<T> {
  readonly testID?: string;
  /**
   * Drawn in array order; the position also gives the React key and the test id suffix, so with
   * `testID` "mode" the second segment is "mode1".
   */
  readonly options: readonly (readonly [value: T, label: string])[];
  readonly selected: T;
  /**
   * Runs on every press, including one on the segment that is already selected.
   */
  readonly onChanged: (value: T) => void;
  readonly backgroundColor?: string;
}

/** Two or more equal segments on a rounded track; the selected one is filled with the accent. */
export function SegmentedSelector<T>({
  testID,
  options,
  selected,
  onChanged,
  backgroundColor,
}: SegmentedSelectorProps<T>) {
  const colors = useKitColors();
  // With reduced motion the fill changes at once; otherwise it fades over 180 ms.
  const reduced = useReduceMotion();
  return (
    <View testID={testID} style={[styles.track, { backgroundColor: backgroundColor ?? colors.accentContainer }]}>
      {options.map(([value, label], index) => {
        // Compared by identity: object values must be the very same reference, and NaN matches
        // itself. A value that matches no option leaves all segments unfilled.
        const isSelected = Object.is(value, selected);
        return (
          <Pressable
            // biome-ignore lint/suspicious/noArrayIndexKey: segments are positional
            key={index}
            testID={testID === undefined ? undefined : `${testID}${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            onPress={() => onChanged(value)}
            style={styles.share}
          >
            <Animated.View
              style={[
                styles.segment,
                {
                  backgroundColor: isSelected ? colors.accent : 'transparent',
                  transitionProperty: 'backgroundColor',
                  transitionDuration: reduced ? 0 : 180,
                },
              ]}
            >
              <Text
                style={[styles.label, { color: isSelected ? colors.onAccent : colors.secondaryText }]}
                numberOfLines={2}
                ellipsizeMode="tail"
              >
                {label}
              </Text>
            </Animated.View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', padding: 3, borderRadius: 22 },
  share: { flex: 1 },
  segment: { height: 36, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, fontWeight: '500', textAlign: 'center' },
});
