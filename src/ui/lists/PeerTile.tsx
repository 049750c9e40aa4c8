import { PeerAvatar } from '@ui/avatar/PeerAvatar';
import { useKitColors } from '@ui/settings/kit-colors';
import { HiddenFromReaders } from '@ui/views/HiddenFromReaders';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface PeerTileProps {
  readonly testID?: string;
  readonly userId: number;
  readonly title: string;
  readonly subtitle?: string;
  /** At the row's end, outside the pressable part, so its own taps stay its own. */
  readonly trailing?: ReactNode;
  readonly onTap: () => void;
}

/** A person's row: the avatar, the name and a line under it, named by the name and line as they stand. */
export function PeerTile({ testID, userId, title, subtitle, trailing, onTap }: PeerTileProps) {
  const colors = useKitColors();
  return (
    <View style={styles.row}>
      <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.main}>
        <HiddenFromReaders>
          <PeerAvatar userId={userId} diameter={46} />
        </HiddenFromReaders>
        <View style={styles.lines}>
          <Text style={[styles.title, { color: colors.text }]} numberOfLines={2} ellipsizeMode="tail">
            {title}
          </Text>
          {subtitle !== undefined && (
            <Text style={[styles.subtitle, { color: colors.secondaryText }]} numberOfLines={2} ellipsizeMode="tail">
              {subtitle}
            </Text>
          )}
        </View>
      </Pressable>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 14, paddingLeft: 14, paddingVertical: 8 },
  lines: { flex: 1 },
  title: { fontSize: 17, fontWeight: '500' },
  subtitle: { fontSize: 15, marginTop: 2 },
});
