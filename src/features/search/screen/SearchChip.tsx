import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

export interface SearchChipProps {
  readonly testID: string;
  readonly label: string;
  /** A glyph, or an avatar drawn before the label. */
  readonly leading: number | ReactNode;
  readonly onPress: () => void;
  /** Drawn selected: the next tap removes it. */
  readonly armed?: boolean;
  /** Not the chip Backspace would take next. */
  readonly secondary?: boolean;
}

/** A filter of the search bar, or a suggestion to add one. */
export function SearchChip({ testID, label, leading, onPress, armed = false, secondary = false }: SearchChipProps) {
  const colors = useKitColors();
  const fill = armed ? colors.accent : secondary ? colors.surfaceFill : colors.accentContainer;
  const ink = armed ? colors.onAccent : colors.text;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: armed }}
      onPress={onPress}
      style={[styles.chip, { backgroundColor: fill }]}
    >
      {typeof leading === 'number' ? <TablerIcon codePoint={leading} size={16} color={ink} /> : leading}
      <Text style={[styles.label, { color: ink }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 30,
    borderRadius: 15,
    paddingLeft: 6,
    paddingRight: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    flexShrink: 0,
  },
  label: { fontSize: 14, fontWeight: '500' },
});
