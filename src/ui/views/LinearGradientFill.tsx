import { Canvas, LinearGradient, Rect } from '@shopify/react-native-skia';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

/** Fills its parent with a gradient from one colour to another, left to right unless it runs downwards or diagonally. */
export function LinearGradientFill({
  from,
  to,
  between = [],
  downwards = false,
  diagonal = false,
}: {
  from: string;
  to: string;
  /** Colours evenly spaced between the two ends. */
  between?: readonly string[];
  downwards?: boolean;
  /** From the top left to the bottom right. */
  diagonal?: boolean;
}) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  return (
    <View style={StyleSheet.absoluteFill} onLayout={(event) => setSize(event.nativeEvent.layout)} testID="gradientFill">
      <Canvas style={StyleSheet.absoluteFill}>
        <Rect x={0} y={0} width={size.width} height={size.height}>
          <LinearGradient
            start={{ x: 0, y: 0 }}
            end={{ x: downwards ? 0 : size.width, y: downwards || diagonal ? size.height : 0 }}
            colors={[from, ...between, to]}
          />
        </Rect>
      </Canvas>
    </View>
  );
}
