/*
 * Draws a full-width labelled strip between messages, with a translucent surface colour that lets
 * the chat background show through.
 */
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors, withOpacity } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { pick } from '@ui/texts/text-pair';
import { StyleSheet, Text, View } from 'react-native';

const SCROLL_DOWN_GLYPH = 0xea5f;

/** The strip above the first unread message; the screen scrolls to it on opening. */
export function UnreadDivider() {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  // Equal spacers centre the text in the room left of the icon, so it sits 9 units left of the
  // strip's true centre, half the icon's 18.
  return (
    <View style={[styles.strip, { backgroundColor: withOpacity(colors.surface, 0.85) }]} testID="unreadDivider">
      <View style={styles.flex} />
      <Text style={[styles.text, { color: colors.accent }]}>
        {pick(texts, 'Unread messages', 'Непрочитанные сообщения')}
      </Text>
      <View style={styles.flex} />
      <TablerIcon codePoint={SCROLL_DOWN_GLYPH} size={18} color={colors.accent} />
    </View>
  );
}

/**
 * Margins and padding add 20 to the text's own height.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', marginVertical: 6, paddingVertical: 4, paddingHorizontal: 12 },
  flex: { flex: 1 },
  text: { fontSize: 14, fontWeight: '600' },
});
