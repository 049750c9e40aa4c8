import { argbToColorText } from '@ui/format/hex-color';
import { StyleSheet, View } from 'react-native';
import { useKitColors } from './kit-colors';

/** A colour given as 0xAARRGGBB in a ringed circle; a transparent one leaves the ring alone. */
export function ColorDot({ argb }: { argb: number }) {
  const colors = useKitColors();
  return (
    <View
      testID="colorDot"
      style={[styles.dot, { backgroundColor: argbToColorText(argb), borderColor: colors.outline }]}
    />
  );
}

const styles = StyleSheet.create({
  dot: { width: 24, height: 24, borderRadius: 12, borderWidth: StyleSheet.hairlineWidth },
});
