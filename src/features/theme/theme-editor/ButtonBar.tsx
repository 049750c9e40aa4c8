import { useAppTheme } from '@core/shell-state/app-theme';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface BarButton {
  readonly testID: string;
  readonly label: string;
  readonly onPress: () => void;
}

/** The editor's bottom bar: buttons at its start and at its end, under a thin divider. */
export function ButtonBar({ start, end }: { start: readonly BarButton[]; end: readonly BarButton[] }) {
  const kit = useAppTheme().colors;
  const button = (b: BarButton) => (
    <Pressable
      key={b.testID}
      testID={b.testID}
      accessibilityRole="button"
      accessibilityLabel={b.label}
      onPress={b.onPress}
    >
      <Text style={[styles.barButton, { color: kit.accent }]}>{b.label}</Text>
    </Pressable>
  );
  return (
    <View style={[styles.bar, { borderTopColor: kit.separator }]}>
      <View style={styles.group}>{start.map(button)}</View>
      <View style={styles.group}>{end.map(button)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  group: { flexDirection: 'row', gap: 20 },
  barButton: { fontSize: 15, fontWeight: '600' },
});
