/*
 * Lays the video note's circle over the chat, with camera buttons and a glow that stands in for a
 * flash on the front camera. One box is worked out from the window and the region's height, and
 * the glow is painted around it while the circle is centred in the same region, so the two line
 * up. Buttons call the recorder and the result returns through the state; the glow is the one part
 * with an animation of its own.
 */
import { TablerIcon } from '@ui/icons/tabler-icon';
import { PaintedBox } from '@ui/painters/PaintedBox';
import { paintFrontLight } from '@ui/painters/video-recorder-painters';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { Recorder } from './recorder';
import { RecorderIcon } from './recorder-icons';
import { isUnderWay, type RecorderState } from './recorder-state';
import { recorderTexts } from './recorder-texts';
import { videoNoteDiameter } from './recording-rules';
import { VideoNoteCircle } from './VideoNoteCircle';

function VideoNoteScreenFlash({ lit, circle }: { lit: boolean; circle: CircleBox }) {
  // Starts dark, so a glow that mounts already lit still fades in. It stays mounted when unlit,
  // which is what lets the 240 ms fade-out be seen.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, { toValue: lit ? 1 : 0, duration: lit ? 320 : 240, useNativeDriver: false }).start();
  }, [lit, opacity]);
  return (
    <Animated.View testID="videoNoteFlashGlow" pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity }]}>
      <PaintedBox
        paint={paintFrontLight}
        input={{ target: circle }}
        repaint={() => true}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

/**
 * Left and top count from the overlay region's corner, not from the screen's, since the glow fills
 * that region.
 */
type CircleBox = () => { left: number; top: number; width: number; height: number } | null;

function VideoNoteCameraControls({ recorder, state }: { recorder: Recorder; state: RecorderState }) {
  const colors = useKitColors();
  const t = recorderTexts(useAppLocalizations());
  // While a switch is in progress its button is disabled, so a second press cannot ask for
  // another; the flash button stays usable.
  const { torchOn, switching } = state.camera;
  return (
    <View style={[styles.controls, { backgroundColor: colors.surface }]}>
      <Pressable
        testID="videoNoteSwitchCamera"
        accessibilityRole="button"
        accessibilityLabel={t.switchCamera}
        disabled={switching}
        onPress={() => void recorder.switchCamera()}
        style={styles.control}
      >
        <TablerIcon codePoint={RecorderIcon.switchCamera} size={24} color={colors.text} />
      </Pressable>
      <Pressable
        testID="videoNoteFlash"
        accessibilityRole="button"
        accessibilityLabel={torchOn ? t.flashOn : t.flashOff}
        onPress={() => recorder.toggleTorch()}
        style={styles.control}
      >
        <TablerIcon codePoint={torchOn ? RecorderIcon.flashOn : RecorderIcon.flashOff} size={24} color={colors.text} />
      </Pressable>
    </View>
  );
}

/** Over the chat above the input bar while a video note records: the circle, its controls and the front light. */
export function VideoNoteOverlay({
  recorder,
  state,
  height,
}: {
  recorder: Recorder;
  state: RecorderState;
  height: number;
}) {
  const window = useWindowDimensions();
  // The texture is null until the start is done, and a region with no height has no room for the
  // circle, so nothing is drawn in either case.
  const shown = state.mode === 'video' && isUnderWay(state) && state.camera.textureId !== null && height > 0;
  const diameter = videoNoteDiameter(window.width, window.height);
  // Must agree with the centring style below. With a window 400 wide, a height of 600 and a
  // diameter of 240, left is 80 and top is 180.
  const box = { left: (window.width - diameter) / 2, top: (height - diameter) / 2, width: diameter, height: diameter };
  // A pause puts the glow out but leaves torchOn set, so resuming lights it again without another
  // tap.
  const lit = state.camera.torchOn && state.camera.front && state.phase === 'recording' && state.mode === 'video';
  // With box-none the region itself takes no touches, so those beside the circle and the buttons
  // reach the chat beneath.
  return (
    <View pointerEvents="box-none" style={[styles.region, { height }]}>
      {shown && (
        <>
          <VideoNoteScreenFlash lit={lit} circle={() => box} />
          <View pointerEvents="box-none" style={styles.centre}>
            <VideoNoteCircle recorder={recorder} state={state} diameter={diameter} />
          </View>
          {state.phase === 'recording' && <VideoNoteCameraControls recorder={recorder} state={state} />}
        </>
      )}
    </View>
  );
}

/**
 * A bottom of 100% puts the region's lower edge at its parent's upper edge, so it grows upwards
 * from there.
 */
const styles = StyleSheet.create({
  region: { position: 'absolute', left: 0, right: 0, bottom: '100%' },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  controls: {
    position: 'absolute',
    left: 8,
    bottom: 10,
    flexDirection: 'row',
    borderRadius: 27,
    padding: 6,
    opacity: 0.9,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  control: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
