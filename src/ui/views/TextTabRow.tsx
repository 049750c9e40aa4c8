/*
 * Renders a controlled tab strip: `selected` decides which tab is drawn as chosen, and a press
 * passes that tab's value to `onSelect` without changing anything here. The accent moves only when
 * the caller renders again with another `selected`.
 */
import { useKitColors } from '@ui/settings/kit-colors';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface TextTab<T extends string> {
  /**
   * Serves as the React key, the test id suffix and the value compared with `selected`, so it must
   * be unique within one row.
   */
  readonly value: T;
  readonly label: string;
}

export interface TextTabRowProps<T extends string> {
  /** Each tab's test id is this prefix and its value. */
  readonly testIDPrefix: string;
  readonly tabs: readonly TextTab<T>[];
  readonly selected: T;
  /**
   * Called for a press on the chosen tab too, so the owner must accept a repeated value.
   */
  readonly onSelect: (value: T) => void;
}

/** A row of text tabs under a screen's bar, the chosen one underlined in the accent. */
export function TextTabRow<T extends string>({ testIDPrefix, tabs, selected, onSelect }: TextTabRowProps<T>) {
  const colors = useKitColors();
  return (
    <View accessibilityRole="tablist" style={[styles.row, { borderBottomColor: colors.outline }]}>
      {tabs.map((tab) => {
        // A `selected` that equals no tab's value leaves the row without an underline.
        const chosen = tab.value === selected;
        return (
          <Pressable
            key={tab.value}
            testID={`${testIDPrefix}${tab.value}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            onPress={() => onSelect(tab.value)}
            style={styles.tab}
          >
            <Text style={[styles.label, { color: chosen ? colors.accent : colors.secondaryText }]}>{tab.label}</Text>
            <View style={[styles.mark, chosen ? { backgroundColor: colors.accent } : null]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The mark keeps its 3-point height and 10-point margin in unchosen tabs and merely lacks a
 * colour, so labels do not shift when the choice moves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, paddingHorizontal: 8 },
  tab: { paddingHorizontal: 12, paddingTop: 12, alignItems: 'center' },
  label: { fontSize: 15, fontWeight: '600' },
  mark: { height: 3, alignSelf: 'stretch', marginTop: 10, borderTopLeftRadius: 3, borderTopRightRadius: 3 },
});
