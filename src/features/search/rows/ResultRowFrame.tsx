import { useKitColors, withOpacity } from '@ui/settings/kit-colors';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export interface ResultRowFrameProps {
  readonly testID: string;
  readonly onPress: () => void;
  readonly onLongPress?: () => void;
  /** Drawn marked, as one of a selection. */
  readonly selected?: boolean;
  readonly height: number;
  /** The 46 px avatar at the start. */
  readonly avatar: ReactNode;
  /** The text lines, centred beside the avatar; the row is named by what they say. */
  readonly children: ReactNode;
  /** A control of its own at the end of the first line, beside the row's button rather than inside it. */
  readonly trailing?: ReactNode;
}

/** A pressable search result: the avatar, the lines beside it, and the divider under the lines. */
export function ResultRowFrame({
  testID,
  onPress,
  onLongPress,
  selected = false,
  height,
  avatar,
  children,
  trailing,
}: ResultRowFrameProps) {
  const colors = useKitColors();
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={onLongPress === undefined ? undefined : { selected }}
        onPress={onPress}
        onLongPress={onLongPress}
        style={selected ? { backgroundColor: withOpacity(colors.accent, 0.15) } : undefined}
      >
        <View style={[styles.row, { height }, trailing !== undefined && styles.roomForTrailing]}>
          <View style={styles.avatar}>{avatar}</View>
          <View style={styles.lines}>{children}</View>
        </View>
        <View style={[styles.divider, { backgroundColor: colors.outlineStrong }]} />
      </Pressable>
      {trailing !== undefined && <View style={styles.trailing}>{trailing}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 11, paddingRight: 12 },
  avatar: { width: 46, height: 46, marginRight: 15 },
  lines: { flex: 1, justifyContent: 'center', gap: 2 },
  divider: { height: StyleSheet.hairlineWidth, marginLeft: 72 },
  roomForTrailing: { paddingRight: 76 },
  trailing: { position: 'absolute', top: 9, right: 12 },
});
