/*
 * Draws one topic's history as a read-only column of message boxes. The topic id from the route
 * and the current account key together pick the history atom, and LoadStates turns its value into
 * a failure text, an empty text or the loaded view. Loaded messages are freed of duplicates,
 * reversed and drawn as one box each, with the list scrolled to its end.
 */
import { currentAccountKeyAtom } from '@core/accounts/accounts-store';
import type { ScreenProps } from '@core/shell-state/screen-components';
import { savedTopicHistoryProvider } from '@features/chat/history/history-providers';
import { previewLabel } from '@features/messages/bubble/preview-label';
import type { Message } from '@models/message/message';
import { formatListDate } from '@ui/format/date-texts';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useAtomValue } from 'jotai';
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { LoadStates } from './LoadStates';
import { savedTexts } from './saved-texts';
import { distinctMessages } from './saved-topic-facts';

/** The newest messages of one Saved Messages topic, newest at the bottom; it shows, and loads no more. */
export function SavedTopicScreen({ args }: ScreenProps<'SavedTopicScreen'>) {
  const words = savedTexts(useAppLocalizations());
  const colors = useKitColors();
  const accountKey = useAtomValue(currentAccountKeyAtom);
  // Keyed by account as well as topic, so the same topic id under another account reads a
  // different history.
  const history = useAtomValue(savedTopicHistoryProvider({ accountKey, topicId: args.topicId }));
  // Null until the ScrollView mounts, hence the optional call. Each change of content size jumps
  // to the end without animation, which puts the newest message in view on opening.
  const list = useRef<ScrollView>(null);
  return (
    <View style={[styles.fill, { backgroundColor: colors.groupedBackground }]} testID="savedTopicScreen">
      <ScreenTopBar title={args.title} />
      <LoadStates value={history} failurePrefix={words.couldNotLoadMessages} emptyText={words.noMessages}>
        {(messages) => (
          <ScrollView
            testID="savedTopicMessages"
            contentContainerStyle={styles.list}
            onContentSizeChange={() => list.current?.scrollToEnd({ animated: false })}
            ref={list}
          >
            {/* At most one page: drawn whole, the oldest first so the newest ends at the bottom. */}
            {[...distinctMessages(messages)].reverse().map((message) => (
              <MessageBox key={message.id} message={message} />
            ))}
          </ScrollView>
        )}
      </LoadStates>
    </View>
  );
}

/**
 * Shows the short preview label, not the full content. A message date counts seconds while Date
 * takes milliseconds, so 1_767_200_000 becomes 1_767_200_000_000; a null date leaves the line out.
 */
function MessageBox({ message }: { message: Message }) {
  const texts = useAppLocalizations();
  const colors = useKitColors();
  return (
    <View style={[styles.box, { backgroundColor: colors.sectionCard }]} testID={`savedTopicMessage${message.id}`}>
      <Text style={[styles.label, { color: colors.text }]}>{previewLabel(message, texts)}</Text>
      {message.date === null ? null : (
        <Text style={[styles.date, { color: colors.secondaryText }]}>
          {formatListDate(new Date(message.date * 1000), new Date(), texts.localeName)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 12, gap: 8 },
  box: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 10 },
  label: { fontSize: 15 },
  date: { marginTop: 4, fontSize: 12 },
});
