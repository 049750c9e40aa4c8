import { useKitColors } from '@ui/settings/kit-colors';
import { PlainText } from '@ui/views/PlainText';
import { colorStyle } from '@ui/views/value-styles';
import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { StoryRing } from './StoryRing';

export interface StoryAvatarItemProps {
  readonly name: string;
  readonly storyCount: number;
  readonly seenCount: number;
  readonly avatar: ReactNode;
  readonly onTap?: () => void;
  readonly onLongPress?: () => void;
  readonly testID?: string;
  /** The pressable itself, whose box a menu opened from it is placed at. */
  readonly ref?: Ref<View>;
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
  ref,
}: StoryAvatarItemProps) {
  return (
    <Pressable
      ref={ref}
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
    <PlainText style={[styles.name, colorStyle(colors.text)]} oneLine>
      {name}
    </PlainText>
  );
}

const styles = StyleSheet.create({
  item: { width: 68, alignItems: 'center', gap: 2 },
  name: { fontSize: 12, lineHeight: 16, maxWidth: 68 },
});
