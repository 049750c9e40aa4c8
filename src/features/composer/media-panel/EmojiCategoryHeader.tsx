/*
 * Draws the title line of one built-in emoji category, with its name taken from the current
 * localization, in the kit's secondary text colour and at a fixed height of 34 points.
 */
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { StyleSheet, Text, View } from 'react-native';
import { type BuiltInEmojiCategory, emojiCategoryName } from './media-panel-kinds';

export function EmojiCategoryHeader({ category }: { category: BuiltInEmojiCategory }) {
  const colors = useKitColors();
  return (
    <View style={styles.line}>
      <Text style={[styles.label, { color: colors.secondaryText }]}>
        {emojiCategoryName(useAppLocalizations(), category)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 34, justifyContent: 'center', paddingHorizontal: 12 },
  label: { fontSize: 15, fontWeight: '500' },
});
