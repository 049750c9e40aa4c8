import { paintLinearGradient } from '@ui/painters/linear-gradient-painter';
import { PaintedBox } from '@ui/painters/PaintedBox';
import { StyleSheet } from 'react-native';

/**
 * Fills its parent with a gradient from one colour to another, left to right unless it runs downwards or diagonally.
 * Painted like every other box rather than on a canvas of its own: on the web each such canvas is a GL context,
 * and opening one costs a pager's page turn several frames.
 */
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
  diagonal?: boolean;
}) {
  return (
    <PaintedBox
      testID="gradientFill"
      paint={paintLinearGradient}
      input={{ colors: [from, ...between, to], downwards, diagonal }}
      style={StyleSheet.absoluteFill}
    />
  );
}
