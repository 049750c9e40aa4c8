/*
 * Shows the matches of one chat search as a spinner, an error, an empty note or a list, depending
 * on the state of the search atom picked by the search key. Rows near the end of the loaded
 * matches set that same atom once they are mounted, which asks for the next page; the longer
 * result then comes back through the subscription and renders the list again. A tap hands the
 * row's index, not its message, to the owner.
 */
import { type ChatMessageSearchKey, chatMessageSearchFamily } from '@core/stores/search/chat-message-search';
import type { Message } from '@models/message/message';
import { FlashList } from '@shopify/flash-list';
import { errorTextFor } from '@ui/errors/error-text-for';
import { dateFromUnixSeconds } from '@ui/format/date-patterns';
import { formatListDate } from '@ui/format/date-texts';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { defineTexts } from '@ui/texts/text-pair';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { rowAsksForMore } from './in-chat-results-paging';

/**
 * Each pair is English, then Russian. The failure text ends in a space because the error's own
 * text is joined straight onto it.
 */
const resultTexts = defineTexts({
  failed: ['Could not search messages: ', 'Не удалось выполнить поиск: '],
  none: ['No messages found.', 'Сообщения не найдены.'],
  loading: ['Loading', 'Загрузка'],
  message: ['Message', 'Сообщение'],
});

export interface InChatSearchResultsProps {
  readonly searchKey: ChatMessageSearchKey;
  /** The chosen result's index, newest first. */
  readonly onChoose: (index: number) => void;
  /**
   * The insets become padding inside the coloured frame, so the background still reaches behind
   * whatever covers its top and bottom.
   */
  readonly topInset: number;
  readonly bottomInset: number;
}

interface ResultRowProps {
  readonly message: Message;
  readonly onPress: () => void;
  /** Asks for the next page when the row is built near the end of the loaded ones. */
  readonly onBuilt: (() => void) | null;
}

function ResultRow({ message, onPress, onBuilt }: ResultRowProps) {
  // Runs after mounting and when onBuilt changes, not on each render, so loadMore has to keep its
  // identity. FlashList reuses row components for other items, and a reused row asks when its
  // onBuilt turns from null to loadMore.
  useEffect(() => onBuilt?.(), [onBuilt]);
  const colors = useKitColors();
  const localizations = useAppLocalizations();
  const date =
    message.date === null
      ? ''
      : formatListDate(dateFromUnixSeconds(message.date), new Date(), localizations.localeName);
  // A message without text still needs something to read and to tap, hence the general word. Line
  // breaks and runs of spaces become one space, so they don't use up the two lines shown.
  const text = message.text === '' ? resultTexts(localizations).message : message.text.replace(/\s+/g, ' ');
  return (
    <Pressable
      testID={`inChatResult-${message.id}`}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={[styles.text, { color: colors.text }]} numberOfLines={2}>
        {text}
      </Text>
      <Text style={[styles.date, { color: colors.secondaryText }]}>{date}</Text>
    </Pressable>
  );
}

/** The matches of the chat's search as a list over the history; a tap jumps to one. */
export function InChatSearchResults({ searchKey, onChoose, topInset, bottomInset }: InChatSearchResultsProps) {
  const colors = useKitColors();
  const localizations = useAppLocalizations();
  const texts = resultTexts(localizations);
  const store = useStore();
  // One atom is both read for the results and set, with no value, for the next page, so a new
  // search key moves the two together.
  const member = chatMessageSearchFamily(searchKey);
  const results = useAtomValue(member);
  // The notifier runs one page at a time, so asking again while one loads starts nothing more.
  const loadMore = useCallback(() => void store.set(member).catch(() => undefined), [store, member]);
  const frame = [styles.fill, { backgroundColor: colors.surface, paddingTop: topInset, paddingBottom: bottomInset }];
  // Carries the list's testID too, so the view is found in each state. The frame's top and bottom
  // padding outrank the general 24, which is left for the sides.
  const centred = (child: React.ReactNode) => (
    <View testID="inChatSearchResults" style={[frame, styles.centred]}>
      {child}
    </View>
  );
  // The hooks all stand above this first early return, since their number must not differ between
  // a loading render and a loaded one.
  if (results.kind === 'loading')
    return centred(<ActivityIndicator accessibilityLabel={texts.loading} color={colors.accent} />);
  if (results.kind === 'error') {
    return centred(
      <Text style={[styles.note, { color: colors.secondaryText }]}>
        {texts.failed + errorTextFor(localizations, results.error)}
      </Text>,
    );
  }
  // The loaded length decides which rows ask: with 25 matches rows 15 to 24 get loadMore, and once
  // 50 are loaded those get null and rows 40 to 49 get it.
  const { messages } = results.value;
  if (messages.length === 0)
    return centred(<Text style={[styles.note, { color: colors.secondaryText }]}>{texts.none}</Text>);
  return (
    <View testID="inChatSearchResults" style={frame}>
      <FlashList
        data={messages}
        keyExtractor={(message) => message.id}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={() => <View style={[styles.divider, { backgroundColor: colors.outline }]} />}
        renderItem={({ item, index }) => (
          <ResultRow
            message={item}
            onPress={() => onChoose(index)}
            onBuilt={rowAsksForMore(index, messages.length) ? loadMore : null}
          />
        )}
      />
    </View>
  );
}

/**
 * The text takes the width the date leaves, so a long match wraps instead of pushing the date out.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  note: { fontSize: 15, textAlign: 'center' },
  list: { paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  text: { flex: 1, fontSize: 15 },
  date: { fontSize: 13 },
  divider: { height: 1, marginLeft: 76 },
});
