import { paintTextBackgroundToggle } from '@ui/painters/color-control-painters';
import { PaintedBox } from '@ui/painters/PaintedBox';
import { StyleSheet } from 'react-native';

/** The text background style (0 filled, 1 grey, 2 outlined, 3 bare) shown on a letter; the caller handles taps. */
export function TextBackgroundToggle({ style, testID }: { style: number; testID?: string }) {
  return <PaintedBox testID={testID} paint={paintTextBackgroundToggle} input={{ style }} style={styles.box} />;
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24 },
});
