import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue } from 'jotai';
import { loadable } from 'jotai/utils';
import { atomFamily } from 'jotai-family';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { EmojiSearchField } from '../panel/EmojiSearchField';
import type { EmojiCategory } from '../requests/emoji-categories';
import { GifMasonryGrid } from './GifMasonryGrid';
import { gifSearchProvider, savedAnimationsProvider } from './gif-requests';
import { gifTexts } from './gif-texts';

const savedLoadable = loadable(savedAnimationsProvider);
const searchLoadable = atomFamily((query: string) => loadable(gifSearchProvider(query)));

function Centred({ children }: { children: React.ReactNode }) {
  return <View style={styles.centred}>{children}</View>;
}

function Note({ text }: { text: string }) {
  const colors = useKitColors();
  return (
    <Centred>
      <Text style={{ color: colors.secondaryText }}>{text}</Text>
    </Centred>
  );
}

function Waiting() {
  return (
    <Centred>
      <ActivityIndicator color={useKitColors().accent} />
    </Centred>
  );
}

export function SavedGifsView() {
  const words = gifTexts(useAppLocalizations());
  const saved = useAtomValue(savedLoadable);
  if (saved.state === 'loading') return <Waiting />;
  // A failed list is shown as an empty one.
  if (saved.state === 'hasError' || saved.data.length === 0) return <Note text={words.savedEmpty} />;
  return <GifMasonryGrid gifs={saved.data} testID="savedGifs" />;
}

export function GifSearchResults({ query }: { query: string }) {
  const words = gifTexts(useAppLocalizations());
  const found = useAtomValue(searchLoadable(query));
  if (found.state === 'loading') return <Waiting />;
  if (found.state === 'hasError') return <Note text={words.searchFailed} />;
  if (found.data.length === 0) return <Note text={words.nothingFound} />;
  return <GifMasonryGrid gifs={found.data} testID="gifSearchResults" />;
}

/** The GIFs tab: the saved GIFs, or what the GIF bot finds for the text or a category's first emoji. */
export function GifPanel() {
  const words = gifTexts(useAppLocalizations());
  const [query, setQuery] = useState('');
  const [category, setCategory] = useState<EmojiCategory | null>(null);
  const searchText = category === null ? query : (category.emojis[0] ?? '');
  return (
    <View style={styles.fill}>
      <EmojiSearchField
        testID="gifSearchField"
        placeholder={words.search}
        onChanged={setQuery}
        onCategory={setCategory}
      />
      {searchText === '' ? <SavedGifsView /> : <GifSearchResults query={searchText} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
