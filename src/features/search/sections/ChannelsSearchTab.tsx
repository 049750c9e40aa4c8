import { settledOrNull } from '@core/stores/kinds/settled-or-null';
import { publicChatSearchByTypeProvider, recommendedChatsProvider } from '@core/stores/search/chat-search-stores';
import { joinedChannelsProvider, reloadJoinedChannelsAtom } from '@core/stores/search/joined-channels';
import type { Chat } from '@models/chat/chat';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { searchTexts } from '../search-texts';
import { type ChatSection, ChatSectionsList } from './ChatSectionsList';
import { JOINED_SHOWN, joinedChannelsShown } from './channel-sections';
import { SearchFailed } from './SearchFailed';

const NO_CHATS: readonly Chat[] = [];
const joinedLoad = loadable(joinedChannelsProvider);
const recommendedShown = settledOrNull(recommendedChatsProvider);

/** The channels the user is in and similar ones; for a query, the joined ones that match and public channels. */
export function ChannelsSearchTab({ query }: { query: string }) {
  const texts = searchTexts(useAppLocalizations());
  const colors = useKitColors();
  const store = useStore();
  const [showAllJoined, setShowAllJoined] = useState(false);
  const joinedState = useAtomValue(joinedLoad);
  const joined = joinedState.state === 'hasData' ? joinedState.data : NO_CHATS;
  const typed = query.trim() !== '';
  const recommended = useAtomValue(recommendedShown) ?? NO_CHATS;
  const foundMember = publicChatSearchByTypeProvider({ query, type: 'channel' });
  const found = useAtomValue(foundMember);
  const listed = joinedChannelsShown({ query, joined, showAllJoined });
  const sections: ChatSection[] = typed
    ? [
        { title: null, chats: listed },
        { title: texts.globalSearch, chats: found.kind === 'data' ? found.value : NO_CHATS },
      ]
    : [
        {
          title: texts.channelsYouJoined,
          chats: listed,
          ...(joined.length > JOINED_SHOWN && {
            action: {
              testID: 'joinedChannelsMore',
              label: showAllJoined ? texts.showLess : texts.showMore,
              run: () => setShowAllJoined((shown) => !shown),
            },
          }),
        },
        { title: texts.similarChannels, chats: recommended },
      ];
  // With nothing to list, a search still running or failed is told, never "Nothing found.".
  if (sections.every((section) => section.chats.length === 0)) {
    const publicSearch = typed ? found : null;
    if (joinedState.state === 'loading' || publicSearch?.kind === 'loading') {
      return (
        <View style={styles.centred} testID="channelsSearchTab">
          <ActivityIndicator testID="channelsSearchLoading" accessibilityLabel={texts.loading} color={colors.accent} />
        </View>
      );
    }
    const error =
      joinedState.state === 'hasError' ? joinedState.error : publicSearch?.kind === 'error' ? publicSearch.error : null;
    if (error !== null) {
      const retry = () => {
        if (joinedState.state === 'hasError') store.set(reloadJoinedChannelsAtom);
        if (publicSearch?.kind === 'error') store.set(foundMember.reload);
      };
      return <SearchFailed error={error} onRetry={retry} />;
    }
  }
  return (
    <ChatSectionsList
      testID="channelsSearchTab"
      query={typed ? query : ''}
      sections={sections}
      emptyText={typed ? texts.nothingFound : null}
    />
  );
}

const styles = StyleSheet.create({
  centred: { padding: 32, alignItems: 'center' },
});
