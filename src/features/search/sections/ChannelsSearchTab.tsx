import { settledOrNull } from '@core/stores/kinds/settled-or-null';
import { publicChatSearchByTypeProvider, recommendedChatsProvider } from '@core/stores/search/chat-search-stores';
import { joinedChannelsProvider } from '@core/stores/search/joined-channels';
import type { Chat } from '@models/chat/chat';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { searchTexts } from '../search-texts';
import { type ChatSection, ChatSectionsList } from './ChatSectionsList';
import { JOINED_SHOWN, joinedChannelsShown } from './channel-sections';

const NO_CHATS: readonly Chat[] = [];
const joinedShown = settledOrNull(joinedChannelsProvider);
const recommendedShown = settledOrNull(recommendedChatsProvider);

/** The channels the user is in and similar ones; for a query, the joined ones that match and public channels. */
export function ChannelsSearchTab({ query }: { query: string }) {
  const texts = searchTexts(useAppLocalizations());
  const [showAllJoined, setShowAllJoined] = useState(false);
  const joined = useAtomValue(joinedShown) ?? NO_CHATS;
  const typed = query.trim() !== '';
  const recommended = useAtomValue(recommendedShown) ?? NO_CHATS;
  const found = useAtomValue(publicChatSearchByTypeProvider({ query, type: 'channel' }));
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
  return (
    <ChatSectionsList
      testID="channelsSearchTab"
      query={typed ? query : ''}
      sections={sections}
      emptyText={typed ? texts.nothingFound : null}
    />
  );
}
