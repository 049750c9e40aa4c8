/*
 * Lists found messages of one kind as rows and lets them be selected. A loader supplies the pages
 * and remembers the offset, while this component keeps the rows joined so far. The first page is
 * asked for on mount and later ones when the list nears its end, one at a time. The selection is
 * read from a shared atom and passed to each row.
 */
import type { MessageSearchFilter, MessageSearchRequest } from '@core/stores/search/search-messages';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import {
  FoundMessageSelection,
  foundMessageSelectionAtom,
} from '@features/files/downloads-list/found-message-selection';
import type { Message } from '@models/message/message';
import { FlashList } from '@shopify/flash-list';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtom, useAtomValue } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { FoundMessageTile } from '../rows/FoundMessageTile';
import { searchTexts } from '../search-texts';
import { MediaSearchLoader } from './media-search-loader';

export interface MessageTabResultsProps {
  readonly filter: MessageSearchFilter;
  readonly searchKey: MessageSearchRequest;
}

/**
 * An empty "data" is a finished search without a hit and shows a text, while "failed" renders
 * nothing at all.
 */
type Loaded =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'data'; readonly messages: readonly Message[] };

/** The messages of one kind found across the chats, one row each, paged as the list nears its end. */
export function MessageTabResults({ filter, searchKey }: MessageTabResultsProps) {
  const colors = useKitColors();
  const texts = searchTexts(useAppLocalizations());
  const bridge = useAtomValue(tdlibBridgeAtom);
  // The screen keys this view by its search, so one loader serves its whole life.
  const [loader] = useState(() => new MediaSearchLoader(bridge, searchKey));
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' });
  const [busy, setBusy] = useState(false);
  const [selection, setSelection] = useAtom(foundMessageSelectionAtom);

  // The caller passes the rows already shown and the new page goes behind them: with 20 rows
  // before and a page of 15, the list holds 35.
  const more = useCallback(
    (before: readonly Message[]) => {
      // Leaving before the busy flag is raised matters: no answer would follow to lower it again.
      if (!loader.hasMore) return;
      // The loader moves its offset when an answer arrives, so a second call before that would
      // fetch the same page twice and repeat row keys. The flag holds back the list's end event
      // until then.
      setBusy(true);
      loader.loadPage(filter).then(
        (page) => {
          setLoaded({ kind: 'data', messages: [...before, ...page] });
          setBusy(false);
        },
        () => {
          // A failure with no rows yet ends in "failed"; a later one keeps the rows. The loader's
          // offset has not moved, so reaching the end again asks for the same page.
          setLoaded(before.length === 0 ? { kind: 'failed' } : { kind: 'data', messages: before });
          setBusy(false);
        },
      );
    },
    [filter, loader],
  );
  useEffect(() => more([]), [more]);

  if (loaded.kind === 'loading') {
    return (
      <View style={styles.centred}>
        <ActivityIndicator accessibilityLabel={texts.loading} color={colors.accent} />
      </View>
    );
  }
  if (loaded.kind === 'failed') return null;
  if (loaded.messages.length === 0) {
    return (
      <View style={styles.centred} testID="messageTabResults">
        <Text style={[styles.empty, { color: colors.secondaryText }]}>{texts.nothingFound}</Text>
      </View>
    );
  }
  return (
    <FlashList
      testID="messageTabResults"
      data={loaded.messages}
      keyExtractor={(message) => `${message.chatId}-${message.id}`}
      extraData={selection}
      renderItem={({ item }) => (
        <FoundMessageTile
          message={item}
          query={searchKey.query}
          selection={{
            selected: selection.has(FoundMessageSelection.keyOf(item)),
            selecting: selection.size > 0,
            onToggle: () => setSelection((now) => FoundMessageSelection.toggle(now, { message: item, fileId: null })),
          }}
        />
      )}
      onEndReached={() => !busy && more(loaded.messages)}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  empty: { fontSize: 15, textAlign: 'center' },
});
