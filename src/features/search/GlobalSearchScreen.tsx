import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { searchTexts } from './search-texts';

export interface GlobalSearchScreenProps {
  readonly onClose: () => void;
  /** Searching the archive rather than all chats. */
  readonly archived: boolean;
}

/** Search across chats, shown in place of a chat list; until search is built, only its frame and the way out. */
export function GlobalSearchScreen({ onClose }: GlobalSearchScreenProps) {
  const colors = useKitColors();
  const texts = searchTexts(useAppLocalizations());
  const insets = useSafeAreaInsets();
  return (
    <View testID="globalSearchScreen" style={[styles.fill, { backgroundColor: colors.surface }]}>
      <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: colors.sectionCard }]}>
        <Pressable
          testID="closeSearch"
          accessibilityRole="button"
          accessibilityLabel={texts.close}
          onPress={onClose}
          style={styles.back}
        >
          <TablerIcon codePoint={TablerGlyph.arrowLeft} size={24} color={colors.text} />
        </Pressable>
        <Text style={[styles.title, { color: colors.text }]}>{texts.search}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
  title: { fontSize: 20, fontWeight: '600', marginLeft: 8 },
});
