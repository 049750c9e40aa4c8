/*
 * Draws one tab whose accent background fades in or out as its selection changes. The caller owns
 * the selection; the chip keeps only the animated fill, while the text colour switches at once.
 */
import { UnreadBadge } from '@ui/chat-pieces/UnreadBadge';
import { useKitColors, withOpacity } from '@ui/settings/kit-colors';
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

export interface TabChipProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  /** Shown only above 0. */
  readonly count?: number | null;
  readonly testID?: string;
}

const FILL_MS = 200;

export function TabChip({ label, selected, onTap, count, testID }: TabChipProps) {
  const colors = useKitColors();
  // The loose comparison catches null and undefined alike, so neither they nor 0 bring up a badge.
  const badged = count != null && count > 0;
  // Starts at the end matching the first selection, so a chip mounted as selected is filled right
  // away; the ref keeps the same value across renders.
  const fill = useRef(new Animated.Value(selected ? 1 : 0)).current;
  useEffect(() => {
    // The native driver cannot animate background colours, so this runs in JavaScript.
    Animated.timing(fill, { toValue: selected ? 1 : 0, duration: FILL_MS, useNativeDriver: false }).start();
  }, [fill, selected]);
  // Both ends are the accent, differing only in opacity, so the fade passes through no other hue.
  const backgroundColor = fill.interpolate({
    inputRange: [0, 1],
    outputRange: [withOpacity(colors.accent, 0), withOpacity(colors.accent, 1)],
  });
  return (
    <Pressable testID={testID} accessibilityRole="tab" accessibilityState={{ selected }} onPress={onTap}>
      <Animated.View style={[styles.chip, { backgroundColor }]}>
        <Text style={[styles.label, { color: selected ? colors.onAccent : colors.secondaryText }]} numberOfLines={1}>
          {label}
        </Text>
        {badged && <UnreadBadge count={count} muted forumShape={false} />}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  label: { fontSize: 15, fontWeight: '600' },
});
