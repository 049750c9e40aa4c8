/*
 * Lists the current account's Saved Messages topics and opens the one that is pressed. The topics
 * atom feeds LoadStates, which passes the loaded array on to a recycling list with one row per
 * topic. A pressed row hands back the title it shows, and that title travels with the topic id
 * through the router, so the topic screen needs no lookup for its heading.
 */
import type { AsyncValue } from '@core/preferences/async-notifier';
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import type { ScreenProps } from '@core/shell-state/screen-components';
import type { SavedMessagesTopic } from '@core/stores/saved/saved-messages-topic';
import { currentSavedMessagesTopicsAtom } from '@core/stores/saved/saved-messages-topics';
import { FlashList } from '@shopify/flash-list';
import { SHOW_ROWS_ADDED_ABOVE } from '@ui/scroll/rows-added-above';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { LoadStates } from './LoadStates';
import { SavedTopicRow } from './SavedTopicRow';
import { savedTexts } from './saved-texts';

/** Saved Messages by where its messages came from: the own notes, hidden authors and each source chat. */
export function SavedTopicsScreen(_props: ScreenProps<'SavedTopicsScreen'>) {
  const words = savedTexts(useAppLocalizations());
  const colors = useKitColors();
  const router = useAppRouter();
  // Nothing here sorts or filters: the rows stand in the order the atom gives, so newest first has
  // to be settled in the store.
  const topics: AsyncValue<readonly SavedMessagesTopic[]> = useAtomValue(currentSavedMessagesTopicsAtom);
  // Topic ids key the rows, so they must be unique within the list. The promise from push is
  // dropped with void because this screen uses no result of the topic screen.
  return (
    <View style={[styles.fill, { backgroundColor: colors.sectionCard }]} testID="savedTopicsScreen">
      <ScreenTopBar title={words.viewAsChats} />
      <LoadStates value={topics} failurePrefix={words.couldNotLoadChats} emptyText={words.nothingForwarded}>
        {(loaded) => (
          <FlashList
            testID="savedTopics"
            data={loaded}
            maintainVisibleContentPosition={SHOW_ROWS_ADDED_ABOVE}
            keyExtractor={(topic) => topic.id}
            renderItem={({ item }) => (
              <SavedTopicRow
                topic={item}
                onOpen={(title) => void router.push(routeTo.savedTopic({ topicId: item.id }), title)}
              />
            )}
          />
        )}
      </LoadStates>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
