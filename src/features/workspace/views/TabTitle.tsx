import { useKitColors } from '@ui/settings/kit-colors';
import { StyleSheet, Text, View } from 'react-native';

/** A tab's bar: the tab is a root, so there is no way back, only its title. */
export function TabTitle({ title }: { readonly title: string }) {
  const colors = useKitColors();
  return (
    <View style={styles.row}>
      <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, height: 56, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  title: { fontSize: 20, fontWeight: '600' },
});
