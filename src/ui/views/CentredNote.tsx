import { useKitColors } from '@ui/settings/kit-colors';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

/** A short note in the middle of a list's place: why it shows nothing, or what went wrong. */
export function CentredNote({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  const colors = useKitColors();
  return (
    <View style={[styles.centre, style]}>
      <Text style={[styles.note, { color: colors.secondaryText }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  note: { fontSize: 15, textAlign: 'center' },
});
