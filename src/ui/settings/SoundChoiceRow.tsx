import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useKitColors } from './kit-colors';

export interface SoundChoiceRowProps {
  /** The sound's text identifier: "" for no sound, "#default", "#telegram:" and a tone id, or a device sound id. */
  readonly value: string;
  readonly label: string;
  readonly groupValue: string;
  readonly onChanged: (value: string) => void;
  /** Bound to a long press on the row. */
  readonly secondaryAction?: () => void;
}

/** One radio choice of the notification sound lists. */
export function SoundChoiceRow({ value, label, groupValue, onChanged, secondaryAction }: SoundChoiceRowProps) {
  const colors = useKitColors();
  const selected = value === groupValue;
  return (
    <Pressable
      testID={`sound:${value}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      onPress={() => onChanged(value)}
      onLongPress={secondaryAction}
      style={styles.row}
    >
      <View style={[styles.radio, { borderColor: selected ? colors.accent : colors.outline }]}>
        {selected && <View style={[styles.dot, { backgroundColor: colors.accent }]} />}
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
