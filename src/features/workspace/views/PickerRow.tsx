/*
 * Lays out a pressable title and value beside an optional trailing view. The trailing view sits
 * next to the pressable, not inside it, so a press on a clear button does not also open the
 * picker. The row keeps no state; the caller passes the current value as the subtitle.
 */
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface PickerRowProps {
  readonly testID: string;
  readonly title: string;
  readonly subtitle: string;
  /**
   * Drawn only when trailing is undefined; a null trailing hides the icon too and leaves that end
   * empty.
   */
  readonly icon: number;
  /** Drawn in place of the icon, such as a button that clears the value. */
  readonly trailing?: ReactNode;
  /**
   * Blocks presses on the text area and dims the whole row; the trailing view takes its own
   * disabled state from the caller.
   */
  readonly disabled?: boolean;
  readonly onPress: () => void;
}

/** A row that opens a picker of its value, shown as the subtitle. */
export function PickerRow({ testID, title, subtitle, icon, trailing, disabled = false, onPress }: PickerRowProps) {
  const colors = useKitColors();
  return (
    <View style={[styles.row, disabled && styles.disabled]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${title}: ${subtitle}`}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={styles.press}
      >
        <View style={styles.texts}>
          <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
          <Text testID={`${testID}-value`} style={[styles.subtitle, { color: colors.secondaryText }]}>
            {subtitle}
          </Text>
        </View>
        {trailing === undefined ? <TablerIcon codePoint={icon} size={24} color={colors.secondaryText} /> : null}
      </Pressable>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 64 },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 16 },
  subtitle: { fontSize: 14 },
  disabled: { opacity: 0.5 },
});
