/*
 * Shows the outcome of a sticker search as a spinner, a failure text, a "nothing found" text or a
 * scrolling list. The result comes from an atom chosen by query and language code, so a change of
 * either reads another result. Found sets are wrapped as trending rows to reuse the panel's row
 * drawing and its open action, and found stickers go into a wrapping grid sized from the measured
 * width.
 */
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { StickerCell } from './StickerCell';
import { type PanelRowActions, StickerPanelRow } from './StickerPanelRows';
import { PANEL_COLUMNS } from './sticker-panel-sections';
import { stickerPanelTexts } from './sticker-panel-texts';
import { searchLanguageCode, stickerSearchProvider } from './sticker-search';

/** The Stickers tab while searching: the found sets' rows, then the found stickers five to a row. */
export function StickerSearchResults({ query, actions }: { query: string; actions: PanelRowActions }) {
  const texts = useAppLocalizations();
  const words = stickerPanelTexts(texts);
  const colors = useKitColors();
  // The provider is called on every render, so it has to return the same atom for the same query
  // and language; a fresh atom each time would start the search over.
  const found = useAtomValue(stickerSearchProvider(query, searchLanguageCode(texts.localeName)));
  // Stays 0 until the list has been laid out. The hook sits above the early returns because hooks
  // must run on every render.
  const [width, setWidth] = useState(0);
  if (found.state !== 'hasData') {
    return (
      <View style={styles.centred}>
        {found.state === 'loading' ? (
          <ActivityIndicator color={colors.accent} />
        ) : (
          <Text style={{ color: colors.secondaryText }}>{words.searchFailed}</Text>
        )}
      </View>
    );
  }
  const { sets, stickers } = found.data;
  // Either list alone is enough to show results; the text appears when both are empty.
  if (sets.length === 0 && stickers.length === 0) {
    return (
      <View style={styles.centred}>
        <Text style={{ color: colors.secondaryText }}>{words.nothingFound}</Text>
      </View>
    );
  }
  // A width of 400 gives five cells of 80. Before the first layout the side is 0, which does no
  // harm to the set rows since the trending case ignores it; the stickers wait for a real width.
  const side = width / PANEL_COLUMNS;
  return (
    <ScrollView testID="stickerSearchResults" onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {sets.map((set) => (
        <StickerPanelRow key={set.id} row={{ type: 'trending', id: set.id, set }} side={side} actions={actions} />
      ))}
      <View style={styles.grid}>
        {width > 0 &&
          stickers.map((sticker) => <StickerCell key={sticker.remoteFileId} sticker={sticker} side={side} />)}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
