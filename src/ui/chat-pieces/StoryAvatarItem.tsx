import { useKitColors } from '@ui/settings/kit-colors';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { StoryRing } from './StoryRing';

export interface StoryAvatarItemProps {
  readonly name: string;
  readonly storyCount: number;
  readonly seenCount: number;
  readonly avatar: ReactNode;
  readonly onTap?: () => void;
  readonly onLongPress?: () => void;
  readonly testID?: string;
}

/** One chat of the stories row: its avatar in the story ring and its name below. */
export function StoryAvatarItem({
  name,
  storyCount,
  seenCount,
  avatar,
  onTap,
  onLongPress,
  testID,
}: StoryAvatarItemProps) {
  return (
    <Pressable
      style={styles.item}
      onPress={onTap}
      onLongPress={onLongPress}
      disabled={!onTap && !onLongPress}
      accessibilityRole="button"
      testID={testID}
    >
      {/* The name below names the button; the avatar's initials would only repeat it to a screen reader. */}
      <View aria-hidden>
        <StoryRing storyCount={storyCount} seenCount={seenCount} strokeWidth={2.2} gap={3}>
          {avatar}
        </StoryRing>
      </View>
      <OwnerName name={name} />
    </Pressable>
  );
}

// Reads the look alone, so a new look (each move of the theme editor) leaves the button and its ring's avatar be.
function OwnerName({ name }: { name: string }) {
  const colors = useKitColors();
  return (
    <Text style={[styles.name, { color: colors.text }]} numberOfLines={1}>
      {name}
    </Text>
  );
}

const styles = StyleSheet.create({
  item: { width: 68, alignItems: 'center', gap: 2 },
  name: { fontSize: 12, lineHeight: 16, maxWidth: 68 },
});
