/*
 * Shows one of two lists, depending on whether the trimmed query is empty. For a typed query it
 * lists the bots a public search found; while that search has no data, unsettledOf decides between
 * spinner and failure, and retrying sets the search's reload atom. Without one it lists two groups
 * of suggestions, of which ChatSectionsList drops any without chats, drawing nothing when both are
 * empty.
 */
import { settledOrNull } from '@core/stores/kinds/settled-or-null';
import {
  grossingWebAppBotsProvider,
  publicChatSearchByTypeProvider,
  topWebAppBotsProvider,
} from '@core/stores/search/chat-search-stores';
import type { Chat } from '@models/chat/chat';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue, useStore } from 'jotai';
import { searchTexts } from '../search-texts';
import { ChatSectionsList } from '../sections/ChatSectionsList';
import { UnsettledSearch, unsettledOf } from '../sections/UnsettledSearch';

const NO_CHATS: readonly Chat[] = [];
const topShown = settledOrNull(topWebAppBotsProvider);
const grossingShown = settledOrNull(grossingWebAppBotsProvider);

/** Mini-app bots: those found for the query, or those the user uses most and the grossing ones. */
export function AppsSearchTab({ query }: { query: string }) {
  const texts = searchTexts(useAppLocalizations());
  const typed = query.trim() !== '';
  const store = useStore();
  // Read on each render, even with nothing typed, because hooks must run in the same order every
  // time; for a blank query the result is not used.
  const foundMember = publicChatSearchByTypeProvider({ query, type: 'bot' });
  const found = useAtomValue(foundMember);
  const top = useAtomValue(topShown) ?? NO_CHATS;
  const grossing = useAtomValue(grossingShown) ?? NO_CHATS;
  // A search still running or failed is told, never "Nothing found.".
  const unsettled =
    typed && found.kind !== 'data' ? unsettledOf([{ value: found, retry: () => store.set(foundMember.reload) }]) : null;
  if (unsettled !== null) return <UnsettledSearch unsettled={unsettled} testID="appsSearchTab" />;
  return typed ? (
    <ChatSectionsList
      testID="appsSearchTab"
      query={query}
      sections={[{ title: null, chats: found.kind === 'data' ? found.value : NO_CHATS }]}
      emptyText={texts.nothingFound}
    />
  ) : (
    <ChatSectionsList
      testID="appsSearchTab"
      query=""
      sections={[
        { title: texts.appsYouUse, chats: top },
        { title: texts.grossingApps, chats: grossing },
      ]}
      emptyText={null}
    />
  );
}
