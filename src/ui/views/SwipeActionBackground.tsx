import { TablerIcon } from '@ui/icons/tabler-icon';
import { StyleSheet, Text, View } from 'react-native';

export interface SwipeActionBackgroundProps {
  /** A Tabler glyph. */
  readonly icon: number;
  readonly label: string;
  readonly color: string;
  readonly testID?: string;
}

/** What a row swiped to the left reveals: its action's colour, with the white icon over the label at the trailing edge. */
export function SwipeActionBackground({ icon, label, color, testID }: SwipeActionBackgroundProps) {
  return (
    <View testID={testID} style={[styles.fill, { backgroundColor: color }]}>
      <View style={styles.action}>
        <TablerIcon codePoint={icon} size={26} color="#FFFFFF" />
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  action: { minWidth: 80, paddingHorizontal: 12, alignItems: 'center', gap: 4 },
  label: { color: '#FFFFFF', fontSize: 13, fontWeight: '500' },
});
