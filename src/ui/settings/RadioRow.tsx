import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useKitColors } from './kit-colors';

export interface RadioRowProps {
  readonly testID?: string;
  readonly label: string;
  readonly selected: boolean;
  readonly onPress: () => void;
  readonly onLongPress?: () => void;
  /** The circle's colour in place of the accent, as a colour choice's own. */
  readonly tint?: string;
}

/** One choice of a list of which one is chosen: the radio circle and the label. */
export function RadioRow({ testID, label, selected, onPress, onLongPress, tint }: RadioRowProps) {
  const colors = useKitColors();
  const mark = tint ?? colors.accent;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={label}
      onPress={onPress}
      onLongPress={onLongPress}
      style={styles.row}
    >
      <View style={[styles.radio, { borderColor: selected || tint !== undefined ? mark : colors.outline }]}>
        {selected && <View style={[styles.dot, { backgroundColor: mark }]} />}
      </View>
      <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 48 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 14,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { fontSize: 16, flex: 1 },
});
