import { useKitColors } from '@ui/settings/kit-colors';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A card of the connect page: a heading, a help text, then its own fields and buttons. */
export function BitrixCard({ heading, help, children }: { heading: string; help: string; children: ReactNode }) {
  const colors = useKitColors();
  return (
    <View style={[styles.card, { backgroundColor: colors.sectionCard }]}>
      <Text accessibilityRole="header" style={[styles.heading, { color: colors.text }]}>
        {heading}
      </Text>
      <Text style={[styles.help, { color: colors.secondaryText }]}>{help}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, gap: 12 },
  heading: { fontSize: 17, fontWeight: '600' },
  help: { fontSize: 14, lineHeight: 20 },
});
