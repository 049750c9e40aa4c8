/*
 * Draws a search icon and a text input in one tinted row. It holds no text of its own: the parent
 * passes `value` and must store what `onChangeText` reports, or typing has no lasting effect.
 */
import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors, withOpacity } from '@ui/settings/kit-colors';
import { StyleSheet, TextInput, View } from 'react-native';

export interface ExceptionSearchFieldProps {
  /**
   * Serves as both the placeholder and the accessibility label, so the field keeps its name once
   * text hides the placeholder.
   */
  readonly hint: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
}

/** The one-line search of an exceptions picker, on a faint tint of the text colour. */
export function ExceptionSearchField({ hint, value, onChangeText }: ExceptionSearchFieldProps) {
  const colors = useKitColors();
  return (
    <View style={[styles.field, { backgroundColor: withOpacity(colors.text, 0.045) }]}>
      <TablerIcon codePoint={TablerGlyph.search} size={24} color={colors.secondaryText} />
      <TextInput
        testID="exceptionsSearch"
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={colors.secondaryText}
        accessibilityLabel={hint}
        numberOfLines={1}
        style={[styles.input, { color: colors.text }]}
      />
    </View>
  );
}

/**
 * Zero vertical padding lets the text fit the fixed height, and the zero-width outline removes the
 * browser's focus ring.
 */
const styles = StyleSheet.create({
  field: { height: 40, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12 },
  input: { flex: 1, fontSize: 15, paddingVertical: 0, outlineStyle: 'solid', outlineWidth: 0 },
});
