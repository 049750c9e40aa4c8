import { useKitColors, withOpacity } from '@ui/settings/kit-colors';
import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

export type Corners = {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomLeft: number;
  readonly bottomRight: number;
};

export const cornersAll = (radius: number): Corners => ({
  topLeft: radius,
  topRight: radius,
  bottomLeft: radius,
  bottomRight: radius,
});

/** A blur of 18 px; the blur view takes its strength as an intensity of 5 per pixel. */
const BLUR_INTENSITY = 90;

/** The frosted surface behind floating bars: what lies behind is blurred and covered at 82%. */
export function FrostedCard({
  cornerRadius,
  children,
  style,
}: {
  cornerRadius: Corners;
  children: ReactNode;
  style?: ViewStyle;
}) {
  const colors = useKitColors();
  const clip: ViewStyle = {
    borderTopLeftRadius: cornerRadius.topLeft,
    borderTopRightRadius: cornerRadius.topRight,
    borderBottomLeftRadius: cornerRadius.bottomLeft,
    borderBottomRightRadius: cornerRadius.bottomRight,
  };
  const square = Object.values(cornerRadius).every((radius) => radius === 0);
  const fill = square ? colors.surface : colors.surfaceFill;
  return (
    <View style={[style, clip, styles.clip]}>
      <BlurView intensity={BLUR_INTENSITY} style={StyleSheet.absoluteFill} />
      <View testID="frostedFill" style={[StyleSheet.absoluteFill, { backgroundColor: withOpacity(fill, 0.82) }]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
