/*
 * Builds the channels tab of the search from three sources: joined channels, recommended ones and
 * a public search by type. Blank text lists joined and similar channels, while typed text lists
 * joined matches followed by public results. Loading and failure take over the tab only when no
 * section has a chat to show, so partial results stay visible.
 */
import type { AsyncValue } from '@core/preferences/async-notifier';
import { settledOrNull } from '@core/stores/kinds/settled-or-null';
import { publicChatSearchByTypeProvider, recommendedChatsProvider } from '@core/stores/search/chat-search-stores';
import { joinedChannelsProvider, reloadJoinedChannelsAtom } from '@core/stores/search/joined-channels';
import type { Chat } from '@models/chat/chat';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { atom, useAtomValue, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { useState } from 'react';
import { searchTexts } from '../search-texts';
import { type ChatSection, ChatSectionsList } from './ChatSectionsList';
import { JOINED_SHOWN, joinedChannelsShown } from './channel-sections';
import { type SearchPart, UnsettledSearch, unsettledOf } from './UnsettledSearch';

/**
 * One shared empty list, so the fallback keeps its identity from render to render.
 */
const NO_CHATS: readonly Chat[] = [];
const joinedLoad = loadable(joinedChannelsProvider);
/**
 * Turns jotai's loadable into the AsyncValue shape, so the joined channels can stand beside the
 * public search as a SearchPart.
 */
const joinedValue = atom((get): AsyncValue<readonly Chat[]> => {
  const loaded = get(joinedLoad);
  if (loaded.state === 'hasData') return { kind: 'data', value: loaded.data };
  return loaded.state === 'loading' ? { kind: 'loading' } : { kind: 'error', error: loaded.error };
});
const recommendedShown = settledOrNull(recommendedChatsProvider);

/** The channels the user is in and similar ones; for a query, the joined ones that match and public channels. */
export function ChannelsSearchTab({ query }: { query: string }) {
  const texts = searchTexts(useAppLocalizations());
  const store = useStore();
  const [showAllJoined, setShowAllJoined] = useState(false);
  const joinedState = useAtomValue(joinedValue);
  const joined = joinedState.kind === 'data' ? joinedState.value : NO_CHATS;
  // Text of blanks alone counts as no query and shows the untyped sections.
  const typed = query.trim() !== '';
  // A null here becomes an empty section; the recommendations are not among the parts below, so
  // they never bring up the loading or failure view.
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
              // Flips the latest value rather than the one this render captured, so quick repeated
              // taps each count.
              run: () => setShowAllJoined((shown) => !shown),
            },
          }),
        },
        { title: texts.similarChannels, chats: recommended },
      ];
  const parts: SearchPart[] = [{ value: joinedState, retry: () => store.set(reloadJoinedChannelsAtom) }];
  // The public search counts only once text is typed; otherwise its state could replace an empty
  // untyped tab. Each retry reloads its own source alone.
  if (typed) parts.push({ value: found, retry: () => store.set(foundMember.reload) });
  // With nothing to list, a search still running or failed is told, never "Nothing found.".
  const unsettled = sections.every((section) => section.chats.length === 0) ? unsettledOf(parts) : null;
  if (unsettled !== null) return <UnsettledSearch unsettled={unsettled} testID="channelsSearchTab" />;
  return (
    <ChatSectionsList
      testID="channelsSearchTab"
      query={typed ? query : ''}
      sections={sections}
      emptyText={typed ? texts.nothingFound : null}
    />
  );
}
