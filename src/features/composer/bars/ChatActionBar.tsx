/*
 * Draws one full-width button whose words and action both come from the caller, so the bar itself
 * keeps no state and knows nothing of the chat.
 */
import { useKitColors } from '@ui/settings/kit-colors';
import { Pressable, StyleSheet, Text } from 'react-native';

/** In place of the input bar where the user cannot write but can act: join, mute, unmute. */
export function ChatActionBar({ text, onPress }: { text: string; onPress: () => void }) {
  const colors = useKitColors();
  return (
    <Pressable
      testID="chatActionBar"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.panel, { backgroundColor: colors.sectionCard }]}
    >
      <Text style={[styles.text, { color: colors.accent }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * The radius of 24 is half the height of 48, which rounds the ends fully. Elevation gives the
 * shadow on Android, the offset, opacity and radius on iOS.
 */
const styles = StyleSheet.create({
  panel: {
    height: 48,
    marginHorizontal: 8,
    marginBottom: 8,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 1 },
  },
  text: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
