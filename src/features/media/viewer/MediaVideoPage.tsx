/*
 * Plays one video and lays its controls over it. Commands flow down to VideoElement as the wanted
 * flag and a seek object, while duration, position and the real playing state come back through
 * its callbacks and drive the button, slider and time. The parent decides whether the page is
 * current and whether the controls show, and hears of playing changes and stream failures.
 */
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { LinearGradientFill } from '@ui/views/LinearGradientFill';
import { useMediaUri } from '@ui/views/use-media-uri';
import { useCallback, useEffect, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { VideoSource } from './media-viewer-state';
import { mediaViewerTexts } from './media-viewer-texts';
import { VideoElement } from './VideoElement';
import { seekTarget, videoFraction, videoTimeText } from './video-time';
import { ViewerGlyph } from './viewer-glyphs';

/**
 * Equals the row height of MediaAlbumStrip, so the panel ends where the strip begins.
 */
const STRIP_HEIGHT = 64;

/** A video from its file or its stream, with the play button, the slider and the time over it. */
export function MediaVideoPage({
  messageId,
  source,
  current,
  interfaceShown,
  caption,
  albumStrip,
  onStreamFailed,
  onPlayingChange,
}: {
  readonly messageId: string;
  readonly source: Extract<VideoSource, { kind: 'file' | 'stream' }>;
  readonly current: boolean;
  readonly interfaceShown: boolean;
  readonly caption: string;
  readonly albumStrip: boolean;
  readonly onStreamFailed: () => void;
  readonly onPlayingChange: ((playing: boolean) => void) | null;
}) {
  const words = mediaViewerTexts(useAppLocalizations());
  const insets = useSafeAreaInsets();
  // The hook runs for streams too, with null, because hooks must be called on each render; the
  // stream's URL is then used as it is.
  const fileUri = useMediaUri(source.kind === 'file' ? source.path : null);
  const uri = source.kind === 'file' ? fileUri : source.url;
  // What was asked of the player, as opposed to playing, which is what the player reported. The
  // button's icon follows the report, so it does not show pause before playback has begun.
  const [wanted, setWanted] = useState(current);
  const [playing, setPlaying] = useState(false);
  const [duration, setDuration] = useState(0);
  const [position, setPosition] = useState(0);
  // A fresh object for each request, so seeking twice to the same millisecond still changes the
  // prop.
  const [seek, setSeek] = useState<{ ms: number } | null>(null);
  const [trackWidth, setTrackWidth] = useState(0);
  // A page that stops being the current one pauses; the current one plays once it is ready.
  useEffect(() => setWanted(current), [current]);
  // Updates the button here and tells the parent, which passes null for a page that is not
  // current.
  const playingChanged = useCallback(
    (now: boolean) => {
      setPlaying(now);
      onPlayingChange?.(now);
    },
    [onPlayingChange],
  );
  // Only a stream's failure is passed on; a failing file does not call onStreamFailed.
  const failed = useCallback(() => {
    if (source.kind === 'stream') onStreamFailed();
  }, [source.kind, onStreamFailed]);
  // Used both for the filled width and for the announced value: 0.25 draws 25% and reads as 25 of
  // 100.
  const fraction = videoFraction(position, duration);
  // Takes x in the track's own pixels and does nothing when seekTarget returns null. The position
  // is set at once, so the slider and time follow the finger without waiting for the player to
  // report. The accessibility actions reuse it by turning a fraction into pixels: at 0.5 on a 200
  // wide track, an increment gives 0.6 * 200 = 120.
  const seekAt = (x: number) => {
    const ms = seekTarget(x, trackWidth, duration);
    if (ms === null) return;
    setPosition(ms);
    setSeek({ ms });
  };
  // A press or a drag along the track, measured in the track: press events carry no position on every runtime.
  const scrub = Gesture.Pan()
    .runOnJS(true)
    .minDistance(0)
    .enabled(duration > 0)
    .onBegin((event) => seekAt(event.x))
    .onUpdate((event) => seekAt(event.x));
  // The bottom inset is counted once, either below the strip or inside the row. With an inset of
  // 34, an album puts the panel at 64 + 34 = 98 with padding 8; without one it sits at 0 with
  // padding 42. The panel is box-none, so touches outside its children fall through to the page.
  return (
    <View style={styles.fill} testID={`media-viewer-video-${messageId}`}>
      {uri !== null && (
        <VideoElement
          uri={uri}
          playing={wanted}
          seek={seek}
          onReady={setDuration}
          onPosition={setPosition}
          onPlayingChange={playingChanged}
          onFailed={failed}
        />
      )}
      {interfaceShown && (
        <View
          style={[styles.panel, { bottom: albumStrip ? STRIP_HEIGHT + insets.bottom : 0 }]}
          pointerEvents="box-none"
        >
          <LinearGradientFill from="rgba(0,0,0,0)" to="rgba(0,0,0,0.7)" downwards />
          {caption !== '' && (
            <Text style={styles.caption} numberOfLines={4}>
              {caption}
            </Text>
          )}
          <View style={[styles.row, { paddingBottom: albumStrip ? 8 : insets.bottom + 8 }]}>
            <Pressable
              testID="media-viewer-play-pause"
              accessibilityRole="button"
              accessibilityLabel={playing ? words.pause : words.play}
              hitSlop={8}
              onPress={() => setWanted(!playing)}
            >
              <TablerIcon codePoint={playing ? ViewerGlyph.pause : ViewerGlyph.play} size={28} color="#FFFFFF" />
            </Pressable>
            <GestureDetector gesture={scrub}>
              <View
                testID="media-viewer-slider"
                accessible
                accessibilityRole="adjustable"
                accessibilityLabel={words.seek}
                aria-valuemin={0}
                aria-valuemax={100}
                aria-valuenow={Math.round(fraction * 100)}
                accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
                onAccessibilityAction={(event) =>
                  seekAt((fraction + (event.nativeEvent.actionName === 'increment' ? 0.1 : -0.1)) * trackWidth)
                }
                style={styles.track}
                onLayout={(event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width)}
                collapsable={false}
              >
                <View style={styles.rail} />
                <View style={[styles.filled, { width: `${fraction * 100}%` }]} />
              </View>
            </GestureDetector>
            <Text style={styles.time} testID="media-viewer-time">
              {videoTimeText(position, duration)}
            </Text>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The track is 32 high around a rail of 3, which gives the finger a larger target than the line it
 * sees. Tabular digits keep the time text from shifting as it counts.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
  },
  caption: { color: '#FFFFFF', fontSize: 17, marginHorizontal: 16, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingTop: 8 },
  track: { flex: 1, height: 32, justifyContent: 'center' },
  rail: { height: 3, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.3)' },
  filled: { position: 'absolute', left: 0, height: 3, borderRadius: 2, backgroundColor: '#FFFFFF' },
  time: { color: '#FFFFFF', fontSize: 15, fontVariant: ['tabular-nums'] },
});
