/*
 * Draws a rounded row of chips that scrolls sideways and hands the key of a pressed chip to
 * onChoose. It keeps no state of its own, so the highlight moves only when the caller passes new
 * chips.
 */
import { useKitColors, withOpacity } from '@ui/settings/kit-colors';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

export interface TabChip {
  /**
   * Serves as the React key, as part of the test id and as the argument of onChoose, so it must be
   * unique within the row.
   */
  readonly key: string;
  readonly label: string;
  /**
   * Each chip is styled by its own flag; keeping just one selected is up to the caller.
   */
  readonly selected: boolean;
}

/** The row of tab chips above the section's content. */
export function SharedMediaTabBar(props: {
  readonly chips: readonly TabChip[];
  readonly onChoose: (key: string) => void;
}) {
  const colors = useKitColors();
  return (
    <View style={[styles.box, { backgroundColor: colors.dark ? colors.surfaceFill : '#FFFFFF' }]}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        testID="sharedMediaTabs"
      >
        {props.chips.map((chip) => (
          <Pressable
            key={chip.key}
            testID={`sharedMediaTab-${chip.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: chip.selected }}
            accessibilityLabel={chip.label}
            onPress={() => props.onChoose(chip.key)}
            style={[styles.chip, chip.selected && { backgroundColor: withOpacity(colors.accent, 0.12) }]}
          >
            <Text style={[styles.label, { color: chip.selected ? colors.accent : colors.text }]}>{chip.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 24, padding: 4 },
  chip: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8 },
  label: { fontSize: 16, fontWeight: '500', lineHeight: 20 },
});
