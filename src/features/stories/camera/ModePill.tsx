/*
 * Draws a labelled pill button whose dark fill fades in when it becomes selected and out when it
 * stops being so. The parent owns the choice: a press just calls `onPress`, and the fade starts
 * once the new `selected` comes back as a prop.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const CHANGE_MS = 200;

/** One of the camera's two modes; the chosen one's fill fades in. */
export function ModePill({
  testID,
  label,
  selected,
  onPress,
}: {
  testID: string;
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  // Starts at the end value, so a pill mounted as selected is filled at once instead of fading in.
  const shown = useSharedValue(selected ? 1 : 0);
  useEffect(() => {
    shown.value = withTiming(selected ? 1 : 0, { duration: CHANGE_MS });
  }, [shown, selected]);
  const fill = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(shown.value, [0, 1], ['rgba(42,42,42,0)', 'rgba(42,42,42,1)']),
  }));
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
    >
      <Animated.View style={[styles.pill, fill]}>
        <Text style={styles.text}>{label}</Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { paddingHorizontal: 16, paddingVertical: 5, borderRadius: 16 },
  text: { color: '#FFFFFF', fontSize: 16, fontWeight: '500' },
});
