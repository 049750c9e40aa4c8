/*
 * Puts the emoji search grid on a page of its own, in a chosen theme and language, with a search
 * field and a plain text view that stands for the message field. Typing changes the search text,
 * which the grid turns into results; a tapped emoji goes through the insertion object into the
 * text controller, and the page then shows the controller's text. The theme and language are set
 * by scopes around the page.
 */
import { AppThemeContext, DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME, useAppTheme } from '@core/shell-state/app-theme';
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { LocalizationScope, useAppLocalizations } from '@ui/texts/localization-scope';
import { defineTexts } from '@ui/texts/text-pair';
import { useStore } from 'jotai';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { EmojiSearchResultsGrid } from '../emoji-search/EmojiSearchResultsGrid';
import { composerEmojiInsertion } from '../emoji-search/insert-emoji';
import { useComposerRevision } from '../input-bar/use-composer-revision';
import { ComposerTextController } from '../text/composer-text-controller';

const CELL_HEIGHT = 44;

const galleryTexts = defineTexts({
  search: ['Search emoji', 'Поиск эмодзи'],
});

function Page({ russian }: { russian: boolean }) {
  const { colors, dark } = useAppTheme();
  const texts = galleryTexts(useAppLocalizations());
  const store = useStore();
  // The initializer runs once per mount, so the page keeps one controller, and the text in it,
  // across renders.
  const [controller] = useState(() => new ComposerTextController());
  useEffect(() => () => controller.dispose(), [controller]);
  // The controller stays the same object when its text changes, so the page relies on this hook to
  // be drawn again with the new text.
  useComposerRevision(controller);
  // Built from the same store the page reads, so recent emoji are counted there; it is remade only
  // if the store or controller changes.
  const panel = useMemo(() => composerEmojiInsertion(store, controller), [store, controller]);
  // A field holding only spaces shows no grid and so starts no search; any other text is passed on
  // untrimmed.
  const [search, setSearch] = useState('');
  return (
    <View
      testID={`emojiSearchGallery-${dark ? 'dark' : 'light'}-${russian ? 'ru' : 'en'}`}
      style={[styles.page, { backgroundColor: colors.background }]}
    >
      <Text
        testID="emojiSearchMessage"
        style={[styles.message, { color: colors.text, backgroundColor: colors.surface }]}
      >
        {controller.text}
      </Text>
      <View style={[styles.panel, { backgroundColor: colors.surface }]}>
        <TextInput
          testID="emojiSearchField"
          value={search}
          onChangeText={setSearch}
          placeholder={texts.search}
          placeholderTextColor={colors.secondaryText}
          style={[styles.field, { color: colors.text, backgroundColor: colors.background }]}
        />
        {search.trim() !== '' && <EmojiSearchResultsGrid searchText={search} cellHeight={CELL_HEIGHT} panel={panel} />}
      </View>
    </View>
  );
}

/** The web run's emoji search: the panel's search field over the message field it inserts into. */
export function EmojiSearchGallery({ dark, russian }: { dark: boolean; russian: boolean }) {
  // Page reads its colors and texts from context, so it must sit inside both scopes rather than
  // set them itself.
  return (
    <View style={StyleSheet.absoluteFill}>
      <AppThemeContext.Provider value={dark ? DEFAULT_DARK_THEME : DEFAULT_LIGHT_THEME}>
        <LocalizationScope texts={russian ? russianTexts : englishTexts}>
          <Page russian={russian} />
        </LocalizationScope>
      </AppThemeContext.Provider>
    </View>
  );
}

/**
 * The panel has a fixed height and the page aligns to its end, so the message stays in place while
 * the grid goes from loading to results.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end' },
  message: { margin: 12, padding: 12, borderRadius: 14, fontSize: 17, minHeight: 48 },
  panel: { height: 320 },
  field: { margin: 8, paddingHorizontal: 12, height: 40, borderRadius: 20, fontSize: 16 },
});
