/*
 * Shows a search field over a list that depends on the trimmed query. With nothing typed the
 * stored recent IDs are turned into entries, otherwise the index is searched and the matched parts
 * of the titles are highlighted. Both lists use the same row and open an entry in the same way.
 * Index and results are computed during the render, so the query and the stored recent IDs are the
 * state that decides what is shown.
 */
import { valueOr } from '@core/preferences/async-notifier';
import { settingsSearchRecentNotifier } from '@core/preferences/plain-notifiers';
import { useAppRouter } from '@core/routing/app-router-provider';
import { useSnackBarHost } from '@ui/errors/snack-bar-host';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useKitColors, withOpacity } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { IconButton } from '@ui/views/IconButton';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useAtomValue, useStore } from 'jotai';
import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { SettingsFlowScreen } from '../main/settings-flow';
import { askClearSettingsSearch } from './ask-clear-settings-search';
import { highlightMatches } from './match-settings-entry';
import { openSettingsSearchResult } from './open-settings-search-result';
import { SettingsSearchResultRow } from './SettingsSearchResultRow';
import { searchTexts } from './search-texts';
import { recentSearchEntries, settingsSearchResults } from './search-views';
import { buildSettingsSearchIndex, type SettingsSearchEntry } from './settings-search-index';

/**
 * Used while the stored IDs are not there yet, so the page opens with "no recent searches" instead
 * of waiting.
 */
const NO_IDS: readonly string[] = [];
const X_GLYPH = 0xeb55;

/**
 * Serves both empty cases, no recent searches and no results; they share the test ID and differ in
 * their text.
 */
function EmptyText({ text }: { text: string }) {
  const colors = useKitColors();
  return (
    <Text testID="settingsSearchEmpty" style={[styles.empty, { color: colors.secondaryText }]}>
      {text}
    </Text>
  );
}

/** Finds any setting by the words of its title; with no query, the settings opened from here last. */
export function SettingsSearchScreen() {
  const texts = useAppLocalizations();
  const words = searchTexts(texts);
  const colors = useKitColors();
  const router = useAppRouter();
  const store = useStore();
  const host = useSnackBarHost();
  const mounted = useMounted();
  // Holds the text exactly as typed. Trimming it here would swallow a blank as soon as it is typed
  // and make a second word impossible.
  const [query, setQuery] = useState('');
  // The IDs are stored rather than the titles, so recent entries follow a change of language.
  const recentIds = valueOr(useAtomValue(settingsSearchRecentNotifier.state), NO_IDS);
  // Bundles what the actions outside this component need. It is made anew on each render, so a tap
  // passes on the current texts.
  const screen: SettingsFlowScreen = { store, router, texts, host, mounted };
  // Built on every render, so a change of language shows the other titles at once.
  const index = buildSettingsSearchIndex(texts);
  // Blanks alone count as no query, and blanks around a word do not affect the search. The clear
  // button looks at the untrimmed query, so a field holding three blanks still offers to clear
  // them.
  const trimmed = query.trim();
  // The promise is dropped on purpose, since a press handler has nothing to wait for.
  const open = (entry: SettingsSearchEntry) => void openSettingsSearchResult(screen, entry);

  let body: ReactNode;
  if (trimmed === '') {
    // IDs with no entry in the index are left out, so the list can be empty although something is
    // stored. That is why the length is taken after the lookup.
    const recent = recentSearchEntries(index, recentIds);
    body =
      recent.length === 0 ? (
        <EmptyText text={words.noRecent} />
      ) : (
        <>
          <Text
            style={[
              styles.header,
              { color: colors.secondaryText, backgroundColor: withOpacity(colors.sectionCard, 0.6) },
            ]}
          >
            {words.recent}
          </Text>
          {recent.map((entry) => (
            <SettingsSearchResultRow
              key={entry.id}
              entry={entry}
              title={[{ text: entry.title, highlighted: false }]}
              showCategoryIcon={false}
              onTap={() => open(entry)}
              onLongPress={() => void askClearSettingsSearch(screen)}
            />
          ))}
        </>
      );
  } else {
    // A result brings the ranges of its title that matched and whether its icon is due.
    // highlightMatches cuts the title at those ranges, so they must belong to this same title and
    // not to one in another language.
    const results = settingsSearchResults(index, trimmed);
    body =
      results.length === 0 ? (
        <EmptyText text={words.noResults} />
      ) : (
        results.map(({ entry, ranges, showCategoryIcon }) => (
          <SettingsSearchResultRow
            key={entry.id}
            entry={entry}
            title={highlightMatches(entry.title, ranges)}
            showCategoryIcon={showCategoryIcon}
            onTap={() => open(entry)}
          />
        ))
      );
  }

  // The field has focus from the start, so the keyboard is usually open when a result is tapped.
  // With "handled" that tap reaches the row at once; by default the ScrollView would spend it on
  // closing the keyboard. The clear button empties the query, which brings back the recent list.
  return (
    <View style={[styles.fill, { backgroundColor: colors.sectionCard }]} testID="screen-SettingsSearchScreen">
      <ScreenTopBar
        title={words.search}
        titleView={
          <View style={styles.field}>
            <TextInput
              testID="settingsSearchField"
              accessibilityLabel={words.search}
              value={query}
              onChangeText={setQuery}
              placeholder={words.search}
              placeholderTextColor={colors.secondaryText}
              returnKeyType="search"
              autoFocus
              style={[styles.input, { color: colors.text }]}
            />
            {query !== '' && (
              <IconButton
                testID="settingsSearchClear"
                icon={X_GLYPH}
                iconSize={22}
                color={colors.secondaryText}
                label={words.clearQuery}
                onPress={() => setQuery('')}
              />
            )}
          </View>
        }
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {body}
      </ScrollView>
    </View>
  );
}

/**
 * The field fills the bar's title area and the input takes what the clear button leaves, so the
 * text narrows when the button appears. An outline width of 0 removes the focus ring that browsers
 * draw around an input.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, fontSize: 18, paddingVertical: 8, marginLeft: 4, outlineStyle: 'solid', outlineWidth: 0 },
  content: { paddingBottom: 24 },
  header: { paddingHorizontal: 16, paddingVertical: 6, fontSize: 14 },
  empty: { marginTop: 48, textAlign: 'center', fontSize: 16, paddingHorizontal: 24 },
});
