import type { TextBackgroundStyle } from '@models/enums/screens';
import { StyleSheet, Text, View } from 'react-native';

/** A letter in a small box showing the background style. */
const LOOK: Record<TextBackgroundStyle, { box: string; letter: string; border: string }> = {
  filled: { box: '#FFFFFF', letter: '#000000', border: '#FFFFFF' },
  semi: { box: 'rgba(255,255,255,0.5)', letter: '#FFFFFF', border: 'transparent' },
  dark: { box: '#000000', letter: '#FFFFFF', border: '#FFFFFF' },
  regular: { box: 'transparent', letter: '#FFFFFF', border: '#FFFFFF' },
};

export function TextStylePreview({ style }: { style: TextBackgroundStyle }) {
  const look = LOOK[style];
  return (
    <View
      testID={`storyTextStylePreview-${style}`}
      style={[styles.box, { backgroundColor: look.box, borderColor: look.border }]}
    >
      <Text style={[styles.letter, { color: look.letter }]}>A</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24, borderRadius: 6, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  letter: { fontSize: 14, fontWeight: '700' },
});
