/*
 * Wraps a row's content in a memoised Pressable that shows the given colour as its fill and as the
 * Android ripple.
 */
import { memo, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { tileSurfaceStyles as styles } from './tile-surface-styles';

export interface TileSurfaceProps {
  readonly testID: string;
  readonly onPress: () => void;
  /**
   * Required but possibly undefined, so a caller has to pass it on explicitly even when the row
   * has no long press.
   */
  readonly onLongPress: (() => void) | undefined;
  readonly threeLine: boolean;
  readonly pressedColor: string;
  readonly children: ReactNode;
}

/** The row's press surface, filled while pressed. */
export const TileSurface = memo(function TileSurface({
  testID,
  onPress,
  onLongPress,
  threeLine,
  pressedColor,
  children,
}: TileSurfaceProps) {
  // The fill comes last in the style list, so it wins over any background set before it.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      onLongPress={onLongPress}
      android_ripple={{ color: pressedColor }}
      style={({ pressed }) => [styles.row, threeLine && styles.threeLine, pressed && { backgroundColor: pressedColor }]}
    >
      {children}
    </Pressable>
  );
});
