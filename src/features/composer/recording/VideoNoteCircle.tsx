/*
 * Draws the round picture of a video note from the recorder's state and passes taps on it back to
 * the recorder. Without a draft player the circle holds the camera placeholder; with one it holds
 * a pressable draft made of a still frame, the video surface and a mute mark. A tap does not
 * change the picture by itself: it calls the recorder, and the new look comes with the next state
 * handed in. The progress ring is a separate layer, left out while paused.
 */
import type { VideoPlayer } from '@platform/video-player/types';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { PaintedBox } from '@ui/painters/PaintedBox';
import { paintRecordProgressArc } from '@ui/painters/video-recorder-painters';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { VideoSurface } from '@ui/views/VideoSurface';
import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import type { Recorder } from './recorder';
import { RecorderIcon } from './recorder-icons';
import type { RecorderState } from './recorder-state';
import { recorderTexts } from './recorder-texts';
import { recordingRingFraction } from './recording-rules';

/** The camera's texture needs the host's own view; here the circle shows a placeholder for it. */
export function VideoNoteCameraView({ textureId }: { readonly textureId: number }) {
  return (
    <View testID={`videoNoteCamera-${textureId}`} style={styles.camera}>
      <TablerIcon codePoint={RecorderIcon.camera} size={48} color="rgba(255, 255, 255, 0.5)" />
    </View>
  );
}

/** A new count means the camera changed: the content is shown afresh. */
function CameraSwitchTransition({ switchCount, children }: { switchCount: number; children: ReactNode }) {
  // React remounts a subtree whose key changes, so a count going from 0 to 1 throws away the old
  // child with its local state and builds a new one. With an unchanged count the child is just
  // updated.
  return (
    <View key={switchCount} style={StyleSheet.absoluteFill}>
      {children}
    </View>
  );
}

function VideoDraftSoundToggle({
  muted,
  onToggle,
  frame,
  player,
}: {
  muted: boolean;
  onToggle(): void;
  /**
   * Bare base64 of a PNG, as the data prefix is added below; null leaves the still image out.
   */
  frame: string | null;
  player: VideoPlayer | null;
}) {
  const t = recorderTexts(useAppLocalizations());
  // Begins at the end value for the current flag, so a draft that mounts muted shows its mark at
  // once without a fade. The ref keeps one animated value across renders.
  const shown = useRef(new Animated.Value(muted ? 1 : 0)).current;
  useEffect(() => {
    // A new timing on the same value stops the one still running, so a second tap within 180 ms
    // turns back from the opacity reached instead of jumping.
    Animated.timing(shown, { toValue: muted ? 1 : 0, duration: 180, useNativeDriver: false }).start();
  }, [muted, shown]);
  // Later children lie on top: the still frame, then the video, then the mark. Halfway through the
  // fade the mark has opacity 0.5 and scale 0.75. The switch reports sound, not muting, hence the
  // negated flag.
  return (
    <Pressable
      testID="videoDraftSound"
      accessibilityRole="switch"
      accessibilityLabel={muted ? t.soundOff : t.soundOn}
      accessibilityState={{ checked: !muted }}
      onPress={onToggle}
      style={StyleSheet.absoluteFill}
    >
      <View testID="videoDraftPlayback" style={styles.camera}>
        {frame !== null && <Image source={{ uri: `data:image/png;base64,${frame}` }} style={StyleSheet.absoluteFill} />}
        {player !== null && <VideoSurface player={player} fit="cover" style={StyleSheet.absoluteFill} />}
      </View>
      <Animated.View
        testID="videoDraftMutedMark"
        style={[
          styles.mutedMark,
          { opacity: shown, transform: [{ scale: shown.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }) }] },
        ]}
      >
        <TablerIcon codePoint={RecorderIcon.mutedSpeaker} size={15} color="#FFFFFF" />
      </Animated.View>
    </Pressable>
  );
}

/** The round picture: the camera while recording, the looping draft after a pause, the ring around it. */
export function VideoNoteCircle({
  recorder,
  state,
  diameter,
}: {
  recorder: Recorder;
  state: RecorderState;
  diameter: number;
}) {
  const { camera, videoDraft } = state;
  // The ring follows the phase but the picture follows hasPlayer. Just after a pause is asked for,
  // the ring is already gone while the camera view stays until a draft with a player arrives.
  const paused = state.phase === 'paused';
  // The ring must stay outside the clipped view, because it reaches 8 units past each edge and
  // would be cut off there. For a diameter of 240 the clip radius is 120 and the ring's box is 256
  // wide.
  return (
    <View style={{ width: diameter, height: diameter }}>
      <View
        testID="videoNoteCircle"
        style={[styles.clip, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}
      >
        <CameraSwitchTransition switchCount={camera.switchCount}>
          {videoDraft.hasPlayer ? (
            <VideoDraftSoundToggle
              muted={videoDraft.muted}
              onToggle={() => recorder.toggleDraftSound()}
              frame={videoDraft.frames[0] ?? null}
              player={recorder.draftPlayer}
            />
          ) : (
            <VideoNoteCameraView textureId={camera.textureId ?? 0} />
          )}
        </CameraSwitchTransition>
      </View>
      {!paused && (
        <View pointerEvents="none" style={styles.ring}>
          <PaintedBox
            testID="videoNoteRecordingRing"
            paint={paintRecordProgressArc}
            input={{ progress: recordingRingFraction(state.elapsed) }}
            style={StyleSheet.absoluteFill}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', backgroundColor: '#1B1F23' },
  camera: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#263238' },
  ring: { position: 'absolute', top: -8, left: -8, right: -8, bottom: -8 },
  mutedMark: {
    position: 'absolute',
    bottom: 11,
    alignSelf: 'center',
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
