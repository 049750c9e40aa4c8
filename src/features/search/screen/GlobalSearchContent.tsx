/*
 * Chooses the one view to show from the search state: a tab with a message filter is answered
 * first, and the others are told apart by name. On the chats tab the chips and the query decide
 * further between narrowed messages, search results and recent chats. The views get the query or
 * search key from the state passed in, and nothing is written back to it from here.
 */
import { DownloadsSearchTab } from '@features/files/downloads-list/DownloadsSearchTab';
import { foundMessageSelectionAtom } from '@features/files/downloads-list/found-message-selection';
import { useOpenDocument } from '@features/theme/theme-file/use-open-document';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtom } from 'jotai';
import { ChatSearchView } from '../chat-search/ChatSearchView';
import { foundMessageLabel } from '../rows/found-message-content';
import { useAdMenu } from '../rows/use-ad-menu';
import { ChannelsSearchTab } from '../sections/ChannelsSearchTab';
import { RecentChatsView } from '../sections/RecentChatsView';
import { AppsSearchTab } from '../tabs/AppsSearchTab';
import { MediaSearchTab } from '../tabs/MediaSearchTab';
import { NarrowedMessageResults } from '../tabs/NarrowedMessageResults';
import { PostsSearchTab } from '../tabs/PostsSearchTab';
import { type GlobalSearchState, messageTabKey, searchKeyOf } from './global-search-state';
import { messageFilterOf } from './global-search-tabs';

export interface GlobalSearchContentProps {
  readonly state: GlobalSearchState;
}

/** What the current tab shows for the query and the chips. */
export function GlobalSearchContent({ state }: GlobalSearchContentProps) {
  // The selection lives in a shared atom, the one the selection bar reads and clears, so both see
  // the same messages. The hooks stand above the first return because React needs them called in
  // the same order on every render, whichever tab is shown.
  const [selection, setSelection] = useAtom(foundMessageSelectionAtom);
  const openDocument = useOpenDocument();
  const openAdMenu = useAdMenu();
  const texts = useAppLocalizations();
  const searchKey = searchKeyOf(state);
  const filter = messageFilterOf(state.tab);
  // A non-null filter settles the tab here, so the switch below sees only tabs without one.
  if (filter !== null) {
    // A changed key makes React mount a new tab instead of updating the old one, so state held for
    // an earlier tab or search isn't carried over.
    return <MediaSearchTab key={messageTabKey(state.tab, searchKey)} filter={filter} searchKey={searchKey} />;
  }
  switch (state.tab) {
    case 'chats':
      // A chosen chat or date comes before the query: with a date chip and "tech" typed, the
      // narrowed messages show and not the chat search.
      if (state.chosenChat !== null || state.chosenDate !== null)
        return <NarrowedMessageResults searchKey={searchKey} />;
      if (state.query !== '')
        return <ChatSearchView query={state.query} inArchive={state.inArchive} onAdMenu={openAdMenu} />;
      // Reached only with an empty query and neither a chat nor a date chosen; an archive chip
      // alone doesn't change that.
      return <RecentChatsView />;
    case 'channels':
      return <ChannelsSearchTab query={state.query} />;
    case 'downloads':
      return (
        <DownloadsSearchTab
          query={state.query}
          selection={selection}
          onSelectionChange={setSelection}
          onOpenDocument={openDocument}
          foundMessageLine={(message) => foundMessageLabel(message, state.query, texts)}
        />
      );
    case 'apps':
      return <AppsSearchTab query={state.query} />;
    case 'posts':
      return <PostsSearchTab query={state.query} />;
    default:
      // The message tabs are answered above.
      return null;
  }
}
