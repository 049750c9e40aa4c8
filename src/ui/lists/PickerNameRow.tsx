import { useKitColors } from '@ui/settings/kit-colors';
import { HiddenFromReaders } from '@ui/views/HiddenFromReaders';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

export interface PickerNameRowProps {
  readonly testID: string;
  readonly avatar: ReactNode;
  readonly name: string;
  readonly onPick: () => void;
}

/** One choice of a picker list: an avatar and the name it is picked by. */
export function PickerNameRow({ testID, avatar, name, onPick }: PickerNameRowProps) {
  const colors = useKitColors();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPick} style={styles.row}>
      {/* Named by the name it shows; the avatar's initials or glyph would only get in its way. */}
      <HiddenFromReaders>{avatar}</HiddenFromReaders>
      <Text style={[styles.name, { color: colors.text }]} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 16, paddingVertical: 8 },
  name: { flex: 1, fontSize: 16, fontWeight: '600' },
});
