import type { CallPhase } from '@models/enums/calls';
import { Canvas, LinearGradient, Rect } from '@shopify/react-native-skia';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

const PHASE_COLOURS: Partial<Record<CallPhase, readonly [string, string]>> = {
  active: ['#08A5A8', '#3D8DDB'],
  reconnecting: ['#E38A45', '#B85D8C'],
  ended: ['#5B5F6B', '#3B3E47'],
};
const SETTING_UP = ['#6C5ED9', '#3D8DDB'] as const;

export const phaseColours = (phase: CallPhase): readonly [string, string] => PHASE_COLOURS[phase] ?? SETTING_UP;

function GradientFill({
  colours,
  positions,
  diagonal,
}: {
  colours: readonly string[];
  positions?: number[];
  diagonal: boolean;
}) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  return (
    <View style={StyleSheet.absoluteFill} onLayout={(event) => setSize(event.nativeEvent.layout)} pointerEvents="none">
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
    </View>
  );
}

/** The call screen's background by phase, corner to corner. */
export function CallPhaseBackground({ phase }: { phase: CallPhase }) {
  return <GradientFill colours={phaseColours(phase)} diagonal />;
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

/** Where a side's video will show once the call has media; until then a dark area. */
export function CallVideoView({ mirrored, testID }: { mirrored: boolean; testID: string }) {
  return <View style={[StyleSheet.absoluteFill, styles.video, mirrored ? styles.mirrored : null]} testID={testID} />;
}

const styles = StyleSheet.create({
  video: { backgroundColor: '#1C1D22' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
