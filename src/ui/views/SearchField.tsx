import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import type { ComponentType, ReactNode } from 'react';
import { type StyleProp, StyleSheet, TextInput, type TextInputProps, View, type ViewStyle } from 'react-native';

export interface SearchFieldProps {
  readonly testID: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /** The hint in the empty field, and the field's accessible name. */
  readonly placeholder: string;
  /** The pill's place and surface: margins, another height, a border or a fill. */
  readonly style?: StyleProp<ViewStyle>;
  /** The input drawn in the pill; a bottom sheet passes its own so that the sheet follows the keyboard. */
  readonly Input?: ComponentType<TextInputProps>;
  /** Drawn after the field inside the pill. */
  readonly trailing?: ReactNode;
  /** The keyboard's action key shows "search". */
  readonly searchKey?: boolean;
}

/** A pill with the search glyph before a one-line field. */
export function SearchField({
  testID,
  value,
  onChangeText,
  placeholder,
  style,
  Input = TextInput,
  trailing,
  searchKey = false,
}: SearchFieldProps) {
  const colors = useKitColors();
  return (
    <View style={[styles.pill, style]}>
      <TablerIcon codePoint={TablerGlyph.search} size={20} color={colors.secondaryText} />
      <Input
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.secondaryText}
        accessibilityLabel={placeholder}
        style={[styles.input, { color: colors.text }]}
        numberOfLines={1}
        {...(searchKey ? { returnKeyType: 'search' as const } : {})}
      />
      {trailing}
    </View>
  );
}

/** The place of a list page's search field above its list: a bordered pill with margins (the border colour is the page's). */
export const LIST_SEARCH_PILL = StyleSheet.create({
  style: {
    marginHorizontal: 12,
    marginVertical: 8,
    height: 44,
    borderRadius: 24,
    borderWidth: 1,
    paddingHorizontal: 14,
  },
}).style;

const styles = StyleSheet.create({
  pill: { height: 40, borderRadius: 20, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: { flex: 1, fontSize: 16, paddingVertical: 0, outlineStyle: 'solid', outlineWidth: 0 },
});
