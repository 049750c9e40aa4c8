/*
 * Draws a small card with a looping painted icon beside its text. A hook holds a progress value in
 * state and advances it on each animation frame, so every step renders the card again and hands
 * the painter a new input. The loop runs from mount to unmount.
 */
import { PaintedBox } from '@ui/painters/PaintedBox';
import { paintFastScrollHint } from '@ui/painters/painted-icons';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

const CYCLE_MS = 2400;

/** The hint icon's animation value, repeating every 2.4 s from the first build. */
function useRepeatingProgress(): number {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    const started = performance.now();
    let frame = requestAnimationFrame(function tick(now) {
      // The remainder wraps the time into one cycle: 3000 ms after the start leaves 600, and 600 /
      // 2400 gives 0.25.
      setProgress(((now - started) % CYCLE_MS) / CYCLE_MS);
      frame = requestAnimationFrame(tick);
    });
    // `frame` is replaced on each tick, so this cancels the request now pending, not the first
    // one.
    return () => cancelAnimationFrame(frame);
  }, []);
  return progress;
}

/** A small dark card telling the user that the list has a draggable thumb. */
export function FastScrollHint({ text }: { text: string }) {
  const progress = useRepeatingProgress();
  return (
    <View testID="mediaFastScrollHint" style={styles.card}>
      <PaintedBox style={styles.icon} paint={paintFastScrollHint} input={{ progress }} />
      <Text style={styles.text} numberOfLines={3} ellipsizeMode="tail">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'rgba(34, 34, 34, 0.902)',
    borderRadius: 6,
    padding: 8,
    maxWidth: 300,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  icon: { width: 29, height: 32, marginRight: 9 },
  text: { color: '#ffffff', fontSize: 14, flexShrink: 1 },
});
