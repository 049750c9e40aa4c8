/*
 * Shows one emoji search as a spinner, an error with Retry, a "nothing found" line or a scrolling
 * grid. The search itself lives in a shared atom picked by text and language; this component reads
 * its state and draws the matching view. A tapped emoji goes to the panel passed in, so the grid
 * knows nothing of the message field. Cell widths come from the measured width of the scroll view.
 */
import { errorTextFor } from '@ui/errors/error-text-for';
import { LoadFailed } from '@ui/errors/LoadFailed';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { defineTexts } from '@ui/texts/text-pair';
import { LoadingSpinner } from '@ui/views/LoadingSpinner';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { EmojiCell } from '../media-panel/EmojiCell';
import { emojiSearchProvider, forgetEmojiSearch } from './emoji-search';

const COLUMNS = 9;

const searchTexts = defineTexts({
  nothing: ['No emoji found', 'Эмодзи не найдены'],
});

/** Where a tapped emoji goes: the message field at its selection, and the recent emoji. */
export interface EmojiInsertion {
  insertEmoji(emoji: string): void;
}

/** The emoji TDLib finds for the panel's search text, nine to a row, in place of the panel's pages. */
export function EmojiSearchResultsGrid({
  searchText,
  cellHeight,
  panel,
}: {
  searchText: string;
  cellHeight: number;
  panel: EmojiInsertion;
}) {
  const texts = useAppLocalizations();
  const colors = useKitColors();
  // A retry forgets the failed search and builds again, which reads a fresh one.
  const [, setAttempt] = useState(0);
  // A new text or language picks another atom, so the grid follows the search field without an
  // effect of its own.
  const search = useAtomValue(emojiSearchProvider(searchText, texts.localeName));
  // Stays 0 until the scroll view reports its layout; no cells are drawn before that, as they
  // would have no width.
  const [width, setWidth] = useState(0);
  if (search.state === 'loading') {
    return (
      <View testID="emojiSearchLoading" style={styles.centred}>
        <LoadingSpinner color={colors.accent} />
      </View>
    );
  }
  if (search.state === 'hasError') {
    return (
      <LoadFailed
        testID="emojiSearchFailed"
        text={errorTextFor(texts, search.error)}
        onRetry={() => {
          // The failed atom must leave the family first: otherwise the render that follows would
          // pick it again and show the same error.
          forgetEmojiSearch(searchText, texts.localeName);
          // Removing the atom does not draw the component again; this state change does, and the
          // lookup above then makes a new search.
          setAttempt((attempt) => attempt + 1);
        }}
        style={styles.centred}
      />
    );
  }
  const found = search.data;
  if (found.length === 0) {
    return (
      <View style={styles.centred}>
        <Text style={[styles.nothing, { color: colors.secondaryText }]}>{searchTexts(texts).nothing}</Text>
      </View>
    );
  }
  // At a width of 360 each cell is 360 / 9 = 40 wide; with a cell height of 44 the emoji gets the
  // smaller side, 40.
  const cellWidth = width / COLUMNS;
  return (
    <ScrollView testID="emojiSearchResults" onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <View style={styles.grid}>
        {width > 0 &&
          found.map((emoji) => (
            <View key={emoji} style={[styles.cell, { width: cellWidth, height: cellHeight }]}>
              <EmojiCell
                emoji={emoji}
                size={Math.min(cellWidth, cellHeight)}
                onPress={() => panel.insertEmoji(emoji)}
              />
            </View>
          ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  nothing: { fontSize: 15, textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', justifyContent: 'center' },
});
