/*
 * Lays out the given tabs side by side and lets them scroll when they outgrow the width. Selection
 * and taps travel inside each chip's own props.
 */
import { cornersAll, FrostedCard } from '@ui/views/FrostedCard';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TabChip, type TabChipProps } from './TabChip';

/** The chips in one scrolling row on a frosted strip. */
export function TabChipBar({ chips, testID }: { chips: readonly TabChipProps[]; testID?: string }) {
  // A chip's key is its testID, or else its position; testIDs must therefore be unique within a
  // bar, and they let a moved chip keep its running fill.
  return (
    <View role="tablist" style={styles.shadow} testID={testID}>
      <FrostedCard cornerRadius={cornersAll(20)}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {chips.map((chip, index) => (
            <TabChip key={chip.testID ?? String(index)} {...chip} />
          ))}
        </ScrollView>
      </FrostedCard>
    </View>
  );
}

/**
 * Repeats the card's radius of 20 so that the shadow follows its corners.
 */
const styles = StyleSheet.create({
  shadow: { borderRadius: 20, boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.10)' },
  row: { padding: 4, gap: 2 },
});
