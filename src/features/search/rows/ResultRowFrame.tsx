import { useKitColors } from '@ui/settings/kit-colors';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export interface ResultRowFrameProps {
  readonly testID: string;
  readonly label: string;
  readonly onPress: () => void;
  readonly height: number;
  /** The 46 px avatar at the start. */
  readonly avatar: ReactNode;
  /** The text lines, centred beside the avatar. */
  readonly children: ReactNode;
}

/** A pressable search result: the avatar, the lines beside it, and the divider under the lines. */
export function ResultRowFrame({ testID, label, onPress, height, avatar, children }: ResultRowFrameProps) {
  const colors = useKitColors();
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <View style={[styles.row, { height }]}>
        <View style={styles.avatar}>{avatar}</View>
        <View style={styles.lines}>{children}</View>
      </View>
      <View style={[styles.divider, { backgroundColor: colors.outlineStrong }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 11, paddingRight: 12 },
  avatar: { width: 46, height: 46, marginRight: 15 },
  lines: { flex: 1, justifyContent: 'center', gap: 2 },
  divider: { height: StyleSheet.hairlineWidth, marginLeft: 72 },
});
