import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import type { ReactNode } from 'react';
import { type GestureResponderEvent, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

export interface IconButtonProps {
  readonly icon: number;
  /** Its accessible name: the tooltip's text. */
  readonly label: string;
  readonly onPress: (event: GestureResponderEvent) => void;
  readonly testID?: string;
  /** The glyph's colour; the theme's text colour unless given. */
  readonly color?: string;
  readonly iconSize?: number;
  /** The surface under the glyph while a finger is on it: the theme's outline unless given; null for none. */
  readonly pressedColor?: string | null;
  readonly disabled?: boolean;
  /** What the place adds to the 44 px round target: another size, a surface, a shadow. */
  readonly style?: StyleProp<ViewStyle>;
  /** Drawn over the glyph, such as a count on the button's edge. */
  readonly children?: ReactNode;
}

/** A glyph on a round touch target. */
export function IconButton({
  icon,
  label,
  onPress,
  testID,
  color,
  iconSize = 24,
  pressedColor,
  disabled = false,
  style,
  children,
}: IconButtonProps) {
  const colors = useKitColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.round,
        style,
        pressed && pressedColor !== null && { backgroundColor: pressedColor ?? colors.outline },
      ]}
    >
      <TablerIcon codePoint={icon} size={iconSize} color={color ?? colors.text} />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  round: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
