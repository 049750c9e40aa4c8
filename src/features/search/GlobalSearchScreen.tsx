import { DownloadsSearchTab } from '@features/files/downloads-list/DownloadsSearchTab';
import { FoundMessageSelection } from '@features/files/downloads-list/found-message-selection';
import { useOpenDocument } from '@features/theme/theme-file/use-open-document';
import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { SearchField } from '@ui/views/SearchField';
import { TextTabRow } from '@ui/views/TextTabRow';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { searchTexts } from './search-texts';

export interface GlobalSearchScreenProps {
  readonly onClose: () => void;
  /** Searching the archive rather than all chats. */
  readonly archived: boolean;
}

type SearchTab = 'downloads';

/** Search across chats, shown in place of a chat list: the field, the tabs, and the chosen tab for the text. */
export function GlobalSearchScreen({ onClose }: GlobalSearchScreenProps) {
  const colors = useKitColors();
  const texts = searchTexts(useAppLocalizations());
  const insets = useSafeAreaInsets();
  const openDocument = useOpenDocument();
  const [query, setQuery] = useState('');
  const [tab, setTab] = useState<SearchTab>('downloads');
  const [selection, setSelection] = useState(FoundMessageSelection.empty);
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
        <SearchField
          testID="globalSearchField"
          value={query}
          onChangeText={setQuery}
          placeholder={texts.search}
          style={[styles.field, { backgroundColor: colors.surfaceFill }]}
        />
      </View>
      <TextTabRow
        testIDPrefix="searchTab-"
        tabs={[{ value: 'downloads', label: texts.downloadsTab }]}
        selected={tab}
        onSelect={setTab}
      />
      <View style={styles.fill}>
        <DownloadsSearchTab
          query={query}
          selection={selection}
          onSelectionChange={setSelection}
          onOpenDocument={openDocument}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingRight: 12 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
  field: { flex: 1, marginLeft: 4 },
});
