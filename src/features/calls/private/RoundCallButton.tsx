/*
 * Draws a circular pressable with a glyph inside and a one-line caption below, deriving its look
 * and accessibility role from the props it is given. With a fixed colour it is a plain button;
 * without one it is a toggle that turns white with a blue glyph while active. It keeps no state of
 * its own, so the caller owns `active` and must pass the new value after a press.
 */
import { TablerIcon } from '@ui/icons/tabler-icon';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CALL_BLUE } from './call-glyphs';

export interface RoundCallButtonProps {
  readonly icon: number;
  readonly label: string;
  /** Absent: the button is disabled. */
  readonly onPress?: (() => void) | undefined;
  /** A fixed colour: never shown as active. */
  readonly color?: string;
  /**
   * Has an effect only when `color` is absent; left out, it counts as false.
   */
  readonly active?: boolean;
  readonly size: number;
  readonly testID?: string;
  readonly filled?: boolean;
}

/** A round control of the call screens with its label under it. */
export function RoundCallButton({
  icon,
  label,
  onPress,
  color,
  active = false,
  size,
  testID,
  filled,
}: RoundCallButtonProps) {
  // A given `color` wins over `active`: '#F4524A' with `active` true still gives false here, so
  // the circle stays red and the glyph white.
  const lit = color === undefined && active;
  const background = color ?? (lit ? '#FFFFFF' : 'rgba(255, 255, 255, 0.2)');
  return (
    <View style={styles.column}>
      <Pressable
        testID={testID}
        onPress={onPress}
        disabled={onPress === undefined}
        accessibilityRole={color === undefined ? 'togglebutton' : 'button'}
        accessibilityLabel={label}
        accessibilityState={{ disabled: onPress === undefined, ...(color === undefined ? { checked: active } : {}) }}
        style={[styles.circle, { width: size, height: size, borderRadius: size / 2, backgroundColor: background }]}
      >
        <TablerIcon codePoint={icon} size={size * 0.45} color={lit ? CALL_BLUE : '#FFFFFF'} filled={filled ?? false} />
      </Pressable>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 8, fontSize: 13, color: '#FFFFFF' },
});
