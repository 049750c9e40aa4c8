import { PressBox } from '@ui/gestures/PressBox';
import { backgroundStyle } from '@ui/views/value-styles';
import { memo, useState } from 'react';
import type { TileSurfaceProps } from './TileSurface';
import { tileSurfaceStyles as styles } from './tile-surface-styles';

export type { TileSurfaceProps } from './TileSurface';

/**
 * The row's press surface as one bare element: a list recycles a row each frame of a fast scroll, and the web's
 * pressable view costs several times as much to draw again; the pressed fill is the same.
 */
export const TileSurface = memo(function TileSurface(props: TileSurfaceProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <PressBox
      testID={props.testID}
      onPress={props.onPress}
      onLongPress={props.onLongPress}
      onPressedChange={setPressed}
      style={[styles.row, props.threeLine && styles.threeLine, pressed && backgroundStyle(props.pressedColor)]}
    >
      {props.children}
    </PressBox>
  );
});
