/*
 * Draws a pressable strip with a search icon and a hint, and hands each press to its caller. It
 * holds no text or focus of its own, and its colours and words come from the current look and
 * language.
 */
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { Pressable, StyleSheet, Text } from 'react-native';
import { ChatListGlyph } from '../chat-list-glyphs';
import { searchFieldFill } from './header-colors';
import { headerTexts } from './header-texts';

/** Looks like a field, but typing happens on the search screen it opens. */
export function SearchChatsField({ onTap, testID = 'searchChatsField' }: { onTap: () => void; testID?: string }) {
  const colors = useKitColors();
  // Serves as both the visible hint and the accessibility label, so the two cannot drift apart.
  const hint = headerTexts(useAppLocalizations()).searchChats;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="search"
      accessibilityLabel={hint}
      onPress={onTap}
      style={[styles.field, { backgroundColor: searchFieldFill(colors) }]}
    >
      <TablerIcon codePoint={ChatListGlyph.search} size={18} color={colors.secondaryText} />
      <Text style={[styles.hint, { color: colors.secondaryText }]} numberOfLines={1}>
        {hint}
      </Text>
    </Pressable>
  );
}

/**
 * The radius is half the height, which makes the ends fully round; a hint too long for the row
 * shrinks and is cut to one line.
 */
const styles = StyleSheet.create({
  field: {
    height: 38,
    borderRadius: 19,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    gap: 8,
  },
  hint: { fontSize: 16, flexShrink: 1 },
});
