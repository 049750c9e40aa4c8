import { formatMinutesSeconds } from '@ui/format/minutes-seconds';
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

export interface VideoNoteDurationBadgeProps {
  readonly seconds: number;
  readonly viewed: boolean;
  /** The note's player is attached. */
  readonly active: boolean;
  readonly playing: boolean;
}

const FADE_MS = 150;

/** Three bars: uneven while playing, level while paused. */
function PlayingBars({ playing, shown }: { readonly playing: boolean; readonly shown: boolean }) {
  const heights = playing ? [8, 12, 6] : [4, 4, 4];
  return (
    <View style={styles.bars} testID={shown ? 'videoNotePlayingBars' : undefined}>
      {heights.map((height, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: three fixed bars
        <View key={index} style={[styles.bar, { height }]} />
      ))}
    </View>
  );
}

/** The length of a round video message, with a dot until it is watched. */
export function VideoNoteDurationBadge({ seconds, viewed, active, playing }: VideoNoteDurationBadgeProps) {
  const showDot = !viewed && !active;
  const dot = useRef(new Animated.Value(showDot ? 1 : 0)).current;
  const faded = useRef(showDot);
  useEffect(() => {
    // The first frame already shows the right one: fade only on a change.
    if (faded.current === showDot) return;
    faded.current = showDot;
    const fade = Animated.timing(dot, { toValue: showDot ? 1 : 0, duration: FADE_MS, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [dot, showDot]);
  const bars = dot.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={styles.pill} testID="videoNoteDuration">
      <Text style={styles.time}>{formatMinutesSeconds(seconds)}</Text>
      <View style={styles.area}>
        <View style={styles.slot}>
          {/* Both stay drawn so that one fades out while the other fades in; the keys name the one shown. */}
          <Animated.View style={[styles.centred, { opacity: dot }]}>
            <View style={styles.dot} testID={showDot ? 'videoNoteUnviewedDot' : undefined} />
          </Animated.View>
          <Animated.View style={[styles.centred, { opacity: bars }]} testID="videoNoteBarsLayer">
            <PlayingBars playing={playing} shown={!showDot} />
          </Animated.View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    height: 17,
    borderRadius: 6,
    paddingLeft: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  time: { color: '#FFFFFF', fontSize: 12, lineHeight: 12 },
  area: { width: 18, height: 17 },
  slot: { position: 'absolute', left: 2, top: 2.3, width: 12, height: 12 },
  centred: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#FFFFFF' },
  bars: { flexDirection: 'row', alignItems: 'flex-end', gap: 1.5, height: 12 },
  bar: { width: 2, borderRadius: 1, backgroundColor: '#FFFFFF' },
});
