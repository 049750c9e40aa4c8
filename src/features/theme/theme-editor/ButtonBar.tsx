import { useAppTheme } from '@core/shell-state/app-theme';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface BarButton {
  readonly testID: string;
  readonly label: string;
  readonly onPress: () => void;
}

/**
 * The editor's bottom bar: buttons at its start and at its end, under a thin divider. The look is read by the
 * divider and the labels alone, so a new look (each move of the colour) leaves the buttons themselves be.
 */
export function ButtonBar({ start, end }: { start: readonly BarButton[]; end: readonly BarButton[] }) {
  const kit = useAppTheme().colors;
  return (
    <View style={[styles.bar, { borderTopColor: kit.separator }]}>
      <ButtonGroup buttons={start} />
      <ButtonGroup buttons={end} />
    </View>
  );
}

// Kept while its buttons are: the colour view draws again at each move and keeps its buttons.
const ButtonGroup = memo(function ButtonGroup({ buttons }: { buttons: readonly BarButton[] }) {
  return (
    <View style={styles.group}>
      {buttons.map((b) => (
        <Pressable
          key={b.testID}
          testID={b.testID}
          accessibilityRole="button"
          accessibilityLabel={b.label}
          onPress={b.onPress}
        >
          <ButtonLabel label={b.label} />
        </Pressable>
      ))}
    </View>
  );
});

function ButtonLabel({ label }: { label: string }) {
  const kit = useAppTheme().colors;
  return <Text style={[styles.barButton, { color: kit.accent }]}>{label}</Text>;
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
