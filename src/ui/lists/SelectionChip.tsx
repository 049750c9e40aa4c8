/*
 * Draws a pressable chip with a round leading item and a label, in a plain or a highlighted look.
 * The highlight comes from the caller alone: it picks the chip's colours, swaps the leading item
 * for a close mark and sets the state told to screen readers. A press is only reported, so what a
 * first or second tap means is up to the caller.
 */
import { useAppTheme } from '@core/shell-state/app-theme';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { COLOR_CHANGE_MS } from '@ui/settings/SettingsSection';
import { chipStyle } from '@ui/theme/component-styles';
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

/**
 * The same code point as TablerGlyph.x.
 */
const CLOSE = 0xeb55;

export interface SelectionChipProps {
  readonly testID?: string;
  /** 32 px across. */
  readonly leading: ReactNode;
  /**
   * Also the chip's spoken name, which stays the same while the close mark is shown.
   */
  readonly label: string;
  /** Shows a close mark in place of the leading item, on the primary colour. */
  readonly highlighted: boolean;
  /**
   * Called on a press in either state.
   */
  readonly onPress: () => void;
}

/** A marked chip is a pressed toggle: the web's button takes no selected state, the device's reader does. */
const markedState = (marked: boolean) =>
  Platform.OS === 'web'
    ? ({ 'aria-pressed': marked } as Readonly<Record<string, boolean>>)
    : { accessibilityState: { selected: marked } };

export function SelectionChip({ testID, leading, label, highlighted, onPress }: SelectionChipProps) {
  const colors = useKitColors();
  const look = chipStyle(useAppTheme(), highlighted);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      {...markedState(highlighted)}
      accessibilityLabel={label}
      onPress={onPress}
    >
      <Animated.View
        style={[
          styles.chip,
          look.container,
          {
            transitionProperty: 'backgroundColor',
            transitionDuration: COLOR_CHANGE_MS,
          },
        ]}
      >
        <View style={styles.leading}>
          {highlighted ? <TablerIcon codePoint={CLOSE} size={18} color={colors.onAccent} /> : leading}
        </View>
        <Text style={[styles.label, look.label]} numberOfLines={2}>
          {label}
        </Text>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The height is a minimum, so a label wrapping to its second line at 150 px can make the chip
 * taller. The leading box clips its content to a circle of 32 px and keeps its size when the close
 * mark comes in, so the label does not shift.
 */
const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', paddingRight: 12, gap: 8, minHeight: 32 },
  leading: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: { maxWidth: 150 },
});
