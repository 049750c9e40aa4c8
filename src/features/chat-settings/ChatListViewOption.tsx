/*
 * Draws one choice of a chat list layout as a small picture with a radio mark and a label below
 * it. The tile keeps no state: a press only calls onPress, and the mark moves when the parent
 * passes a new selected value.
 */
import { useKitColors } from '@ui/settings/kit-colors';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface ChatListViewOptionProps {
  readonly testID: string;
  readonly label: string;
  readonly threeLines: boolean;
  readonly selected: boolean;
  readonly onPress: () => void;
}

/**
 * Two bars are 12 high with their gap and three are 20, both less than the avatar's 24. The avatar
 * therefore sets the row height, and tiles of either kind come out equally tall.
 */
function MiniatureRow({ threeLines, color }: { threeLines: boolean; color: string }) {
  return (
    <View style={styles.row}>
      <View style={[styles.avatar, { backgroundColor: color }]} />
      <View style={styles.bars}>
        <View style={[styles.bar, styles.short, { backgroundColor: color }]} />
        <View style={[styles.bar, styles.long, { backgroundColor: color }]} />
        {threeLines ? <View style={[styles.bar, styles.long, { backgroundColor: color }]} /> : null}
      </View>
    </View>
  );
}

/** A tile with a miniature chat list; the whole tile is one button. */
export function ChatListViewOption({ testID, label, threeLines, selected, onPress }: ChatListViewOptionProps) {
  const colors = useKitColors();
  // The miniature rows keep this colour in both states; only the box border, the radio ring and
  // its dot turn to the accent when selected.
  const ink = colors.outlineStrong;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ selected, checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={styles.tile}
    >
      <View style={[styles.box, { borderColor: selected ? colors.accent : ink }]}>
        <View style={styles.rows}>
          <MiniatureRow threeLines={threeLines} color={ink} />
          <MiniatureRow threeLines={threeLines} color={ink} />
        </View>
        <View style={[styles.radio, { borderColor: selected ? colors.accent : ink }]}>
          {selected ? <View style={[styles.dot, { backgroundColor: colors.accent }]} /> : null}
        </View>
      </View>
      <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The ring is 20 wide with a border of 2, which leaves 16 inside, so the centred dot of 10 has 3
 * free on each side.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center' },
  box: { alignSelf: 'stretch', flexDirection: 'row', borderWidth: 1.5, borderRadius: 12, padding: 10 },
  rows: { flex: 1, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  avatar: { width: 24, height: 24, borderRadius: 12 },
  bars: { gap: 4 },
  bar: { height: 4, borderRadius: 2 },
  short: { width: 52 },
  long: { width: 72 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { fontSize: 15, marginTop: 8 },
});
