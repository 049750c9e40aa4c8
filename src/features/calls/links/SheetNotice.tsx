/*
 * Draws a message over the bottom of its parent and animates its opacity towards 1 for a text and
 * 0 for null. It takes no touches, so controls beneath it stay usable.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

/** The sheet's passing message, faded in and out over 200 ms. */
export function SheetNotice({ text }: { readonly text: string | null }) {
  // Kept in a ref so that renders share one animated value. It starts at 0, so a text present on
  // the first render fades in too.
  const opacity = useRef(new Animated.Value(0)).current;
  const shown = useRef(text);
  if (text !== null) shown.current = text;
  useEffect(() => {
    Animated.timing(opacity, { toValue: text === null ? 0 : 1, duration: 200, useNativeDriver: true }).start();
  }, [opacity, text]);
  return (
    <Animated.View pointerEvents="none" style={[styles.notice, { opacity }]}>
      <Text testID="callSheetNotice" accessibilityLiveRegion="polite" style={styles.text}>
        {text === null ? '' : shown.current}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 24,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.8)',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  text: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});
