/*
 * Draws a small, static picture of a swiped chat row: plain shapes in the outline colour take the
 * place of the avatar and two lines of text, and the action's icon sits on its own colour beside
 * them. It holds no state; `icon` and `color` have the shape that `swipeActionPresentation`
 * returns.
 */
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { StyleSheet, View } from 'react-native';

export interface SwipeActionPreviewProps {
  readonly testID?: string;
  readonly icon: number;
  readonly color: string;
}

/** A chat row pushed aside to show the action under it. */
export function SwipeActionPreview({ testID, icon, color }: SwipeActionPreviewProps) {
  const colors = useKitColors();
  // Shared by the avatar circle and both bars, so the three follow the theme together.
  const bar = { backgroundColor: colors.outline };
  return (
    <View testID={testID} style={[styles.strip, { backgroundColor: color }]}>
      <View style={[styles.row, { backgroundColor: colors.surface, borderColor: colors.outline }]}>
        <View style={[styles.avatar, bar]} />
        <View style={styles.bars}>
          <View style={[styles.bar, styles.short, bar]} />
          <View style={[styles.bar, styles.long, bar]} />
        </View>
      </View>
      <View style={styles.action}>
        <TablerIcon codePoint={icon} size={28} color="#FFFFFF" />
      </View>
    </View>
  );
}

/**
 * The row takes 70% of the strip and the action the rest: 140 and 60 in a strip 200 wide. The row
 * rounds only its end corners; the strip's hidden overflow cuts the start ones.
 */
const styles = StyleSheet.create({
  strip: { height: 64, borderRadius: 8, overflow: 'hidden', flexDirection: 'row' },
  row: {
    width: '70%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderTopEndRadius: 8,
    borderBottomEndRadius: 8,
  },
  avatar: { width: 28, height: 28, borderRadius: 14, marginEnd: 10 },
  bars: { gap: 8 },
  bar: { height: 8, borderRadius: 4 },
  short: { width: 48 },
  long: { width: 80 },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
