import { withOpacity } from '@ui/settings/kit-colors';
import { Pressable, StyleSheet, Text } from 'react-native';

/** The small "what's this?" pill after an ad's label; a tap opens the ad's menu. */
export function WhatsThisChip({ text, color, onPress }: { text: string; color: string; onPress: () => void }) {
  return (
    <Pressable
      testID="sponsoredWhatsThis"
      onPress={onPress}
      style={[styles.chip, { backgroundColor: withOpacity(color, 0.15) }]}
    >
      <Text style={[styles.text, { color }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { paddingHorizontal: 6, paddingVertical: 1, borderRadius: 999 },
  text: { fontSize: 12 },
});
