/*
 * Draws a round video message in one of two forms. Without a usable file it is a fixed-size button
 * that starts the download or shows a spinner or error mark; otherwise it is a circle that grows
 * while active and holds the video, the still, the play mark and the progress ring. The playback
 * hook owns the player and its state, and this view turns taps into toggle and ring drags into
 * seek. A touch is either a tap or a drag, and a flag shared by the two handlers keeps them apart.
 */
import { VideoNoteDurationBadge } from '@features/messages/badges/VideoNoteDurationBadge';
import { VIDEO_NOTE } from '@features/messages/bubble/bubble-metrics';
import type { VideoNote } from '@models/media/video-note';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { paintMediaProgressRing } from '@ui/painters/media-progress-ring-painter';
import { PaintedBox } from '@ui/painters/PaintedBox';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { LoadingSpinner } from '@ui/views/LoadingSpinner';
import { useMediaUri } from '@ui/views/use-media-uri';
import { VideoSurface } from '@ui/views/VideoSurface';
import { useMemo, useRef } from 'react';
import { Animated, Image, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { mediaStyles } from '../blocks/placeholders';
import { MediaGlyph } from '../media-glyphs';
import { mediaTexts } from '../media-texts';
import { useEasedValue } from '../use-eased-value';
import { useVideoNotePlayback } from './use-video-note-playback';
import { noteProgress, ringFraction, secondsLeft, startsOnRing } from './video-note-geometry';

/**
 * How long the circle takes to grow or to shrink back.
 */
const GROW_MS = 200;

export interface VideoNotePlayerProps {
  readonly chatId: string;
  readonly messageId: string;
  readonly outgoing: boolean;
  /**
   * Its localPath decides the form: null gives the download button whatever the other props say.
   */
  readonly videoNote: VideoNote;
  /** The file is being fetched: by itself, or since the user asked. */
  readonly downloading: boolean;
  /** The widest the circle grows to while it plays. */
  readonly maxWidth: number;
  onDownload(): void;
}

/** A round video message: its still until tapped, then it grows, plays with sound and seeks along its ring. */
export function VideoNotePlayer(props: VideoNotePlayerProps) {
  const { videoNote, downloading, maxWidth, onDownload } = props;
  const colors = useKitColors();
  const t = mediaTexts(useAppLocalizations());
  const { active, failed, missing, playback, player, toggle, seek } = useVideoNotePlayback(props);
  const still = useMediaUri(videoNote.thumbnailLocalPath);
  // The size the circle is heading for. Ring touches are measured against this one, not against
  // the size in the middle of the animation.
  const side = active ? maxWidth : VIDEO_NOTE.size;
  const shownSide = useEasedValue(side, GROW_MS);

  // The responder below is created once and would keep the first render's side and seek. Reading
  // them through this ref gives it the latest ones, which matters because seek changes with each
  // playback update.
  const seekRef = useRef({ side, seek });
  seekRef.current = { side, seek };
  // The press that ends a seek is no tap; the next touch starts afresh.
  const dragged = useRef(false);
  const ring = useMemo(
    () =>
      PanResponder.create({
        // Taps stay with the circle; only a drag that starts on the ring seeks.
        onMoveShouldSetPanResponder: (event, gesture) => {
          // The gesture's offset is subtracted to get back to where the touch began: a finger now
          // at x 190 with dx -10 started at 200. Testing the current point instead would let a
          // drag from the middle turn into a seek once it crossed the ring.
          const { locationX, locationY } = event.nativeEvent;
          return startsOnRing(locationX - gesture.dx, locationY - gesture.dy, seekRef.current.side);
        },
        onPanResponderGrant: () => {
          dragged.current = true;
        },
        // Each move seeks at once, so the picture follows the finger. Before the player is
        // initialized, seek ignores the call.
        onPanResponderMove: (event) => {
          const { side: s, seek: to } = seekRef.current;
          to(ringFraction(event.nativeEvent.locationX, event.nativeEvent.locationY, s));
        },
      }),
    [],
  );

  // Playback is null while no player is open, so both flags are then false and the badge falls
  // back to the duration from the message.
  const initialized = playback?.initialized === true;
  const playing = playback?.playing === true;
  const badge = (
    <View style={styles.badge} pointerEvents="none">
      <VideoNoteDurationBadge
        seconds={
          initialized && playback !== null ? secondsLeft(playback.position, playback.duration) : videoNote.duration
        }
        viewed={videoNote.isViewed}
        active={initialized}
        playing={playing}
      />
    </View>
  );

  // A file gone from the device is fetched again like one never downloaded.
  if (videoNote.localPath === null || failed || missing) {
    // A failed player gets the error mark even while a download is running, and the button stays
    // usable. Without a failure, a running download shows the spinner and takes the press handler
    // away, so repeated taps ask for nothing more.
    const mark = failed ? MediaGlyph.failed : MediaGlyph.download;
    return (
      <Pressable
        testID="videoNote"
        accessibilityRole="button"
        accessibilityLabel={t.download}
        onPress={downloading && !failed ? undefined : onDownload}
        style={[styles.idle, { backgroundColor: colors.dark ? '#2A3846' : '#D8DEE4' }]}
      >
        <View style={mediaStyles.center}>
          {downloading && !failed ? (
            <LoadingSpinner color={colors.secondaryText} testID="videoNoteSpinner" />
          ) : (
            <TablerIcon
              codePoint={mark}
              size={32}
              color={colors.secondaryText}
              testID={failed ? 'videoNoteFailed' : 'videoNoteDownload'}
            />
          )}
        </View>
        {badge}
      </Pressable>
    );
  }

  // The ring's handlers sit on the outer view because the pressable fills the whole circle; the
  // drag has to be claimed from around it.
  return (
    <Animated.View style={{ width: shownSide, height: shownSide }} {...ring.panHandlers}>
      <Pressable
        testID="videoNote"
        accessibilityRole="button"
        accessibilityLabel={playing ? t.pause : t.play}
        aria-expanded={active}
        onPressIn={() => {
          // The press callback comes last in a touch, so the flag is cleared when the next press
          // begins, not when the drag ends.
          dragged.current = false;
        }}
        onPress={() => {
          // Toggle rejects when the player refuses to play or pause; the catch keeps that from
          // becoming an unhandled rejection. Failures to open are reported through the failed flag
          // instead.
          if (!dragged.current) void toggle().catch(() => undefined);
        }}
        style={[styles.circle, { backgroundColor: colors.dark ? '#2A3846' : '#D8DEE4' }]}
      >
        {player === null ? null : (
          <VideoSurface player={player} fit="cover" style={StyleSheet.absoluteFill} testID="videoNoteFrames" />
        )}
        {still === null || playing ? null : (
          <Image source={{ uri: still }} resizeMode="cover" style={StyleSheet.absoluteFill} />
        )}
        {initialized && !playing ? (
          <View style={mediaStyles.center} pointerEvents="none">
            <TablerIcon codePoint={MediaGlyph.playerPlayFilled} filled size={64} color="rgba(255, 255, 255, 0.7)" />
          </View>
        ) : null}
      </Pressable>
      {initialized && playback !== null ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="videoNoteRing">
          <PaintedBox
            style={StyleSheet.absoluteFill}
            paint={paintMediaProgressRing}
            input={{ progress: noteProgress(playback.position, playback.duration) }}
          />
        </View>
      ) : null}
      {badge}
    </Animated.View>
  );
}

/**
 * The playing circle changes size during its animation, so it takes a radius larger than any half
 * side, while the idle one has a fixed size and can use exactly half.
 */
const styles = StyleSheet.create({
  idle: { width: VIDEO_NOTE.size, height: VIDEO_NOTE.size, borderRadius: VIDEO_NOTE.size / 2, overflow: 'hidden' },
  circle: { flex: 1, borderRadius: 9999, overflow: 'hidden' },
  badge: { position: 'absolute', left: 0, bottom: 0 },
});
