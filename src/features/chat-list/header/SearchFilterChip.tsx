/*
 * Draws a pill with a round picture and an optional label, for one search filter. Whether it is
 * selected is decided by the caller; the chip only reports taps and picks between avatar, icon and
 * check.
 */
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ChatListGlyph } from '../chat-list-glyphs';
import { searchFieldFill } from './header-colors';

export interface SearchFilterChipProps {
  /**
   * Code point drawn in the circle while the chip is unselected and has no avatar.
   */
  readonly icon: number;
  readonly avatar?: ReactNode;
  readonly label: string;
  /**
   * Drops only the visible text; the label is still announced to screen readers.
   */
  readonly iconOnly: boolean;
  readonly selected: boolean;
  readonly onTap: () => void;
  /**
   * Size of the inner circle, not of the pill, which adds its padding around it.
   */
  readonly diameter: number;
  readonly testID?: string;
}

const FILTER_BLUE = '#229AF0';

/** A selected chip shows the same check over its avatar, so all selected filters read alike. */
export function SearchFilterChip({
  icon,
  avatar,
  label,
  iconOnly,
  selected,
  onTap,
  diameter,
  testID,
}: SearchFilterChipProps) {
  const colors = useKitColors();
  // At a diameter of 34 the circle's radius is 17, the pill's is 17 + 3 = 20, and the glyph is 34
  // * 0.53 = 18.02, rounded to 18.
  const circle = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  // Only an unselected chip with an avatar goes without the blue circle; one without an avatar
  // keeps it and swaps its icon for the check.
  const showsCircle = avatar === undefined || selected;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onTap}
      style={[styles.pill, { borderRadius: diameter / 2 + 3, backgroundColor: searchFieldFill(colors) }]}
    >
      {showsCircle ? (
        <View testID="filterChipCircle" style={[styles.circle, circle, { backgroundColor: FILTER_BLUE }]}>
          <TablerIcon
            codePoint={selected ? ChatListGlyph.check : icon}
            size={Math.round(diameter * 0.53)}
            color="#FFFFFF"
          />
        </View>
      ) : (
        <View style={[styles.circle, circle]}>{avatar}</View>
      )}
      {!iconOnly && (
        <Text style={[styles.label, { color: colors.text }]} numberOfLines={1}>
          {label}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * The pill's padding of 3 is the same 3 added to its radius above; change both together or the
 * outer curve stops following the circle.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', padding: 3, alignSelf: 'flex-start' },
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  label: { fontSize: 14, fontWeight: '500', marginLeft: 6, marginRight: 10 },
});
