/*
 * Paints what lies behind a call: a two-colour gradient chosen by phase, a black scrim over video,
 * and a side's video or a dark area. Both gradients go through one fill component, which measures
 * its own view and draws on a Skia canvas once the library is ready. The phase background stacks
 * two such fills, the previous colours below and the current ones above, and animates only the
 * upper one's opacity.
 */
import type { CallPhase } from '@models/enums/calls';
import { CallVideoView } from '@platform/webrtc/CallVideoView';
import type { MediaStream } from '@platform/webrtc/types';
import { Canvas, LinearGradient, Rect } from '@shopify/react-native-skia';
import { useCanvasNeeded } from '@ui/painters/use-canvas-ready';
import { useReduceMotion } from '@ui/views/animation/use-reduce-motion';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

/**
 * The fade effect compares these pairs by identity, so a phase has to give the same array on each
 * render. Pairs built inside `phaseColours` would restart the fade every time the screen renders.
 */
const PHASE_COLOURS: Partial<Record<CallPhase, readonly [string, string]>> = {
  active: ['#08A5A8', '#3D8DDB'],
  reconnecting: ['#E38A45', '#B85D8C'],
  ended: ['#5B5F6B', '#3B3E47'],
};
const SETTING_UP = ['#6C5ED9', '#3D8DDB'] as const;

/**
 * Phases without an entry share the one setting-up array, so moving between two of them starts no
 * fade.
 */
export const phaseColours = (phase: CallPhase): readonly [string, string] => PHASE_COLOURS[phase] ?? SETTING_UP;

function GradientFill({
  colours,
  positions,
  diagonal,
}: {
  colours: readonly string[];
  /**
   * One stop per colour, from 0 to 1; left out, Skia spreads the colours evenly.
   */
  positions?: number[];
  diagonal: boolean;
}) {
  // Zero until the first layout, so nothing is visible before it; a later layout, such as after a
  // rotation, stretches the gradient to the new corners.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // A call may ring before the canvas library has come: the screen shows at once and its background follows.
  const canvasReady = useCanvasNeeded();
  return (
    <View style={StyleSheet.absoluteFill} onLayout={(event) => setSize(event.nativeEvent.layout)} pointerEvents="none">
      {canvasReady && (
        <Canvas style={StyleSheet.absoluteFill}>
          <Rect x={0} y={0} width={size.width} height={size.height}>
            <LinearGradient
              start={{ x: 0, y: 0 }}
              end={diagonal ? { x: size.width, y: size.height } : { x: 0, y: size.height }}
              colors={[...colours]}
              {...(positions === undefined ? {} : { positions })}
            />
          </Rect>
        </Canvas>
      )}
    </View>
  );
}

const PHASE_FADE_MS = 600;

/** The call screen's background by phase, corner to corner; a new phase's colours fade in over the old ones. */
export function CallPhaseBackground({ phase }: { phase: CallPhase }) {
  const colours = phaseColours(phase);
  const reduceMotion = useReduceMotion();
  // What the lower fill shows: the previous colours until a fade has run to its end.
  const [under, setUnder] = useState(colours);
  const fade = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // Both layers get the same colours here, so the result looks right even if an earlier fade was
    // stopped half-way.
    if (reduceMotion) {
      setUnder(colours);
      return undefined;
    }
    // The upper fill already has the new colours, so it must start transparent for the old ones to
    // show. From active to ended, the green-blue pair stays below while the grey pair goes from 0
    // to 1 in 600 ms; then the lower fill turns grey too.
    fade.setValue(0);
    const animation = Animated.timing(fade, { toValue: 1, duration: PHASE_FADE_MS, useNativeDriver: false });
    animation.start(({ finished }) => {
      // Stopping an animation also runs this callback, with `finished` false. Without the check, a
      // fade cut short by a newer phase would still move its colours to the lower fill.
      if (finished) setUnder(colours);
    });
    return () => animation.stop();
  }, [colours, fade, reduceMotion]);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <GradientFill colours={under} diagonal />
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: fade }]}>
        <GradientFill colours={colours} diagonal />
      </Animated.View>
    </View>
  );
}

/** Keeps white texts readable over video. */
export function CallVideoScrim() {
  return (
    <GradientFill
      colours={['rgba(0,0,0,0.45)', 'rgba(0,0,0,0)', 'rgba(0,0,0,0)', 'rgba(0,0,0,0.55)']}
      positions={[0, 0.25, 0.65, 1]}
      diagonal={false}
    />
  );
}

/** A side's video filling its frame; a dark area until the media has its picture. */
export function CallVideo({
  stream,
  mirrored,
  testID,
}: {
  stream: MediaStream | null;
  mirrored: boolean;
  testID: string;
}) {
  if (stream === null)
    return <View style={[StyleSheet.absoluteFill, styles.video, mirrored ? styles.mirrored : null]} testID={testID} />;
  return (
    <CallVideoView stream={stream} mirror={mirrored} style={[StyleSheet.absoluteFill, styles.video]} testID={testID} />
  );
}

const styles = StyleSheet.create({
  video: { backgroundColor: '#1C1D22' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
