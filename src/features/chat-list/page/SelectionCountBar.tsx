/*
 * Draws a row with a close glyph and a number, in the kit's colours and the app's language. It
 * keeps no selection of its own: the count comes from the caller and a tap on the glyph just calls
 * onClear, so the caller has to empty the selection and take the row away.
 */
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ChatListGlyph } from '../chat-list-glyphs';
import { pageTexts } from './page-texts';

/** The header's top row while chats are selected: how many, and the way out of the selection. */
export function SelectionCountBar({ count, onClear }: { count: number; onClear: () => void }) {
  const colors = useKitColors();
  const texts = pageTexts(useAppLocalizations());
  return (
    <View testID="chatSelectionBar" style={styles.row}>
      <Pressable
        testID="clearSelection"
        accessibilityRole="button"
        accessibilityLabel={texts.clearSelection}
        onPress={onClear}
        style={styles.button}
      >
        <TablerIcon codePoint={ChatListGlyph.x} size={24} color={colors.text} />
      </Pressable>
      <Text style={[styles.count, { color: colors.text }]}>{count}</Text>
    </View>
  );
}

/**
 * The button's 44 points leave 10 on each side of the 24 point glyph, which gives the finger a
 * larger target.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  count: { fontSize: 20, fontWeight: '600', marginLeft: 8 },
});
