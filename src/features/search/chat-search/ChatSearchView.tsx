/*
 * Gathers several searches for one query into a single list: recent finds, the user's chats,
 * public chats, ads and messages. Each source is its own atom; chatSearchRows merges their values
 * into flat rows, and renderRow turns each row into a header, a tile or a spinner. Only the user's
 * own chat search decides between spinner, failure and list; the other sources just add rows once
 * they have data. Taps, "Clear", "Retry" and scrolling near the end write back to the stores,
 * which brings new rows.
 */
import type { AsyncValue } from '@core/preferences/async-notifier';
import { clearRecentlyFoundChats } from '@core/stores/search/chat-search-requests';
import {
  chatSearchProvider,
  hiddenSponsoredChatsProvider,
  invalidateRecentlyFoundAtom,
  markChatFoundAtom,
  publicChatSearchProvider,
  recentlyFoundChatsSearchProvider,
  type SponsoredChatEntry,
  savedMessagesMatchProvider,
  sponsoredChatsProvider,
} from '@core/stores/search/chat-search-stores';
import { hasMoreMessages, messageSearchFamily } from '@core/stores/search/message-search';
import { searchChatTypeFilterNotifier } from '@core/stores/values/value-holders';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { Chat } from '@models/chat/chat';
import type { Message } from '@models/message/message';
import { FlashList } from '@shopify/flash-list';
import { useRunWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { ListSectionHeader } from '@ui/lists/ListSectionHeader';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { atom, useAtomValue, useSetAtom, useStore } from 'jotai';
import { type ReactElement, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { ChatResultTile } from '../rows/ChatResultTile';
import { FoundMessageTile } from '../rows/FoundMessageTile';
import { nearListEnd } from '../rows/near-list-end';
import { SponsoredChatTile } from '../rows/SponsoredChatTile';
import { searchTexts } from '../search-texts';
import { SearchFailed } from '../sections/SearchFailed';
import { ChatScopeButton } from './ChatScopeButton';
import { type ChatSearchRow, chatSearchRowKey, chatSearchRows, PUBLIC_SHOWN } from './chat-search-sections';

/**
 * Shared empty values, so that a source without data passes the same reference on each render.
 */
const NO_CHATS: readonly Chat[] = [];
const NO_ADS: readonly SponsoredChatEntry[] = [];
const NO_MESSAGES: readonly Message[] = [];
/**
 * Takes the place of the recent finds in the archive. It is data from the start, so it reads as
 * empty and not as loading.
 */
const NOTHING = atom<AsyncValue<readonly Chat[]>>({ kind: 'data', value: NO_CHATS });

/**
 * Treats loading and failure alike: the section is simply missing, with no message of its own.
 */
function dataOr<T>(value: AsyncValue<T>, fallback: T): T {
  return value.kind === 'data' ? value.value : fallback;
}

export interface ChatSearchViewProps {
  readonly query: string;
  readonly inArchive: boolean;
  /** The ad menu of a sponsored result. */
  readonly onAdMenu: (entry: SponsoredChatEntry, at: { readonly x: number; readonly y: number }) => void;
}

/**
 * Fills the space a list would take, for the spinner and for the text shown when nothing was
 * found.
 */
function Centred({ children }: { children: ReactElement }) {
  return <View style={styles.centred}>{children}</View>;
}

/** Recent finds, the user's chats, public chats and ads, and messages across the chats, for one query. */
export function ChatSearchView({ query, inArchive, onAdMenu }: ChatSearchViewProps) {
  const localizations = useAppLocalizations();
  const texts = searchTexts(localizations);
  const colors = useKitColors();
  const store = useStore();
  const bridge = useAtomValue(tdlibBridgeAtom);
  const runWithErrorSnack = useRunWithErrorSnack();
  const markChatFound = useSetAtom(markChatFoundAtom);
  // Belongs to the mounted view and not to the query, so an expanded public section stays expanded
  // when the text changes.
  const [showAllPublic, setShowAllPublic] = useState(false);
  // Asks the family again only when the archive flag or the query changes, so the atom read below
  // and the one onScroll writes to are the same. No chat or date narrows the messages here.
  const messageSearch = useMemo(
    () => messageSearchFamily({ archive: inArchive, chatId: null, dateRange: null, query }),
    [inArchive, query],
  );
  const savedMatch = useAtomValue(savedMessagesMatchProvider({ query, label: texts.savedMessages }));
  // In the archive the hook still runs, on the constant atom, and no recent finds are requested.
  const recent = useAtomValue(inArchive ? NOTHING : recentlyFoundChatsSearchProvider(query));
  // Kept in a variable because "Retry" needs this same member to reach its reload atom.
  const foundMember = chatSearchProvider(query);
  const found = useAtomValue(foundMember);
  const publicAll = dataOr(useAtomValue(publicChatSearchProvider(query)), NO_CHATS);
  const sponsored = dataOr(useAtomValue(sponsoredChatsProvider(query)), NO_ADS);
  const hiddenSponsored = useAtomValue(hiddenSponsoredChatsProvider);
  const messages = useAtomValue(messageSearch);
  // Null stands for all kinds of chat, so any other value means that the messages are narrowed.
  const scopeChosen = useAtomValue(searchChatTypeFilterNotifier) !== null;

  // The early returns must stay below every hook above, or the number of hooks would change
  // between renders. A failure here hides the other sources too, even those that have data.
  if (found.kind === 'error') {
    return <SearchFailed error={found.error} onRetry={() => store.set(foundMember.reload)} />;
  }
  // The first render of a new query can pass through here, so the list gives way to the spinner
  // until its chats are in.
  if (found.kind === 'loading') {
    return (
      <Centred>
        <ActivityIndicator testID="chatSearchLoading" accessibilityLabel={texts.loading} color={colors.accent} />
      </Centred>
    );
  }
  const recentChats = dataOr(recent, NO_CHATS);
  // A message search that failed gives neither messages nor a loading row, so the rest of the list
  // stands unaffected by it.
  const rows = chatSearchRows({
    inArchive,
    savedMatch: dataOr(savedMatch, null),
    recent: recentChats,
    found: found.value,
    publicAll,
    showAllPublic,
    sponsored,
    hiddenSponsored,
    messages: messages.kind === 'data' ? messages.value.messages : NO_MESSAGES,
    scopeChosen,
    messagesLoading: messages.kind === 'loading',
  });
  // Decided on the merged rows and not on the chats found, so a single ad or message is enough to
  // keep the list.
  if (rows.length === 0) {
    return (
      <Centred>
        <Text style={[styles.placeholder, { color: colors.secondaryText }]}>{texts.noChatsFound}</Text>
      </Centred>
    );
  }

  // Returns a handler for one chat. The tap does not wait for the mark to be stored.
  const openedFromSearch = (chat: Chat) => () => void markChatFound(chat);
  const header = (section: Extract<ChatSearchRow, { kind: 'header' }>['section']) => {
    switch (section) {
      case 'recent':
        return (
          <ListSectionHeader
            title={texts.recent}
            action={{
              testID: 'recentFound',
              label: texts.clear,
              // The atom that invalidates the recent finds goes along with the request, so the
              // section can be read afresh after clearing. Errors are left to the runner.
              run: () =>
                void runWithErrorSnack(() => clearRecentlyFoundChats(bridge.send), [invalidateRecentlyFoundAtom]),
            }}
          />
        );
      case 'chats':
        return <ListSectionHeader title={texts.chats} />;
      // This header stands above ads as well as public chats. The action depends on the full count
      // of public chats, not on the rows in view, so it remains after expanding and can offer
      // "Show less". With four chats and a limit of three it appears; with ads alone it does not.
      case 'global':
        return (
          <ListSectionHeader
            title={texts.globalSearch}
            action={
              publicAll.length > PUBLIC_SHOWN
                ? {
                    testID: 'globalSearchMore',
                    label: showAllPublic ? texts.showLess : texts.showMore,
                    // Flips the latest value rather than the one this render saw, so quick presses
                    // do not cancel out.
                    run: () => setShowAllPublic((shown) => !shown),
                  }
                : undefined
            }
          />
        );
      case 'messages':
        return (
          <View style={styles.messagesHeader}>
            <Text style={[styles.messagesTitle, { color: colors.secondaryText }]} numberOfLines={1}>
              {texts.messages}
            </Text>
            <ChatScopeButton />
          </View>
        );
    }
  };
  const renderRow = ({ item: row }: { item: ChatSearchRow }) => {
    switch (row.kind) {
      case 'header':
        return header(row.section);
      // A recent find shows details only when it is a private chat; groups and channels go
      // without.
      case 'recent':
        return (
          <ChatResultTile
            chat={row.chat}
            query={query}
            showDetails={row.chat.privateChatUserId !== null}
            onTap={openedFromSearch(row.chat)}
            testID={chatSearchRowKey(row)}
          />
        );
      // Both kinds use the same tile and mark the chat as found when tapped. Details are for the
      // user's own chats, not for public ones.
      case 'found':
      case 'public':
        return (
          <ChatResultTile
            chat={row.chat}
            query={query}
            showDetails={row.kind === 'found'}
            onTap={openedFromSearch(row.chat)}
            testID={chatSearchRowKey(row)}
          />
        );
      case 'sponsored':
        return <SponsoredChatTile entry={row.entry} onAdMenu={onAdMenu} />;
      case 'message':
        return <FoundMessageTile message={row.message} query={query} />;
      // Stands for messages still on their way, while the chats above can already be used.
      case 'loading':
        return (
          <View style={styles.loadingMore}>
            <ActivityIndicator accessibilityLabel={texts.loading} color={colors.accent} />
          </View>
        );
    }
  };
  // Asks for one more page when the first has arrived, more are left, and less than 400 px remain
  // below. Scroll events come in quick succession, so the cheap checks on the state go before the
  // one on distance.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (messages.kind !== 'data' || !hasMoreMessages(messages.value) || !nearListEnd(event)) return;
    // A page that fails leaves the list as it was; the next scroll asks again.
    store.set(messageSearch).catch(() => undefined);
  };
  // FlashList reuses cells among rows of the same type. Recent, found and public rows all draw a
  // ChatResultTile and so share the type "chat"; the other kinds keep to their own cells.
  return (
    <FlashList
      testID="chatSearchList"
      data={rows}
      keyExtractor={chatSearchRowKey}
      getItemType={(row) =>
        row.kind === 'recent' || row.kind === 'found' || row.kind === 'public' ? 'chat' : row.kind
      }
      renderItem={renderRow}
      onScroll={onScroll}
      keyboardShouldPersistTaps="handled"
    />
  );
}

/**
 * The messages title takes all the free width, which pushes the scope button to the end of its
 * header and cuts a long title before it reaches the button.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  placeholder: { fontSize: 15, textAlign: 'center' },
  loadingMore: { padding: 16, alignItems: 'center' },
  messagesHeader: { height: 32, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  messagesTitle: { flex: 1, fontSize: 14, fontWeight: '500' },
});
