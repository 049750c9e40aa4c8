/*
 * Shows the messages of a narrowed search from a store atom picked by the search key. Unlike a
 * view with its own loader, this component keeps no rows or offset: it reads the atom's state, and
 * writing to the same atom asks for the next page. Scrolling near the end triggers that write
 * while the store reports more messages.
 */
import { hasMoreMessages, messageSearchFamily } from '@core/stores/search/message-search';
import type { MessageSearchRequest } from '@core/stores/search/search-messages';
import type { Message } from '@models/message/message';
import { FlashList } from '@shopify/flash-list';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue, useStore } from 'jotai';
import {
  ActivityIndicator,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { FoundMessageTile } from '../rows/FoundMessageTile';
import { nearListEnd } from '../rows/near-list-end';
import { searchTexts } from '../search-texts';

/** The messages found for a chosen chat or date, newest first, paged as the list nears its end. */
export function NarrowedMessageResults({ searchKey }: { searchKey: MessageSearchRequest }) {
  const colors = useKitColors();
  const texts = searchTexts(useAppLocalizations());
  const store = useStore();
  // The same member is read for the rows and written to for the next page, so both must come from
  // one search key.
  const member = messageSearchFamily(searchKey);
  const results = useAtomValue(member);
  if (results.kind === 'loading') {
    return (
      <View style={styles.centred}>
        <ActivityIndicator accessibilityLabel={texts.loading} color={colors.accent} />
      </View>
    );
  }
  if (results.kind === 'error') return null;
  // An empty result is a finished search, told apart from an error, which renders nothing.
  if (results.value.messages.length === 0) {
    return (
      <View style={styles.centred} testID="narrowedMessageResults">
        <Text style={[styles.empty, { color: colors.secondaryText }]}>{texts.nothingFound}</Text>
      </View>
    );
  }
  // Defined after the early returns, where the results are known to hold a value that the handler
  // can read without another check.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!hasMoreMessages(results.value) || !nearListEnd(event)) return;
    // A page that fails leaves the list as it was; the next scroll asks again.
    store.set(member).catch(() => undefined);
  };
  return (
    <FlashList
      testID="narrowedMessageResults"
      data={results.value.messages}
      keyExtractor={(message: Message) => `${message.chatId}-${message.id}`}
      renderItem={({ item }) => <FoundMessageTile message={item} query={searchKey.query} />}
      onScroll={onScroll}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  empty: { fontSize: 15, textAlign: 'center' },
});
