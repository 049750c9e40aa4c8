/*
 * Draws a moving gradient in place of a real camera picture. A timer advances one phase, from
 * which all three colours are derived, and the measured layout sizes the canvas contents.
 */
import { Canvas, LinearGradient, Rect, vec } from '@shopify/react-native-skia';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CameraController } from './camera-port';

const STEP_MS = 120;

function hue(degrees: number): string {
  // Rounding comes before the remainder, so 359.6 becomes 0 and not 360.
  return `hsl(${Math.round(degrees) % 360}, 60%, 45%)`;
}

/** The local camera's picture: a gradient drifting through the hues, the front lens warmer than the back. */
export function CameraPreview({ controller }: { controller: CameraController }) {
  // Nothing visible is drawn until the first layout reports a size.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [phase, setPhase] = useState(0);
  useEffect(() => {
    // Three degrees every 120 ms closes the circle in 120 steps, about 14.4 seconds, without a
    // jump.
    const timer = setInterval(() => setPhase((value) => (value + 3) % 360), STEP_MS);
    return () => clearInterval(timer);
  }, []);
  const base = controller.description.lensDirection === 'front' ? 20 : 200;
  return (
    <View
      style={StyleSheet.absoluteFill}
      testID="cameraPreview"
      onLayout={(event) => setSize(event.nativeEvent.layout)}
    >
      <Canvas style={StyleSheet.absoluteFill}>
        <Rect x={0} y={0} width={size.width} height={size.height}>
          <LinearGradient
            start={vec(0, 0)}
            end={vec(size.width, size.height)}
            colors={[hue(base + phase), hue(base + phase + 60), hue(base + phase + 120)]}
          />
        </Rect>
      </Canvas>
    </View>
  );
}
