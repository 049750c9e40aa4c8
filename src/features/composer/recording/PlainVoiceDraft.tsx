/*
 * Draws a voice draft as a row of bars with its length beside them. The first render has width 0
 * and so no bars; layout then reports the real width, and the render that follows samples the
 * levels to fit it.
 */
import type { VoiceDraftPlayerProps } from '@features/messages/media/recorder-seams';
import { useKitColors } from '@ui/settings/kit-colors';
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import { recordingTimeLabel } from './recording-rules';

/** One bar per 4 pixels, the levels sampled evenly across the list. */
export function waveformBars(levels: readonly number[], width: number): readonly number[] {
  const count = Math.floor(width / 4);
  // Covers the render before layout as well as a draft with no levels.
  if (count <= 0 || levels.length === 0) return [];
  // Six levels over three bars take indexes 0, 2 and 4; two levels over four bars take 0, 0, 1 and
  // 1, so short lists repeat.
  return Array.from({ length: count }, (_, i) => levels[Math.floor((i * levels.length) / count)] ?? 0);
}

/** The draft's waveform and length, shown until a player is given to the recording row. */
export function PlainVoiceDraft({ levels, duration }: VoiceDraftPlayerProps) {
  const colors = useKitColors();
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View testID="voiceDraft" style={styles.row}>
      <View style={styles.wave} onLayout={onLayout}>
        {waveformBars(levels, width).map((level, index) => (
          <View
            // biome-ignore lint/suspicious/noArrayIndexKey: bars are positions, not items.
            key={index}
            style={[styles.bar, { height: 3 + (level * 17) / 31, backgroundColor: colors.accent }]}
          />
        ))}
      </View>
      <Text style={[styles.time, { color: colors.secondaryText }]}>{recordingTimeLabel(duration)}</Text>
    </View>
  );
}

/**
 * A bar's width and right margin add up to the 4 pixels that `waveformBars` divides by, so change
 * them together.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  wave: { flex: 1, height: 24, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  bar: { width: 2, marginRight: 2, borderRadius: 1, opacity: 0.5 },
  time: { marginHorizontal: 8, fontSize: 14 },
});
