import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { COLOR_CHANGE_MS } from '@ui/settings/SettingsSection';
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

const CLOSE = 0xeb55;

export interface SelectionChipProps {
  readonly testID?: string;
  /** 32 px across. */
  readonly leading: ReactNode;
  readonly label: string;
  /** Shows a close mark in place of the leading item, on the primary colour. */
  readonly highlighted: boolean;
  readonly onPress: () => void;
}

/** A marked chip is a pressed toggle: the web's button takes no selected state, the device's reader does. */
const markedState = (marked: boolean) =>
  Platform.OS === 'web'
    ? ({ 'aria-pressed': marked } as Readonly<Record<string, boolean>>)
    : { accessibilityState: { selected: marked } };

export function SelectionChip({ testID, leading, label, highlighted, onPress }: SelectionChipProps) {
  const colors = useKitColors();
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
          {
            backgroundColor: highlighted ? colors.accent : colors.surfaceFill,
            transitionProperty: 'backgroundColor',
            transitionDuration: COLOR_CHANGE_MS,
          },
        ]}
      >
        <View style={styles.leading}>
          {highlighted ? <TablerIcon codePoint={CLOSE} size={18} color={colors.onAccent} /> : leading}
        </View>
        <Text style={[styles.label, { color: highlighted ? '#FFFFFF' : colors.text }]} numberOfLines={2}>
          {label}
        </Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, paddingRight: 12, gap: 8, minHeight: 32 },
  leading: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: { maxWidth: 150, fontSize: 14 },
});
