/*
 * Draws a card whose background and switch both follow `value`, and asks its owner for the
 * opposite value when tapped. It holds no state: a tap goes out through `onChanged`, and the card
 * changes once the owner renders it with the new value. The colour change between the two states
 * is animated.
 */
import { Platform, Pressable, StyleSheet, Switch, Text } from 'react-native';
import Animated from 'react-native-reanimated';
import { useKitColors, withOpacity } from './kit-colors';
import { COLOR_CHANGE_MS } from './SettingsSection';

const LIGHT_OFF_CARD = '#96A2AD';

export interface MasterSwitchCardProps {
  readonly testID?: string;
  readonly title: string;
  readonly value: boolean;
  /**
   * Gets the value wanted next, from a press on the card or from the switch itself.
   */
  readonly onChanged: (value: boolean) => void;
  /** Shown but not reacting, e.g. while its value loads. */
  readonly disabled?: boolean;
}

/** The big on/off card at the top of a screen; a tap anywhere flips it. */
export function MasterSwitchCard({ testID, title, value, onChanged, disabled = false }: MasterSwitchCardProps) {
  const colors = useKitColors();
  // The title keeps the `onAccent` colour while off too, so the off card has a background of its
  // own in the light theme.
  const offCard = colors.dark ? colors.surface : LIGHT_OFF_CARD;
  return (
    <Animated.View
      testID={testID === undefined ? undefined : `${testID}Card`}
      style={[
        styles.card,
        {
          backgroundColor: value ? colors.accent : offCard,
          transitionProperty: 'backgroundColor',
          transitionDuration: COLOR_CHANGE_MS,
        },
      ]}
    >
      <Pressable testID={testID} disabled={disabled} onPress={() => onChanged(!value)} style={styles.content}>
        <Text style={[colors.cardTitleStyle, styles.title, { color: colors.onAccent }]}>{title}</Text>
        <Switch
          accessibilityLabel={title}
          value={value}
          disabled={disabled}
          onValueChange={onChanged}
          thumbColor={value ? colors.onAccent : undefined}
          {...(Platform.OS === 'web' ? { activeThumbColor: colors.onAccent } : {})}
          trackColor={{ true: withOpacity(colors.onAccent, 0.35) }}
          style={styles.compact}
        />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The scale is applied after layout, so the switch still takes up its full size in the row.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden' },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingTop: 6,
    paddingRight: 12,
    paddingBottom: 6,
  },
  title: { flex: 1, fontWeight: '600' },
  compact: { transform: [{ scale: 0.85 }] },
});
