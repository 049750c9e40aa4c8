import { useKitColors } from '@ui/settings/kit-colors';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A rounded card of the info page; white in a light theme, the card surface in a dark one. */
export function InfoCard({
  children,
  background,
  testID,
}: {
  readonly children: ReactNode;
  readonly background?: string;
  readonly testID?: string;
}) {
  const colors = useKitColors();
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: background ?? colors.sectionCard }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden' },
});
