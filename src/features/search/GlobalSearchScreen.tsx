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
import { ChatSearchView } from './chat-search/ChatSearchView';
import { useAdMenu } from './rows/use-ad-menu';
import { searchTexts } from './search-texts';

export interface GlobalSearchScreenProps {
  readonly onClose: () => void;
  /** Searching the archive rather than all chats. */
  readonly archived: boolean;
}

type SearchTab = 'chats' | 'downloads';

/** Search across chats, shown in place of a chat list: the field, the tabs, and the chosen tab for the text. */
export function GlobalSearchScreen({ onClose, archived }: GlobalSearchScreenProps) {
  const colors = useKitColors();
  const texts = searchTexts(useAppLocalizations());
  const insets = useSafeAreaInsets();
  const openDocument = useOpenDocument();
  const openAdMenu = useAdMenu();
  const [query, setQuery] = useState('');
  const [tab, setTab] = useState<SearchTab>('chats');
  const [selection, setSelection] = useState(FoundMessageSelection.empty);
  return (
    <View testID="globalSearchScreen" style={[styles.fill, { backgroundColor: colors.surface }]}>
      <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: colors.sectionCard }]}>
        <SearchField
          testID="chatSearchInput"
          value={query}
          onChangeText={setQuery}
          placeholder={texts.search}
          searchKey
          style={[styles.field, { backgroundColor: colors.surfaceFill }]}
        />
        <Pressable
          testID="closeChatSearch"
          accessibilityRole="button"
          accessibilityLabel={texts.close}
          onPress={onClose}
          style={styles.close}
        >
          <TablerIcon codePoint={TablerGlyph.x} size={24} color={colors.text} />
        </Pressable>
      </View>
      <TextTabRow
        testIDPrefix="searchTab-"
        tabs={[
          { value: 'chats', label: texts.chatsTab },
          { value: 'downloads', label: texts.downloadsTab },
        ]}
        selected={tab}
        onSelect={setTab}
      />
      <View style={styles.fill}>
        {tab === 'downloads' ? (
          <DownloadsSearchTab
            query={query}
            selection={selection}
            onSelectionChange={setSelection}
            onOpenDocument={openDocument}
          />
        ) : query === '' ? null : (
          <ChatSearchView query={query} inArchive={archived} onAdMenu={openAdMenu} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingLeft: 12 },
  field: { flex: 1 },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
});
