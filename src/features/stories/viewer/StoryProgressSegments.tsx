/*
 * Draws a story's row of progress bars, one for each segment. A segment is either a fixed fill or
 * the word 'progress', which marks a bar that listens to the timer and keeps the latest fraction
 * in its own state.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StorySegment } from './story-page';
import type { StoryProgress } from './story-progress';

function Segment({ fill }: { readonly fill: number }) {
  // Holds the width between 0% and 100%: a fill of 1.2 draws a full bar and -0.1 an empty one.
  const clamped = Math.max(0, Math.min(1, fill));
  return (
    <View style={styles.segment}>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${clamped * 100}%` }]} />
      </View>
    </View>
  );
}

/** Only the current segment follows the timer, so a running story repaints one bar. */
function RunningSegment({ progress }: { readonly progress: StoryProgress }) {
  // Reading the fraction at once lets a bar that appears midway start at its true fill instead of
  // waiting for the next report.
  const [fill, setFill] = useState(progress.fraction());
  // What listen returns becomes the effect's cleanup, which React runs on unmount and before
  // listening to a different progress object.
  useEffect(() => progress.listen(setFill), [progress]);
  return <Segment fill={fill} />;
}

export function StoryProgressSegments({
  segments,
  progress,
}: {
  readonly segments: readonly StorySegment[];
  readonly progress: StoryProgress;
}) {
  return (
    <View style={styles.row} pointerEvents="none" testID="storyProgress">
      {segments.map((segment, index) =>
        segment === 'progress' ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: segments are positions, not items
          <RunningSegment key={index} progress={progress} />
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: segments are positions, not items
          <Segment key={index} fill={segment} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 8, top: 8, right: 48, flexDirection: 'row' },
  segment: { flex: 1, paddingHorizontal: 2 },
  track: { height: 2, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.3)', overflow: 'hidden' },
  fill: { height: 2, borderRadius: 2, backgroundColor: '#FFFFFF' },
});
